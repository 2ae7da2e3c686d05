import { MyTeamsProvider } from './my_teams_provider';

/** The user's teams of a match, for the screens that pick among them: the request of my teams. */
export class TeamListProvider extends MyTeamsProvider {}
