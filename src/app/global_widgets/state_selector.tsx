import { observer } from 'mobx-react-lite';
import type { StateModel } from '../data/model/state_model';
import { tr } from '../core/values/localization';
import { sp } from '../core/theme/sizing';
import { CustomDropdown } from './widgets/custom_dropdown';
import type { TaggedTextEditingController } from './tagged_text_editing_controller';

/**
 * The state choice of the PAN, identity-document and profile forms: its face
 * shows "State" until a state is chosen (the field's tag), then the chosen name.
 */
export const StateSelector = observer(function StateSelector({
  controller,
  states,
  onSelect,
}: {
  controller: TaggedTextEditingController<number>;
  states: StateModel[];
  onSelect: (index: number) => void;
}) {
  const chosen = controller.tag !== null;
  return (
    <div className="vk-state-face" data-testid="state-selector">
      <CustomDropdown
        testId="state-dropdown"
        child={
          <span style={{ color: chosen ? '#fff' : '#8391a1', fontSize: sp(11) }} data-testid="state-face">
            {chosen ? controller.text : tr('state')}
          </span>
        }
        onChange={onSelect}
        dropdownStyle={{ color: '#FFFFFF', elevation: 4, borderRadius: 5 }}
        items={states.map((s, i) => (
          <div key={`${s.id}-${i}`} style={{ padding: '10px 12px', color: '#000', fontSize: sp(12) }}>
            {s.name ?? ''}
          </div>
        ))}
      />
    </div>
  );
});
