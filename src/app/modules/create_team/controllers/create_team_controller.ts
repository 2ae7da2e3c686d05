import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { appState, DATA, DATA0, DATA1 } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerModel } from '../../../data/model/player_model';
import { isConnected } from '../../../data/services/internet_checker';
import { appLog } from '../../../data/services/app_log';
import { CustomDialog } from '../../../global_widgets/dialog_custom';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { CreateTeamProvider } from '../providers/create_team_provider';
import {
  centsText,
  pickRefusal,
  ROLES,
  SORT_CREDITS,
  sortKey,
  sortOrders,
  sortPlayers,
  toCents,
  type PickState,
  type Role,
} from './pick_rules';

export const DISCARD_TEAM_DIALOG = 'DiscardTeamDialog';

/** One role tab: the reply's own list of that role (not a copy) and the role's limits. */
export type PlayerListPage = {
  playerList: PlayerModel[] | null;
  playerType: Role;
  minPlayer: number;
  maxPlayer: number;
  sortType: number;
  sortOrder: number;
  /** The list is in the order of `sortType` and `sortOrder`; a page sorts when it is next shown. */
  isSorted: boolean;
  /** The list in every order a sort can show (by `sortKey`), worked out once from the reply's order. */
  orders: PlayerModel[][];
};

const ROLE_LISTS = ['wicketkeapers', 'batsmans', 'allrounders', 'bowlers'] as const;
const ROLE_LIMITS: Record<Role, [string, string]> = {
  1: ['MIN_WICKETKEEPER', 'MAX_WICKETKEEPER'],
  2: ['MIN_BATSMAN', 'MAX_BATSMAN'],
  3: ['MIN_ALLROUNDER', 'MAX_ALLROUNDER'],
  4: ['MIN_BOWLER', 'MAX_BOWLER'],
};

export const roleList = (m: MatchModel | CustomerTeamModel, role: Role): PlayerModel[] | null =>
  m[ROLE_LISTS[role - 1]] ?? null;

/**
 * The player pick of one team for the current match: a new team, an edit
 * ("DATA" with its id in "DATA1") or a copy ("DATA" alone). Picks live on the
 * player records of this screen's own reply.
 */
export class CreateTeamController extends AppBaseGetXController {
  readonly arguments: Record<string, unknown> | null;
  customerTeamModel: CustomerTeamModel | null = null;
  readonly matchModel: MatchModel | null;
  matchData: MatchModel | null = null;
  isLoading = true;
  /** The role tab shown, 0 to 3. */
  tabIndex = 0;
  childrenList: PlayerListPage[] = [];
  oldSelectedPlayerIds: number[] = [];
  /** Sum of the picked players' credits in hundredths. */
  creditsUsedCents = 0;
  wkCount = 0;
  batCount = 0;
  arCount = 0;
  bowlCount = 0;
  team1Count = 0;
  team2Count = 0;
  sortType = SORT_CREDITS;
  sortOrder = 0;
  /**
   * Each row's pick and its dimming, by player record, apart so that a pick
   * does not wake the row's dimming. Worked out in one pass after every change
   * of the picks and stored only where it changed, so a pick redraws just the
   * rows whose state moved.
   */
  readonly rowPicked = observable.map<PlayerModel, boolean>([], { deep: false });
  readonly rowDimmed = observable.map<PlayerModel, boolean>([], { deep: false });
  provider = new CreateTeamProvider();
  private isOpeningNext = false;
  /** The builder's own page on the stack (the controller is created when that page is first drawn). */
  private readonly entry: RouteEntry | undefined = Nav.currentPage;

