/*
 * Draws the team builder screen: app bar, header with counters, role tabs, one scrollable page per
 * role and the Preview and Next buttons. All state lives in `CreateTeamController`; taps call its
 * methods, and the observers redraw from what they read. Values that move with each pick are read
 * inside functions given to `LiveText` or `useLiveDom`, which write to the elements directly, so
 * reading them in a component body instead would bring back a redraw per pick. The selected tab
 * and the scroll position drive each other in `RolePages`.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { useController, usePopGuard } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { LightCodeColors } from '../../../core/theme/colors';
import { Sizer } from '../../../core/theme/sizing';
import { isDialogOpen } from '../../../core/utils/global_utils';
import { tr } from '../../../core/values/localization';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { buildBottomSheet } from '../../../global_widgets/custom_bottom_sheet';
import { LiveText, useLiveDom } from '../../../global_widgets/live_dom';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { PreviewNextBtn } from '../../../global_widgets/team/preview_next_btn';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { assetUrl, LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { CreateTeamController } from '../controllers/create_team_controller';
import { PlayerListView } from './player_list_view';
import '../../../global_widgets/team/team_widgets.css';
import './create_team.css';

/**
 * The sheet is opened under this name and looked up by it before closing, so both uses must share
 * the constant.
 */
export const CLEAR_TEAM_SHEET = 'ClearTeamSheet';
/**
 * The position matters: index + 1 is the role number asked of the controller, so 'batsman' at
 * index 1 counts role 2. The strings are also the translation keys of the labels.
 */
const TAB_KEYS = ['wicketKeeper', 'batsman', 'allRounder', 'bowler'] as const;

function viewBottomSheetForClearTeam(controller: CreateTeamController): void {
  const close = () => {
    // Going back without this check could pop the screen itself if a button is tapped again once
    // the sheet is gone.
    if (isDialogOpen(CLEAR_TEAM_SHEET)) Nav.back();
  };
  buildBottomSheet(
    <div className="vk-clear-team" data-testid="clear-team-sheet">
      <img src={assetUrl('assets/images/alertImg.png')} alt="" width={56} height={56} />
      <p>Are you sure you want to clear your player selections?</p>
      <div className="vk-clear-team-actions">
        <button
          type="button"
          className="vk-clear-team-yes"
          onClick={() => {
            close();
            controller.clearTeam();
          }}
        >
          Yes
        </button>
        <button type="button" className="vk-clear-team-cancel" onClick={close}>
          Cancel
        </button>
      </div>
    </div>,
    tr('Clear Team'),
    { fillColorBottomSheet: LightCodeColors.bgDark, height: Sizer.h(30), name: CLEAR_TEAM_SHEET },
  );
}

/** A real team's logo; drawn apart from the counts so a pick does not redraw it. */
const TeamLogo = memo(function TeamLogo({ image }: { image: string }) {
  return (
    <span className="vk-ct-logo">
      <LoadImageVIewNew
        image={image}
        circle
        height={34}
        width={34}
        fit="cover"
        errorImage="assets/images/noTeam.png"
      />
    </span>
  );
});

/*
 * The counters of the header and tabs change on every pick: they are written
 * into their elements as they change, so a pick draws no component of them.
 */
function CreditsLeft({ controller }: { controller: CreateTeamController }) {
  return (
    <span className="vk-ct-live vk-ct-credits" data-testid="credits-left">
      <LiveText text={() => tr('creditsLeft', { count: controller.getMaxCredit() })} />
    </span>
  );
}

/**
 * `side` selects both the team's name and its counter, so the two cannot be mixed up.
 */
function TeamCount({ controller, side }: { controller: CreateTeamController; side: 1 | 2 }) {
  return (
    <span className="vk-ct-live" data-side={side} data-testid={`team${side}-count`}>
      <LiveText
        text={() => {
          // The match is read inside the function as well, so the text follows a replaced match
          // and not just a new count.
          const team = side === 1 ? controller.matchData?.team1 : controller.matchData?.team2;
          const count = side === 1 ? controller.team1Count : controller.team2Count;
          return `${team?.getName() ?? ''} (${count})`;
        }}
      />
    </span>
  );
}

