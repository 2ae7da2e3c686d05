import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';

/** Every route of the table with the controller its binding registers. */
const ROUTES: Array<[string, string]> = [
  ['/login', 'LoginController'],
  ['/login-otp-verify', 'LoginOtpVerifyController'],
  ['/login-password', 'LoginPasswordController'],
  ['/register', 'RegisterController'],
  ['/reset-password', 'ResetPasswordController'],
  ['/home', 'HomeController'],
  ['/more', 'MoreController'],
  ['/money-pool', 'MoneyPoolController'],
  ['/fantasy', 'FantasyController'],
  ['/wallet', 'WalletController'],
  ['/cms', 'CmsController'],
  ['/series-leaderboard', 'SeriesLeaderboardController'],
  ['/cricket-fixture', 'CricketFixtureController'],
  ['/cricket-live', 'CricketLiveController'],
  ['/cricket-result', 'CricketResultController'],
  ['/weekly-leader-board', 'WeeklyLeaderBoardController'],
  ['/user-stats', 'UserStatsController'],
  ['/edit-profile', 'EditProfileController'],
  ['/change-password', 'ChangePasswordController'],
  ['/invite-friends', 'InviteFriendsController'],
  ['/contest', 'ContestController'],
  ['/all-contest', 'AllContestController'],
  ['/my-contest', 'MyContestController'],
  ['/my-teams', 'MyTeamsController'],
  ['/contest-invite-code', 'ContestInviteCodeController'],
  ['/withdraw', 'WithdrawController'],
  ['/add-cash', 'AddCashController'],
  ['/Cashfree-View-Sdk-Activity', 'CashfreeViewSdkActivityController'],
  ['/Custom-WebView-Cashfree', 'CashfreeWebviewController'],
  ['/kyc', 'KycController'],
  ['/create-team', 'CreateTeamController'],
  ['/choose-cap-vice-cap', 'ChooseCapViceCapController'],
  ['/cricket-team-preview', 'CricketTeamPreviewController'],
  ['/account-summary', 'AccountSummaryController'],
  ['/with-draw-history', 'WithDrawHistoryController'],
  ['/recent-transaction', 'RecentTransactionController'],
  ['/splash', 'SplashController'],
  ['/contest-detail', 'ContestDetailController'],
  ['/winnings', 'WinningsController'],
  ['/leaderboard', 'LeaderboardController'],
  ['/match-complete-leaderboard', 'MatchCompleteLeaderboardController'],
  ['/price-breakup', 'PriceBreakupController'],
  ['/winner-leaderboard', 'WinnerLeaderboardController'],
  ['/player-stats', 'PlayerStatsController'],
  ['/register-otp-verify', 'RegisterOtpVerifyController'],
  ['/notification', 'NotificationController'],
  ['/avatar-change', 'AvatarChangeController'],
  ['/edit-team-name', 'EditTeamNameController'],
  ['/profile', 'ProfileController'],
  ['/make-your-own-contest', 'MakeYourOwnContestController'],
  ['/choose-winning-breakup', 'ChooseWinningBreakupController'],
  ['/team-compare', 'TeamCompareController'],
  ['/verify-mobile-otp', 'VerifyMobileOtpController'],
  ['/investment-leaderboard', 'InvestmentLeaderboardController'],
  ['/helpdesk', 'HelpdeskController'],
  ['/choose-team', 'ChooseTeamController'],
  ['/switch-team', 'SwitchTeamController'],
  ['/contest-share', 'ContestShareController'],
  ['/favourite-contest', 'FavouriteContestController'],
  ['/filter-contest', 'FilterContestController'],
  ['/choose-team-for-private-contest', 'ChooseTeamForPrivateContestController'],
  ['/my-fantasy', 'MyFantasyController'],
  ['/player-profile', 'PlayerProfileController'],
  ['/custom-web', 'CustomWebController'],
  ['/quick-check', 'QuickCheckController'],
  ['/email-mobile-verify', 'EmailMobileVerifyController'],
  ['/pan-verify', 'PanVerifyController'],
  ['/bank-verify', 'BankVerifyController'],
];

test('the route table has exactly these 68 names', async ({ openApp }) => {
  const page = await openApp();
  expect(ROUTES).toHaveLength(68);
  // The test handle appears before the root view has set the route table.
  await page.waitForFunction(() => (window as any).__velkora?.Nav.hasRoute('/splash'));
  const known = await inApp<boolean[]>(
    page,
    `(v) => ${JSON.stringify(ROUTES.map((r) => r[0]))}.map((n) => v.Nav.hasRoute(n))`,
  );
  expect(known.every(Boolean)).toBe(true);
});

test('every route opens its view with its own controller', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  for (const [name, controller] of ROUTES) {
    await inApp(page, `(v) => { v.Nav.offAllNamed(${JSON.stringify(name)}); }`);
    const top = shell.topPage();
    await expect(top, name).toHaveAttribute('data-route', name);
    await expect(top.locator(':scope > *').first(), name).toBeVisible();
    const registered = await inApp<string[]>(page, '(v) => v.Get.registeredNames()');
    expect(registered, name).toContain(controller);
  }
});

test.describe('route names match exactly', () => {
  for (const name of ['/cashfree-view-sdk-activity', '/custom-webview-cashfree', '/nowhere']) {
    test(`${name} opens nothing`, async ({ openApp }) => {
      const page = await openApp();
      const shell = new AppShell(page);
      await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
      await inApp(
        page,
        `(v) => { v.Nav.toNamed(${JSON.stringify(name)}); v.Nav.offAllNamed(${JSON.stringify(name)}); }`,
      );
      expect(await shell.stackNames()).toEqual(['/splash']);
    });
  }
});

test('leaving a route releases its controller; reopening builds a new one', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  const registered = () => inApp<string[]>(page, '(v) => v.Get.registeredNames()');

  await inApp(page, `(v) => { v.Nav.toNamed('/contest-detail', { arguments: { DATA: 5 } }); }`);
  const id = shell.topPage().getByTestId('controller-id');
  await expect(id).toHaveText(/^ContestDetailController#\d+$/);
  await expect(shell.topPage().getByTestId('route-args')).toHaveText('{"DATA":5}');
  const first = await id.textContent();
  expect(await registered()).toContain('ContestDetailController');

  await shell.back();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  expect(await registered()).not.toContain('ContestDetailController');
  expect(await registered()).toContain('SplashController');

  await inApp(page, `(v) => { v.Nav.toNamed('/contest-detail'); }`);
  await expect(id).toHaveText(/^ContestDetailController#\d+$/);
  expect(await id.textContent()).not.toBe(first);
});
