/**
 * What screens of a match may tell the open contest host: its count of the
 * user's teams, and a reload of that count from the server. The host sets
 * `contestHostLink.current` while it is registered and clears it when released,
 * so no screen needs to import the host's module.
 */
export type ContestHostLink = {
  setCreatedTeamCount(count: number): void;
  getAlreadyCreateTeamCount(): void | Promise<void>;
};

export const contestHostLink: { current: ContestHostLink | null } = { current: null };
