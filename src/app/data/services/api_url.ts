/*
 * Turns a table of base names and paths into full server addresses that callers read as plain
 * properties of one shared object. init copies the bases from the build configuration and must run
 * first; until then a read that needs a base throws. The first read of an endpoint joins its base
 * and path and stores the result, and later reads return the stored string. The base getters store
 * nothing, so after a second init they follow the new configuration while endpoints already read
 * keep the old one.
 */
import { FlavorConfig } from '../../../flavorbanner/src/flavor_config';
import { sportSegment } from '../../core/utils/app_state';

/**
 * apis, customer and sport are folders below project, and cmsPages sits below cms, so one address
 * can be written from two bases: project with /apis/states/0 equals apis with /states/0. Base and
 * path are joined without a separator, so service paths start with a slash while cms paths rely on
 * the configured address ending in one.
 */
type Base = 'apis' | 'customer' | 'project' | 'sport' | 'cms' | 'cmsPages' | 'affiliate';

/** Every server address: the base it hangs from and the path after it. */
const ENDPOINTS = {
  getApkUpdate: ['apis', '/check_app_version_new'],
  checkUser: ['apis', '/check_user'],
  forgetPassword: ['apis', '/forgotpassword_email'],
  get_dynamic_splash: ['apis', '/get_dynamic_splash'],
  get_games: ['apis', '/get_games'],
  login: ['apis', '/login'],
  newUser: ['apis', '/newuser'],
  socialLogin: ['apis', '/social_login'],
  update_token: ['apis', '/update_token'],
  verifyOtp: ['apis', '/verifyotp'],
  addBankDetail: ['customer', '/add_bankdetail'],
  addPan: ['customer', '/add_pancard'],
  add_verifydoc: ['customer', '/add_verifydoc'],
  applyPromoCode: ['customer', '/apply_promocode'],
  changePassword: ['customer', '/change_password'],
  changeProfilePicture: ['customer', '/change_profile_picture'],
  createCustomerEnquiry: ['customer', '/create_customer_enquiry'],
  customerTeamNameUpdate: ['customer', '/customer_team_name_update'],
  customerWithdrawAmount: ['customer', '/customer_withdraw_amount'],
  customerWithdrawAmountAffiliate: ['customer', '/customer_withdraw_amount_affiliate'],
  getCustomerWalletHistoryFilter: ['customer', '/get_customer_wallet_history_filter'],
  getCustomerWithdrawHistory: ['customer', '/get_customer_withdraw_history'],
  getCustomerAffiliateHistory: ['customer', '/get_customer_withdraw_history_affiliate'],
  notification: ['customer', '/get_notifications'],
  getPayingOptions: ['customer', '/get_payin_options'],
  getProfile: ['customer', '/get_profile'],
  getProfilePictures: ['customer', '/get_profile_pictures'],
  get_tds_amount_for_withdraw: ['customer', '/get_tds_amount_for_withdraw'],
  getTdsSummary: ['customer', '/get_tds_summary'],
  getWithdrawSlab: ['customer', '/get_withdraw_slab'],
  updateProfile: ['customer', '/update_profile'],
  verify_verifydoc: ['customer', '/verify_verifydoc'],
  walletRechargeSdk: ['customer', '/wallet_recharge_sdk'],
  stateApi: ['project', '/apis/states/0'],
  availableInvestmentLeaderboard: ['project', '/customer/available_investment_leaderboard'],
  getCustomerProfile: ['project', '/customer/get_customer_profile'],
  getInvestmentLeaderboard: ['project', '/customer/get_investment_leaderboard'],
  referEarnDetail: ['project', '/customer/get_refer_earn_detail'],
  sendOtpMobile: ['project', '/customer/send_otp_mobile'],
  updateVerifyEmail: ['project', '/customer/update_verify_email'],
  updateVerifyMobile: ['project', '/customer/update_verify_mobile'],
  customer_join_opinion: ['project', '/opinion/customer_join_opinion'],
  customer_pre_join_opinion: ['project', '/opinion/customer_pre_join_opinion'],
  get_customer_opinions: ['project', '/opinion/get_customer_opinions'],
  get_opinion_groups: ['project', '/opinion/get_opinion_groups'],
  get_opinions: ['project', '/opinion/get_opinions'],
  compare_customer_team: ['sport', '/compare_customer_team'],
  createCustomerTeam: ['sport', '/create_customer_team'],
  createPrivateContest: ['sport', '/create_private_contest'],
  customerJoinContest: ['sport', '/customer_join_contest'],
  customerPreJoinContest: ['sport', '/customer_pre_join_contest'],
  customerSwitchTeam: ['sport', '/customer_switch_team'],
  getAlreadyCreateTeamCount: ['sport', '/get_already_created_team_count'],
  get_contest_teams: ['sport', '/get_contest_teams'],
  get_contest_winner_breakup: ['sport', '/get_contest_winner_breakup'],
  get_customer_match_contest: ['sport', '/get_customer_match_contest'],
  get_customer_match_team_detail: ['sport', '/get_customer_match_team_detail'],
  get_customer_match_team_stats: ['sport', '/get_customer_match_team_stats'],
  getCustomerMatchTeams: ['sport', '/get_customer_match_teams'],
  getMyFantasy: ['sport', '/get_customer_matches'],
  getMatchCategoryContest: ['sport', '/get_match_category_contest'],
  getMatchContest: ['sport', '/get_match_contest'],
  getMatchContestDetail: ['sport', '/get_match_contest_detail'],
  get_match_contest_fav: ['sport', '/get_match_contest_fav'],
  matchContestPdf: ['sport', '/get_match_contest_pdf'],
  getMatchContestShareDetail: ['sport', '/get_match_contest_share_detail'],
  get_match_dream_team_detail: ['sport', '/get_match_dream_team_detail'],
  get_match_dream_team_stats: ['sport', '/get_match_dream_team_stats'],
  getMatchPlayers: ['sport', '/get_match_players'],
  get_match_players_stats: ['sport', '/get_match_players_stats'],
  getMatchPrivateContestDetail: ['sport', '/get_match_private_contest_detail'],
  get_match_score: ['sport', '/get_match_score'],
  getMatches: ['sport', '/get_matches'],
  getPrivateContestEntryFee: ['sport', '/get_private_contest_entry_fee'],
  getMatchPrivateContestSetting: ['sport', '/get_private_contest_settings'],
  getPrivateContestWinningBreakUp: ['sport', '/get_private_contest_winning_breakup'],
  getSeries: ['sport', '/get_series'],
  get_series_by_player_statistics: ['sport', '/get_series_by_player_statistics'],
  get_series_for_weekly_leaderboard: ['sport', '/get_series_for_weekly_leaderboard'],
  getSeriesLeaderBoard: ['sport', '/get_series_leaderboard'],
  get_series_leaderboard_by_week: ['sport', '/get_series_leaderboard_by_week'],
  getSeriesLeaderBoardCustomerMatch: ['sport', '/get_series_leaderboard_customer_matches'],
  getSeriesWeeklyLeaderboardWeek: ['sport', '/get_series_weekly_leaderboard_week'],
  getSlider: ['sport', '/get_slider'],
  update_contest_fav: ['sport', '/update_contest_fav'],
  updateCustomerTeam: ['sport', '/update_customer_team'],
  stagingPagesCmsUrl: ['cms', 'cmspages/'],
  getAboutUs: ['cmsPages', 'about-us.html'],
  affiliateBankTnc: ['cmsPages', 'affiliate_bank_tnc.html'],
  bankTnc: ['cmsPages', 'bank_tnc.html'],
  contactUs: ['cmsPages', 'contact_us.html'],
  fantasy: ['cmsPages', 'fantasy-point-system.html'],
  faq: ['cmsPages', 'faq.html'],
  getLegality: ['cmsPages', 'legality.html'],
  getPrivacyPolicy: ['cmsPages', 'privacy-policy.html'],
  fairPlay: ['cmsPages', 'refer-fair-play.html'],
  howToPlay: ['cmsPages', 'refer-how-it-works.html'],
  responsibleGaming: ['cmsPages', 'responsible-gaming.html'],
  tnc: ['cmsPages', 'tnc.html'],
  getWithdrawalPolicy: ['cmsPages', 'withdrawal_policy.html'],
  affiliateCms: ['affiliate', ''],
} as const satisfies Record<string, readonly [Base, string]>;

