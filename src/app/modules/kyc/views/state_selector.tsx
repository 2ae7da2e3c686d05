/*
 * Lays out a styled face and a native select that both follow one text controller. The
 * controller's tag holds the chosen state's id and its text the name. A choice is only reported
 * through onSelect, so the caller must update the controller for the face to change.
 */
import { observer } from 'mobx-react-lite';
import type { StateModel } from '../../../data/model/state_model';
import { tr } from '../../../core/values/localization';
import type { TaggedTextEditingController } from '../../../global_widgets/tagged_text_editing_controller';

/**
 * The state choice of the PAN, identity-document and profile forms: its face
 * shows "State" until a state is chosen, then the chosen name.
 */
export const StateSelector = observer(function StateSelector({
  controller,
  states,
  onSelect,
  disabled = false,
}: {
  controller: TaggedTextEditingController<number>;
  states: StateModel[];
  /**
   * Receives the position in states, not the state's id.
   */
  onSelect: (index: number) => void;
  disabled?: boolean;
}) {
  const chosen = controller.tag !== null;
  // A tag missing from states gives -1: the select falls back to its placeholder while the face
  // still shows the controller's text.
  const index = states.findIndex((s) => (s.id ?? -1) === controller.tag);
  return (
    <label className="vk-state-face" style={{ position: 'relative' }} data-testid="state-selector">
      <span style={{ color: chosen ? '#fff' : '#8391a1' }}>{chosen ? controller.text : tr('state')}</span>
      <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
        <path fill="#9e9e9e" d="M7 10l5 5 5-5z" />
      </svg>
      <select
        aria-label={tr('state')}
        value={index >= 0 ? String(index) : ''}
        disabled={disabled}
        onChange={(e) => {
          // Number('') is 0, so without this check an empty value would choose the first state.
          if (e.target.value !== '') onSelect(Number(e.target.value));
        }}
      >
        <option value="" disabled>
          {tr('state')}
        </option>
        {states.map((s, i) => (
          <option key={`${s.id}-${i}`} value={String(i)}>
            {s.name ?? ''}
          </option>
        ))}
      </select>
    </label>
  );
});