/**
 * Writes the number of picks into the bar as marks on its cells. A count above `steps` is capped,
 * so no index runs past the last cell.
 */
function StepBar({ controller, steps }: { controller: CreateTeamController; steps: number }) {
  const ref = useLiveDom<HTMLDivElement, number>(
    () => controller.getTotalSelectedPlayers(),
    (bar, picked) => {
      // Only the steps between the last count and this one change (one, at a pick).
      const filled = Math.min(picked, steps);
      // The last count is kept on the element itself, so a newly created bar has none and gets all
      // its cells marked.
      const last = bar.dataset.filled === undefined ? null : Number(bar.dataset.filled);
      bar.dataset.filled = String(filled);
      const cells = bar.children;
      // From 5 picks to 6 the loop covers index 5 alone and turns it on; clearing 6 picks covers 0
      // to 5 and turns them off.
      const from = last === null ? 0 : Math.min(last, filled);
      const to = last === null ? cells.length : Math.max(last, filled);
      for (let i = from; i < to; i++) (cells[i] as HTMLElement).dataset.on = String(i < filled);
    },
    [controller, steps],
  );
  return (
    // A new number of steps is a new bar, marked in full.
    <div key={steps} className="vk-ct-steps" data-testid="step-bar" ref={ref}>
      {Array.from({ length: steps }, (_, i) => (
        <span key={i} className="vk-ct-step">
          {i + 1}
        </span>
      ))}
    </div>
  );
}

/**
 * Reads the match and its limits, which do not move with a pick; the changing counts are left to
 * the children.
 */
const Header = observer(function Header({ controller }: { controller: CreateTeamController }) {
  const settings = controller.matchData?.team_settings ?? null;
  const match = controller.matchData;
  // Missing settings give 0 steps and a fraction is cut off, so the bar gets a whole, non-negative
  // number of cells.
  const steps = Math.max(0, Math.trunc(settings?.MAX_PLAYERS ?? 0));
  return (
    <div className="vk-ct-header" data-testid="create-team-header">
      <div className="vk-ct-header-top">
        <CreditsLeft controller={controller} />
        <span className="vk-ct-pill" data-testid="max-per-team">
          {tr('maxPlayersATeam', { max: Math.trunc(settings?.MAX_PLAYERS_PER_TEAM ?? 0) })}
        </span>
      </div>
      <div className="vk-ct-teams">
        <span className="vk-ct-team">
          <TeamLogo image={match?.team1?.image ?? ''} />
          <TeamCount controller={controller} side={1} />
        </span>
        <span className="vk-ct-team">
          <TeamCount controller={controller} side={2} />
          <TeamLogo image={match?.team2?.image ?? ''} />
        </span>
      </div>
      <StepBar controller={controller} steps={steps} />
    </div>
  );
});

/**
 * Each tab observes `tabIndex` for its own selected state, while its count goes through `LiveText`
 * and does not redraw the button.
 */
const RoleTab = observer(function RoleTab({
  controller,
  index,
  onSelect,
}: {
  controller: CreateTeamController;
  index: number;
  onSelect: (i: number) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={controller.tabIndex === index}
      className="vk-ct-tab"
      onClick={() => onSelect(index)}
    >
      <LiveText
        className="vk-ct-tab-label"
        text={() => tr(TAB_KEYS[index], { count: controller.getPlayerCountByType(index + 1) })}
      />
    </button>
  );
});

/**
 * Needs no observer, since it reads nothing from the controller itself and just hands it on to the
 * tabs.
 */
