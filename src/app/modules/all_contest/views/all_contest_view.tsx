import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { sw } from '../../../core/theme/sizing';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import { categoryCardTaps, ContestCategoryTab } from '../../../global_widgets/contest/contest_list_parts';
import { ContestListView } from '../../../global_widgets/contest/contest_list_view';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { AllContestController } from '../../app_base/controllers/all_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';

function Chip({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="vk-chip"
      onClick={onTap}
      data-testid={`chip-${icon.replace('.png', '')}`}
    >
      <img src={assetUrl(`assets/images/${icon}`)} alt="" width={15} height={15} />
      <span>{label}</span>
    </button>
  );
}

export const AllContestView = observer(function AllContestView() {
  const c = useController(AllContestController, { create: () => new AllContestController() });
  const list = () => (
    <div className="vk-contest-page" style={{ padding: `0 ${sw(3)}` }}>
      <div className="vk-chip-row">
        <Chip
          icon="menu_invite_code.png"
          label={tr('enterCode')}
          onTap={() =>
            void Nav.toNamed('/contest-invite-code', {
              arguments: { [DATA]: 'Enter', [DATA1]: c.matchModel },
            })
          }
        />
        <Chip
          icon="add.png"
          label={tr('createContest')}
          onTap={() => void Nav.toNamed('/make-your-own-contest')}
        />
        <Chip
          icon="favourite.png"
          label={tr('favourite')}
          onTap={() => void Nav.toNamed('/favourite-contest')}
        />
        <Chip icon="filter.png" label={tr('filters')} onTap={() => c.goToContestFilterActivity(-1, true)} />
      </div>
      <ContestListView
        source={c}
        showAllContests={false}
        isScrollable
        {...categoryCardTaps(c)}
        onViewMore={(i) => c.goToContestFilterActivity(i, false)}
      />
    </div>
  );
  return (
    <ContestCategoryTab c={c} testId="all-contest-page" list={list}>
      {c.isCreateTeam ? (
        <button
          type="button"
          className="vk-create-team-fab"
          style={{ width: sw(50) }}
          onClick={() => c.createTeam()}
        >
          {tr('createATeam')}
        </button>
      ) : null}
    </ContestCategoryTab>
  );
});