/**
 * Taken from the table's keys, so a new row there also adds the name here, the property on ApiUrl
 * and the entry in endpointNames.
 */
export type EndpointName = keyof typeof ENDPOINTS;

const unset = (what: string): never => {
  throw new Error(`ApiUrl.${what} was read before ApiUrl.init`);
};

/**
 * The endpoint table. The bases are set from the build configuration by
 * `init`; each endpoint is composed on its first read and then kept, so a
 * later `init` changes no address already handed out.
 */
class ApiUrlTable {
  flavorName = '';
  /**
   * Null marks a base that init has not set. An empty string passes the ?? checks and counts as
   * set.
   */
  private serviceBase: string | null = null;
  private cms: string | null = null;
  private affiliate: string | null = null;
  private readonly composed = new Map<EndpointName, string>();

  init(): void {
    // May run again: isConnected calls it after a successful probe, which refreshes the bases but
    // not the composed map.
    const cfg = FlavorConfig.instance;
    this.flavorName = cfg.name;
    this.serviceBase = cfg.values.urls.domainUrl;
    this.cms = cfg.values.urls.cmsUrl;
    this.affiliate = cfg.values.urls.affiliateUrl;
  }

  /** The service base: the build configuration's "domainUrl". */
  get domainUrl(): string {
    return this.serviceBase ?? unset('domainUrl');
  }

