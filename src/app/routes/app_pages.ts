/*
 * Maps each route name to a function that fetches the screen's module and hands over its exported
 * page. Nothing is imported when the table is built except the route type, so the cost of a screen
 * falls on the first call of its loader. A new screen needs an entry here and a module that
 * exports "page". Names must be unique and must match, letter for letter, the text passed to the
 * navigation calls; the test beside this file checks both for literal names.
 */
import type { RouteDef } from '../../framework/navigator';

/** Every screen, by route name. Each screen's code is loaded when its route is first opened. */
const routes: RouteDef[] = [
  { name: '/login', load: () => import('../modules/login/login_page').then((m) => m.page) },
  {
    name: '/login-otp-verify',
    // The loader returns a promise of the page and not the page itself. A failed import rejects
    // that promise, and the table adds no fallback, so the caller has to deal with it.
    load: () => import('../modules/login_otp_verify/login_otp_verify_page').then((m) => m.page),
  },
  {
    name: '/login-password',
    // Calling a loader again after it has succeeded does not run the module a second time: the
    // module is cached, and the same page object comes back.
    load: () => import('../modules/login_password/login_password_page').then((m) => m.page),
  },
  { name: '/register', load: () => import('../modules/register/register_page').then((m) => m.page) },
  {
    name: '/reset-password',
    // The path is written out as a literal in each entry, which lets a bundler find the module and
    // split it off. Building it from the route name would lose that, and the compiler's check of
    // the path too.
    load: () => import('../modules/reset_password/reset_password_page').then((m) => m.page),
  },
  { name: '/home', load: () => import('../modules/home/home_page').then((m) => m.page) },
  { name: '/more', load: () => import('../modules/more/more_page').then((m) => m.page) },
  { name: '/money-pool', load: () => import('../modules/money_pool/money_pool_page').then((m) => m.page) },
  { name: '/fantasy', load: () => import('../modules/fantasy/fantasy_page').then((m) => m.page) },
  { name: '/wallet', load: () => import('../modules/wallet/wallet_page').then((m) => m.page) },
  { name: '/cms', load: () => import('../modules/cms/cms_page').then((m) => m.page) },
  {
    name: '/series-leaderboard',
    load: () => import('../modules/series_leaderboard/series_leaderboard_page').then((m) => m.page),
  },
  {
    name: '/cricket-fixture',
    load: () => import('../modules/cricket_fixture/cricket_fixture_page').then((m) => m.page),
  },
  {
    name: '/cricket-live',
    load: () => import('../modules/cricket_live/cricket_live_page').then((m) => m.page),
  },
  {
    name: '/cricket-result',
    load: () => import('../modules/cricket_result/cricket_result_page').then((m) => m.page),
  },
  {
    name: '/weekly-leader-board',
    // "leader-board" takes a hyphen here but not in '/series-leaderboard', so the spelling can't
    // be inferred from one route to another.
    load: () => import('../modules/weekly_leader_board/weekly_leader_board_page').then((m) => m.page),
  },
  { name: '/user-stats', load: () => import('../modules/user_stats/user_stats_page').then((m) => m.page) },
  {
    name: '/edit-profile',
    load: () => import('../modules/edit_profile/edit_profile_page').then((m) => m.page),
  },
  {
    name: '/change-password',
    load: () => import('../modules/change_password/change_password_page').then((m) => m.page),
  },
  {
    name: '/invite-friends',
    load: () => import('../modules/invite_friends/invite_friends_page').then((m) => m.page),
  },
  { name: '/contest', load: () => import('../modules/contest/contest_page').then((m) => m.page) },
  { name: '/all-contest', load: () => import('../modules/all_contest/all_contest_page').then((m) => m.page) },
  { name: '/my-contest', load: () => import('../modules/my_contest/my_contest_page').then((m) => m.page) },
  { name: '/my-teams', load: () => import('../modules/my_teams/my_teams_page').then((m) => m.page) },
  {
    name: '/contest-invite-code',
    load: () => import('../modules/contest_invite_code/contest_invite_code_page').then((m) => m.page),
  },
  { name: '/withdraw', load: () => import('../modules/withdraw/withdraw_page').then((m) => m.page) },
  { name: '/add-cash', load: () => import('../modules/add_cash/add_cash_page').then((m) => m.page) },
  {
    name: '/Cashfree-View-Sdk-Activity',
    // The capitals belong to the route name, while the module path is lower case. The route test
    // compares names exactly, so a lower-case spelling in a navigation call would be reported as
    // missing.
    load: () =>
      import('../modules/cashfree_view_sdk_activity/cashfree_view_sdk_activity_page').then((m) => m.page),
  },
  {
    name: '/Custom-WebView-Cashfree',
    // Here the folder does not follow the route name, so searching the modules for the name finds
    // nothing; this entry is the link between the two.
    load: () => import('../modules/cashfree_webview/cashfree_webview_page').then((m) => m.page),
  },
  { name: '/kyc', load: () => import('../modules/kyc/kyc_page').then((m) => m.page) },
  { name: '/create-team', load: () => import('../modules/create_team/create_team_page').then((m) => m.page) },
  {
    name: '/choose-cap-vice-cap',
    load: () => import('../modules/choose_cap_vice_cap/choose_cap_vice_cap_page').then((m) => m.page),
  },
  {
    name: '/cricket-team-preview',
    load: () => import('../modules/cricket_team_preview/cricket_team_preview_page').then((m) => m.page),
  },
  {
    name: '/account-summary',
    load: () => import('../modules/account_summary/account_summary_page').then((m) => m.page),
  },
  {
    name: '/with-draw-history',
    // "with-draw" is hyphenated here, unlike '/withdraw', and the folder follows the same split
    // with underscores.
    load: () => import('../modules/with_draw_history/with_draw_history_page').then((m) => m.page),
  },
  {
    name: '/recent-transaction',
    load: () => import('../modules/recent_transaction/recent_transaction_page').then((m) => m.page),
  },
  { name: '/splash', load: () => import('../modules/splash/splash_page').then((m) => m.page) },
  {
    name: '/contest-detail',
    load: () => import('../modules/contest_detail/contest_detail_page').then((m) => m.page),
  },
  { name: '/winnings', load: () => import('../modules/winnings/winnings_page').then((m) => m.page) },
  { name: '/leaderboard', load: () => import('../modules/leaderboard/leaderboard_page').then((m) => m.page) },
  {
    name: '/match-complete-leaderboard',
    load: () =>
      import('../modules/match_complete_leaderboard/match_complete_leaderboard_page').then((m) => m.page),
  },
  {
    name: '/price-breakup',
    load: () => import('../modules/price_breakup/price_breakup_page').then((m) => m.page),
  },
  {
    name: '/winner-leaderboard',
    load: () => import('../modules/winner_leaderboard/winner_leaderboard_page').then((m) => m.page),
  },
  {
    name: '/player-stats',
    load: () => import('../modules/player_stats/player_stats_page').then((m) => m.page),
  },
  {
    name: '/register-otp-verify',
    // Separate from '/login-otp-verify' and '/verify-mobile-otp': each of the three loads its own
    // module, so a change to one screen's module does not by itself reach the others.
    load: () => import('../modules/register_otp_verify/register_otp_verify_page').then((m) => m.page),
  },
  {
    name: '/notification',
    load: () => import('../modules/notification/notification_page').then((m) => m.page),
  },
  {
    name: '/avatar-change',
    load: () => import('../modules/avatar_change/avatar_change_page').then((m) => m.page),
  },
  {
    name: '/edit-team-name',
    load: () => import('../modules/edit_team_name/edit_team_name_page').then((m) => m.page),
  },
  { name: '/profile', load: () => import('../modules/profile/profile_page').then((m) => m.page) },
  {
    name: '/make-your-own-contest',
    load: () => import('../modules/make_your_own_contest/make_your_own_contest_page').then((m) => m.page),
  },
  {
    name: '/choose-winning-breakup',
    load: () => import('../modules/choose_winning_breakup/choose_winning_breakup_page').then((m) => m.page),
  },
  {
    name: '/team-compare',
    load: () => import('../modules/team_compare/team_compare_page').then((m) => m.page),
  },
  {
    name: '/verify-mobile-otp',
    load: () => import('../modules/verify_mobile_otp/verify_mobile_otp_page').then((m) => m.page),
  },
  {
    name: '/investment-leaderboard',
    load: () => import('../modules/investment_leaderboard/investment_leaderboard_page').then((m) => m.page),
  },
  { name: '/helpdesk', load: () => import('../modules/helpdesk/helpdesk_page').then((m) => m.page) },
  { name: '/choose-team', load: () => import('../modules/choose_team/choose_team_page').then((m) => m.page) },
  { name: '/switch-team', load: () => import('../modules/switch_team/switch_team_page').then((m) => m.page) },
  {
    name: '/contest-share',
    load: () => import('../modules/contest_share/contest_share_page').then((m) => m.page),
  },
  {
    name: '/favourite-contest',
    load: () => import('../modules/favourite_contest/favourite_contest_page').then((m) => m.page),
  },
  {
    name: '/filter-contest',
    load: () => import('../modules/filter_contest/filter_contest_page').then((m) => m.page),
  },
  {
    name: '/choose-team-for-private-contest',
    // A route of its own beside '/choose-team', with its own module. The line breaks in this entry
    // come only from the length of the path; the loader has the same form as the others.
    load: () =>
      import('../modules/choose_team_for_private_contest/choose_team_for_private_contest_page').then(
        (m) => m.page,
      ),
  },
  { name: '/my-fantasy', load: () => import('../modules/my_fantasy/my_fantasy_page').then((m) => m.page) },
  {
    name: '/player-profile',
    load: () => import('../modules/player_profile/player_profile_page').then((m) => m.page),
  },
  { name: '/custom-web', load: () => import('../modules/custom_web/custom_web_page').then((m) => m.page) },
  { name: '/quick-check', load: () => import('../modules/quick_check/quick_check_page').then((m) => m.page) },
  {
    name: '/email-mobile-verify',
    load: () => import('../modules/email_mobile_verify/email_mobile_verify_page').then((m) => m.page),
  },
  { name: '/pan-verify', load: () => import('../modules/pan_verify/pan_verify_page').then((m) => m.page) },
  { name: '/bank-verify', load: () => import('../modules/bank_verify/bank_verify_page').then((m) => m.page) },
];

/**
 * INITIAL must also be one of the names in the table, or the first screen would have no loader;
 * the route test checks this. Renaming that route therefore means changing both places together.
 */
export const AppPages = {
  INITIAL: '/splash',
  routes,
};
