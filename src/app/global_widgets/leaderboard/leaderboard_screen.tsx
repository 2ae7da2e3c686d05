import type { Key, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Utills } from '../../core/utils/utills';
import type { PagedList } from '../../modules/app_base/controllers/paged_list';
import { BackAppBar } from '../back_app_bar';
import { PagedListView } from '../paged_list_view';
import { ProgressbarIndicator } from '../progressbar_indicator';
import { CustomDropdown } from '../widgets/custom_dropdown';
import './leaderboard_screen.css';

// The frame, the chooser and the row list that the leaderboard screens share, so that each
// screen only says what its board shows.

/**
 * A leaderboard screen: the back bar with its title, then a spinner while its choices load,
 * `emptyText` ("No Record Found" unless given) when there are none, else the board (built only then).
 */
export const LeaderboardScreen = observer(function LeaderboardScreen(props: {
  testId: string;
  title: string;
  isLoading: boolean;
  hasChoices: boolean;
  emptyText?: string;
  board: () => ReactNode;
}) {
  let body;
  if (props.isLoading) body = <ProgressbarIndicator />;
  else if (!props.hasChoices) body = new Utills(null).noRecordText({ showData: props.emptyText });
  else body = props.board();
  return (
    <div className="vk-slb" data-testid={props.testId}>
      <BackAppBar title={props.title} />
      {body}
    </div>
  );
});

/** The drop-down that chooses what the board shows (a series, a period): the chosen one on top. */
export function LeaderboardChooser<T>(props: {
  testId: string;
  choices: readonly T[];
  chosen: ReactNode;
  label: (choice: T) => ReactNode;
  onChoose: (choice: T) => void;
}) {
  return (
    <div className="vk-slb-chooser">
      <CustomDropdown
        testId={props.testId}
        child={<span className="vk-slb-choice">{props.chosen}</span>}
        items={props.choices.map((s, i) => (
          <span key={i} className="vk-slb-choice">
            {props.label(s)}
          </span>
        ))}
        onChange={(i) => props.onChoose(props.choices[i])}
      />
    </div>
  );
}

type LeaderboardRowsProps<T> = {
  listKey: Key;
  list: PagedList<T>;
  renderRow: (index: number, row: T) => ReactNode;
};

function LeaderboardRowsInner<T>(props: LeaderboardRowsProps<T>) {
  return (
    <div className="vk-slb-list">
      <PagedListView
        key={props.listKey}
        list={props.list}
        testId="leader-list"
        estimateSize={60}
        fixedSize
        loading={null}
        empty={null}
        renderItem={props.renderRow}
        footer={props.list.isLoadingMore ? <ProgressbarIndicator /> : null}
      />
    </div>
  );
}

/**
 * The board's rows: fixed 60-pixel rows, drawn as they scroll into view, the next page asked
 * for near the end (a spinner below while it comes). A new `listKey` starts a new scroll view
 * at the top. The screen above says what an empty board shows.
 */
export const LeaderboardRows = observer(LeaderboardRowsInner) as <T>(p: LeaderboardRowsProps<T>) => ReactNode;
