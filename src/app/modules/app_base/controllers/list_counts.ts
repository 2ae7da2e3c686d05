import { observable, runInAction } from 'mobx';

/**
 * Lengths of lists that a host shows in its tab labels while another screen's
 * controller holds the list (the match screen's "My Teams (3)"). A controller
 * publishes a reader under a name while it lives; a host reads it, 0 when none.
 */
const readers = observable.map<string, () => number>({}, { deep: false });

export function publishCount(name: string, read: () => number): () => void {
  runInAction(() => readers.set(name, read));
  return () => {
    if (readers.get(name) === read) runInAction(() => readers.delete(name));
  };
}

export function listCount(name: string): number {
  return readers.get(name)?.() ?? 0;
}

export const MY_TEAMS_COUNT = 'myTeams';
export const MY_CONTESTS_COUNT = 'myContests';