function RoleTabs({ controller, onSelect }: { controller: CreateTeamController; onSelect: (i: number) => void }) {
  return (
    <div className="vk-ct-tabs" role="tablist">
      {TAB_KEYS.map((key, i) => (
        <RoleTab key={key} controller={controller} index={i} onSelect={onSelect} />
      ))}
    </div>
  );
}

/**
 * Keeps the tab and the scroll position in step through two effects, one for each direction. Each
 * compares before it acts, which stops them from triggering one another endlessly.
 */
const RolePages = observer(function RolePages({ controller }: { controller: CreateTeamController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const pages = controller.childrenList;
  // The value is not used; reading it while drawing subscribes this component, so a change of the
  // tick redraws the pages. Without this line such a change alone would not be noticed here.
  void controller.rebuildTick;
  // Tab taps scroll the pages; a swipe that settles on a page selects its tab.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Pages are taken to be as wide as the scroller: tab 2 at a width of 360 stands at 720.
    const target = controller.tabIndex * el.clientWidth;
    // The tolerance of 2 pixels covers fractional positions, and means a swipe that has already
    // arrived starts no second scroll when it selects its tab.
    if (Math.abs(el.scrollLeft - target) > 2) el.scrollTo({ left: target, behavior: 'smooth' });
  }, [controller.tabIndex, controller]);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Each scroll event restarts the 80 ms wait, so the tab is worked out once movement pauses. A
    // smooth scroll from the first tab to the last therefore does not normally select the pages it
    // passes.
    const onScroll = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        // Takes the nearest page: 500 at a width of 360 is 1.39, so page 1. The minimum of 1
        // avoids dividing by zero while the scroller has no width.
        const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        if (i !== controller.tabIndex) controller.setTab(i);
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // A pending timer is cleared too, or it could still set a tab after the pages are gone.
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
    };
  }, [controller, pages.length]);
  // Pages are keyed by role, so a redraw keeps each page's element and the rows inside it.
  return (
    <div className="vk-ct-pages" ref={scroller}>
      {pages.map((page) => (
        <div key={page.playerType} className="vk-ct-page">
          <PlayerListView controller={controller} page={page} />
        </div>
      ))}
    </div>
  );
});

/**
 * Shows the progress indicator while loading, a short text when there is no match, and the builder
 * otherwise. The app bar stays in all three states, so going back works before the players arrive.
 */
export const CreateTeamView = observer(function CreateTeamView() {
  const controller = useController(CreateTeamController);
  // Leaving by a navigator pop is put to the same `onBack` as the arrow in the app bar, so both
  // ways out follow one rule.
  usePopGuard(() => controller.onBack());
  return (
    <main className="vk-team-screen vk-ct" data-testid="create-team">
      <CustomAppBar
        leading={
          <AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => controller.onBack()} />
        }
        title={
          <span className="vk-app-bar-two-lines">
            <span className="vk-app-bar-title-text">{tr('createTeam')}</span>
            {buildMatchCountdownText()}
          </span>
        }
        actions={[
          <button
            key="clear"
            type="button"
            className="vk-ct-clear"
            aria-label="Clear Team"
            onClick={() => controller.goToClearTeamDialog(() => viewBottomSheetForClearTeam(controller))}
          >
            <img src={assetUrl('assets/images/delete.png')} alt="" width={24} height={24} />
          </button>,
        ]}
      />
      {controller.isLoading ? (
        <ProgressbarIndicator />
      ) : !controller.matchData ? (
        <p className="vk-muted-center vk-ct-empty">No Player Available</p>
      ) : (
        <>
          <Header controller={controller} />
          <RoleTabs controller={controller} onSelect={(i) => controller.setTab(i)} />
          <RolePages controller={controller} />
          <PreviewNextBtn
            previewText={tr('preview')}
            onPreview={() => controller.openTeamPreview()}
            nextText={tr('next')}
            onNext={() => void controller.goToChooseCAndVCaption()}
          />
        </>
      )}
    </main>
  );
});