  constructor(args: unknown = Nav.arguments) {
    super();
    this.arguments = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    this.matchModel = (appState.currentMatch as MatchModel | undefined) ?? null;
    makeObservable<CreateTeamController, 'setLoaded'>(this, {
      matchData: observable.ref,
      childrenList: observable.ref,
      isLoading: observable,
      tabIndex: observable,
      creditsUsedCents: observable,
      wkCount: observable,
      batCount: observable,
      arCount: observable,
      bowlCount: observable,
      team1Count: observable,
      team2Count: observable,
      sortType: observable,
      sortOrder: observable,
      calculateData: action,
      generateChildrenList: action,
      clearTeam: action,
      perFormFilter: action,
      setTab: action,
      setLoaded: action,
    });
  }

  override onInit(): void {
    const team = this.arguments?.[DATA];
    this.customerTeamModel = team instanceof CustomerTeamModel ? team : null;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.getMatchPlayers();
  }

  get creditsUsed(): number {
    return this.creditsUsedCents / 100;
  }

  setTab(index: number): void {
    this.tabIndex = index;
    const page = this.childrenList[index];
    if (page && !page.isSorted) this.sortPage(page);
  }

  private sortPage(page: PlayerListPage): void {
    const list = page.playerList;
    const key = sortKey(page.sortType, page.sortOrder);
    const order = key === null ? undefined : page.orders[key];
    if (list && order?.length === list.length) list.splice(0, list.length, ...order);
    else if (list) sortPlayers(list, page.sortType, page.sortOrder);
    page.isSorted = true;
  }

  private setLoaded(): void {
    this.isLoading = false;
  }

