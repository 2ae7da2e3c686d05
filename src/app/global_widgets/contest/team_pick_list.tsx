import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sh, sw } from '../../core/theme/sizing';
import { tr } from '../../core/values/localization';
import type { CustomerTeamModel } from '../../data/model/customer_team_model';
import { ProgressbarIndicator } from '../progressbar_indicator';
import { TeamCard } from '../team/team_card';
import './contest_pages.css';

/**
 * The list of team choice and team switch: the user's teams in their
 * selection form, green-framed when picked or already in the contest.
 */
export const TeamPickList = observer(function TeamPickList({
  teams,
  isLoading,
  userId,
  isJoined,
  isPicked,
  onTap,
  onPreview,
}: {
  teams: CustomerTeamModel[];
  isLoading: boolean;
  userId: number;
  isJoined: (t: CustomerTeamModel) => boolean;
  isPicked: (t: CustomerTeamModel) => boolean;
  onTap: (index: number) => void;
  onPreview?: (t: CustomerTeamModel) => void;
}) {
  if (isLoading) return <ProgressbarIndicator />;
  if (teams.length === 0) return <p className="vk-empty-text vk-pick-empty">Team not found</p>;
  return (
    <div className="vk-pick-list" role="list">
      {teams.map((team, i) => {
        const joined = isJoined(team);
        const picked = isPicked(team);
        return (
          <div
            key={team.id ?? i}
            role="listitem"
            className="vk-pick-row"
            data-testid="pick-team"
            data-team-id={team.id ?? undefined}
            data-picked={String(picked)}
            aria-disabled={joined}
            style={{
              borderColor: picked || joined ? 'var(--vk-greenA70003)' : 'transparent',
              marginBottom: i === teams.length - 1 ? sh(14) : sw(2),
            }}
            onClick={() => {
              if (!joined) onTap(i);
            }}
          >
            <TeamCard
              team={team}
              teamCount={teams.length}
              userId={userId}
              isSelection
              isAlreadyAdded={joined}
              onPreview={onPreview}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The two floating buttons at the bottom of team choice and switch. */
export function PickButtons({ children }: { children: ReactNode }) {
  return <div className="vk-pick-buttons">{children}</div>;
}

/** The footer's "Create a Team N" of the team choices: N is the number the new team will get. */
export function CreateTeamButton({ teamCount, onTap }: { teamCount: number; onTap: () => void }) {
  return (
    <button type="button" className="vk-pick-create" onClick={onTap}>
      {`${tr('createATeam')} ${teamCount + 1}`}
    </button>
  );
}

/** The ring over a team choice while a pull refreshes its teams. */
export function PickRefreshOverlay() {
  return (
    <div className="vk-pick-overlay">
      <span className="vk-ring vk-ring-36" role="progressbar" aria-label="Loading" />
    </div>
  );
}
