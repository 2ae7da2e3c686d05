import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { sw } from '../../../core/theme/sizing';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import { NoContestAvailable, categoryCardTaps } from '../../../global_widgets/contest/contest_list_parts';
import { ContestListView } from '../../../global_widgets/contest/contest_list_view';
import { useReloadWhenShown } from '../../../global_widgets/contest/use_reload_when_shown';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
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
  useReloadWhenShown(
    () => void c.refreshList(),
    () => c.contestCategoryModels.length > 0,
  );
  let body;
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (c.contestCategoryModels.length === 0) body = <NoContestAvailable />;
  else
    body = (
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
    <div className="vk-tab-page" data-testid="all-contest-page">
      <RefreshWidget onRefresh={() => c.refreshList()} refreshing={c.isRefreshing}>
        {body}
      </RefreshWidget>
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
    </div>
  );
});