  async getMatchPlayers(): Promise<void> {
    const match = this.matchModel;
    if (!match) {
      this.setLoaded();
      return;
    }
    runInAction(() => (this.isLoading = true));
    if (!(await isConnected())) {
      this.setLoaded();
      return;
    }
    try {
      const reply = await this.provider.getMatchPlayers(match);
      if (this.isClosed) return;
      appState.serverClock = reply.server_date ?? 0;
      const data = reply.data;
      const current = appState.currentMatch as MatchModel | undefined;
      if (data && current) {
        current.close_date = data.close_date ?? 0;
        current.match_date = data.match_date ?? 0;
        current.note = data.note ?? '';
        runInAction(() => (this.matchData = data));
        this.setupData();
      }
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.setLoaded();
  }

  setupData(): void {
    const data = this.matchData;
    if (!data) return;
    const team = this.customerTeamModel;
    if (team) {
      for (const role of ROLES) {
        const players = roleList(data, role);
        const saved = roleList(team, role);
        if (!players?.length || !saved?.length) continue;
        for (const p of players) {
          if (saved.some((s) => s.equals(p))) {
            p.selected = true;
            this.oldSelectedPlayerIds.push(p.player_id ?? 0);
          }
        }
      }
    }
    // Also for a new team: players the reply itself marks as picked count from the start.
    this.calculateData();
    this.generateChildrenList(data);
  }

  generateChildrenList(match: MatchModel): void {
    const settings = match.team_settings;
    if (!settings) return;
    const limits = settings as unknown as Record<string, number | null>;
    const pages = ROLES.map((role): PlayerListPage => ({
      playerList: roleList(match, role),
      orders: sortOrders(roleList(match, role) ?? []),
      playerType: role,
      minPlayer: Math.trunc(limits[ROLE_LIMITS[role][0]] ?? 0),
      maxPlayer: Math.trunc(limits[ROLE_LIMITS[role][1]] ?? 0),
      sortType: this.sortType,
      sortOrder: this.sortOrder,
      isSorted: false,
    }));
    for (const page of pages) this.sortPage(page);
    this.childrenList = pages;
    this.updateRowStates();
    this.update();
  }

  calculateData(): void {
    const data = this.matchData;
    if (!data) return;
    const counts: Record<Role, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
    let cents = 0;
    let team1 = 0;
    let team2 = 0;
    const team1Id = data.team1?.id ?? null;
    for (const role of ROLES) {
      for (const p of roleList(data, role) ?? []) {
        if (p.selected !== true) continue;
        counts[role]++;
        cents += toCents(p.credits);
        if (team1Id !== null && (p.team_id ?? 0) === team1Id) team1++;
        else team2++;
      }
    }
    this.wkCount = counts[1];
    this.batCount = counts[2];
    this.arCount = counts[3];
    this.bowlCount = counts[4];
    this.creditsUsedCents = cents;
    this.team1Count = team1;
    this.team2Count = team2;
    this.updateRowStates();
  }

  private updateRowStates(): void {
    const state = this.pickState();
    for (const page of this.childrenList) {
      for (const p of page.playerList ?? []) {
        const picked = p.selected === true;
        const dimmed = !picked && state !== null && pickRefusal(p, page.playerType, page.maxPlayer, state) !== null;
        if (this.rowPicked.get(p) !== picked) this.rowPicked.set(p, picked);
        if (this.rowDimmed.get(p) !== dimmed) this.rowDimmed.set(p, dimmed);
      }
    }
  }

  isRowPicked(player: PlayerModel): boolean {
    return this.rowPicked.get(player) ?? false;
  }

  isRowDimmed(player: PlayerModel): boolean {
    return this.rowDimmed.get(player) ?? false;
  }

  getTotalSelectedPlayers(): number {
    return this.wkCount + this.batCount + this.arCount + this.bowlCount;
  }

  getPlayerCountByType(type: number): number {
    switch (type) {
      case 1:
        return this.wkCount;
      case 2:
        return this.batCount;
      case 3:
        return this.arCount;
      case 4:
        return this.bowlCount;
      default:
        return 0;
    }
  }

  getMaxCredit(): string {
    const settings = this.matchData?.team_settings;
    if (!settings) return '0';
    return centsText(toCents(settings.MAX_CREDITS) - this.creditsUsedCents);
  }

  /** The counters and limits the pick rules read; null without a reply or settings. */
  pickState(): PickState | null {
    const match = this.matchData;
    const settings = match?.team_settings;
    if (!match || !settings) return null;
    return {
      settings,
      match,
      counts: { 1: this.wkCount, 2: this.batCount, 3: this.arCount, 4: this.bowlCount },
      team1Count: this.team1Count,
      team2Count: this.team2Count,
      creditsUsedCents: this.creditsUsedCents,
    };
  }

  /** Why the row of an unpicked player would refuse a tap; null for a picked player or an allowed pick. */
  refusalFor(player: PlayerModel, page: PlayerListPage): string | null {
    const state = this.pickState();
    if (!state || player.selected === true) return null;
    return pickRefusal(player, page.playerType, page.maxPlayer, state);
  }

  /** A tap on a row: unpicking always works; a pick passes the rules or shows why not. */
  updateSelected(player: PlayerModel, page: PlayerListPage): void {
    if (!this.pickState()) return;
    if (player.selected === true) {
      player.selected = false;
      this.calculateData();
      return;
    }
    const refusal = this.refusalFor(player, page);
    if (refusal !== null) {
      SnackBarUtils.show(refusal);
      return;
    }
    player.selected = true;
    this.calculateData();
  }

  /**
   * One sort for all four role pages: the page shown sorts now, the others
   * when they are next shown. Each list is the reply's own, so the team
   * record lists the picked players in that order.
   */
  perFormFilter(sortType: number, sortOrder: number): void {
    this.sortType = sortType;
    this.sortOrder = sortOrder;
    for (const page of this.childrenList) {
      page.sortType = sortType;
      page.sortOrder = sortOrder;
      page.isSorted = false;
    }
    const shown = this.childrenList[this.tabIndex];
    if (shown) this.sortPage(shown);
  }

  generateLatestCustomerTeam(): CustomerTeamModel | null {
    const data = this.matchData;
    if (!data) return null;
    const source = this.customerTeamModel;
    const team = new CustomerTeamModel({ team1: data.team1, team2: data.team2 });
    if (source) {
      team.id = source.id ?? -1;
      team.name = source.name ?? 0;
    }
    team.wicketkeapers = [];
    team.batsmans = [];
    team.allrounders = [];
    team.bowlers = [];
    for (const role of ROLES) {
      const players = roleList(data, role);
      if (!players?.length) continue;
      const picked = roleList(team, role)!;
      for (const p of players) {
        p.player_type = role;
        if (p.selected !== true) continue;
        picked.push(p);
        const id = p.player_id ?? 0;
        if (source?.captain && (source.captain.player_id ?? 0) === id) team.captain = source.captain;
        if (source?.vise_captain && (source.vise_captain.player_id ?? 0) === id)
          team.vise_captain = source.vise_captain;
        if (source?.trump && (source.trump.player_id ?? 0) === id) team.trump = source.trump;
      }
    }
    return team;
  }

  getCustomerTeamId(): number {
    const id = this.arguments?.[DATA1];
    return typeof id === 'number' ? id : -1;
  }

  async goToChooseCAndVCaption(): Promise<void> {
    const settings = this.matchData?.team_settings;
    if (!this.matchData || !settings) {
      SnackBarUtils.show(tr('Something went wrong.'));
      return;
    }
    const max = settings.MAX_PLAYERS ?? 0;
    if (this.getTotalSelectedPlayers() !== max) {
      SnackBarUtils.show(
        `Pick ${Math.trunc(max - this.getTotalSelectedPlayers())} more players to complete your team`,
      );
      return;
    }
    // A second tap while the captain screen is opening would stack it twice.
    if (this.isOpeningNext) return;
    this.isOpeningNext = true;
    try {
      const team = this.generateLatestCustomerTeam();
      const result = await Nav.toNamed<unknown>('/choose-cap-vice-cap', {
        arguments: { [DATA]: team, [DATA1]: this.getCustomerTeamId() },
      });
      if (result !== undefined && result !== null && !this.isClosed) this.closeWithResult(result);
    } finally {
      this.isOpeningNext = false;
    }
  }

  /** Closes this screen (and anything above it) with the captain screen's result. */
  private closeWithResult(result: unknown): void {
    if (this.entry) Nav.removeEntry(this.entry, result);
    else Nav.back(result);
  }

  openTeamPreview(): void {
    const team = this.generateLatestCustomerTeam();
    if (!team) return;
    team.updateTeamInfo();
    void Nav.toNamed('/cricket-team-preview', { arguments: { [DATA0]: team } });
  }

  needShowPrompt(): boolean {
    const team = this.generateLatestCustomerTeam();
    if (!team) return true;
    const ids: number[] = [];
    for (const role of ROLES) for (const p of roleList(team, role) ?? []) ids.push(p.player_id ?? 0);
    if (ids.length === this.oldSelectedPlayerIds.length) {
      const left = ids.filter((id) => !this.oldSelectedPlayerIds.includes(id));
      if (left.length === 0) return false;
    }
    return true;
  }

  /** The system back and the app bar's arrow: leave at once, or ask first when picks would be lost. */
  onBack(): void {
    if (!this.needShowPrompt()) {
      Nav.back();
      return;
    }
    this.showDiscardTeamPopup();
  }

  showDiscardTeamPopup(): void {
    let answered = false;
    new CustomDialog().showConfirmation(
      () => {
        if (answered) return;
        answered = true;
        Nav.back();
        Nav.back();
      },
      {
        name: DISCARD_TEAM_DIALOG,
        desc: tr('Do you want to discard your team?'),
        okButtonText: 'YES',
        cancelButtonText: 'NO',
      },
    );
  }

  goToClearTeamDialog(open: () => void): void {
    if (this.getTotalSelectedPlayers() === 0) return;
    open();
  }

  clearTeam(): void {
    const data = this.matchData;
    if (data) for (const role of ROLES) for (const p of roleList(data, role) ?? []) p.selected = false;
    this.wkCount = this.batCount = this.arCount = this.bowlCount = 0;
    this.team1Count = this.team2Count = 0;
    this.creditsUsedCents = 0;
    this.updateRowStates();
    this.update();
  }
}