  /** The API's own origin: the only host that receives the session token. */
  get apiOrigin(): string {
    // A path in the base is dropped and a non-default port kept. This throws before init, and also
    // when the base is not an absolute URL; isConnected takes either throw as offline.
    return new URL(this.serviceBase ?? unset('apiOrigin')).origin;
  }
  get project(): string {
    // Adds its own slash, so a base ending in one would give a doubled slash in the addresses
    // below it.
    return `${this.serviceBase ?? unset('project')}/velkoraproject`;
  }
  get customer(): string {
    return `${this.project}/customer`;
  }
  get baseUrl(): string {
    return `${this.project}/apis`;
  }
  get cmsPageUrl(): string {
    return this.cms ?? unset('cmsPageUrl');
  }
  get affiliateForFlavour(): string {
    return this.affiliate ?? unset('affiliateForFlavour');
  }

  private base(b: Base): string {
    // There is no default: under strict null checks a new Base member without a case fails to
    // compile, since the method could end without returning a string.
    switch (b) {
      case 'apis':
        return this.baseUrl;
      case 'customer':
        return this.customer;
      case 'project':
        return this.project;
      case 'sport':
        // sportSegment is read while composing, so a sport address keeps the segment in force at
        // its first read. With cricket, getSlider becomes the project base plus
        // /cricket/get_slider.
        return `${this.project}/${sportSegment}`;
      case 'cms':
        return this.cmsPageUrl;
      case 'cmsPages':
        // Goes through endpoint, so reading faq first also composes and keeps stagingPagesCmsUrl:
        // the cms address plus cmspages/, to which faq.html is then added. This does not loop,
        // because that row hangs from cms.
        return this.endpoint('stagingPagesCmsUrl');
      case 'affiliate':
        return this.affiliateForFlavour;
    }
  }

  endpoint(name: EndpointName): string {
    let url = this.composed.get(name);
    // Compared with undefined rather than tested for truth, so an empty affiliate address also
    // counts as kept.
    if (url === undefined) {
      const [b, path] = ENDPOINTS[name];
      // Before init this throws ahead of the map write, so a later read after init composes
      // normally.
      url = this.base(b) + path;
      this.composed.set(name, url);
    }
    return url;
  }

  /** Tests only: forget the bases and every composed address. */
  resetForTests(): void {
    // Null brings back the throwing state. Clearing the map is needed as well, since a kept
    // address is returned without looking at the bases.
    this.serviceBase = this.cms = this.affiliate = null;
    this.flavorName = '';
    this.composed.clear();
  }
}

const table = new ApiUrlTable();
for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
  // Each getter sits on the instance and hides a class member of the same name: an endpoint called
  // project on a service base would compose itself without end. With no setter, an assignment
  // throws in module code.
  Object.defineProperty(table, name, { get: () => table.endpoint(name), enumerable: true });
}

export const endpointNames = Object.keys(ENDPOINTS) as EndpointName[];

/**
 * The compiler cannot see properties added by defineProperty, so the cast supplies them from the
 * table's keys, readonly to match the getters.
 */
export const ApiUrl = table as ApiUrlTable & { readonly [K in EndpointName]: string };
