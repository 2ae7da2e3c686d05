import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, FlavorValues } from '../../../flavorbanner/src/flavor_config';
import { ApiUrl, endpointNames } from './api_url';

const urls = {
  domainUrl: 'https://api.example.test',
  cmsUrl: 'https://www.example.test/',
  affiliateUrl: 'https://aff.example.test/affiliate/loginapp',
};

function configure(u = urls) {
  FlavorConfig.resetForTests();
  new FlavorConfig(Flavor.DEV, new FlavorValues(u));
  ApiUrl.resetForTests();
  ApiUrl.init();
}

afterEach(() => FlavorConfig.resetForTests());

describe('ApiUrl', () => {
  const expected: [string, string][] = [
    ['getApkUpdate', 'https://api.example.test/velkoraproject/apis/check_app_version_new'],
    ['checkUser', 'https://api.example.test/velkoraproject/apis/check_user'],
    ['forgetPassword', 'https://api.example.test/velkoraproject/apis/forgotpassword_email'],
    ['get_dynamic_splash', 'https://api.example.test/velkoraproject/apis/get_dynamic_splash'],
    ['get_games', 'https://api.example.test/velkoraproject/apis/get_games'],
    ['login', 'https://api.example.test/velkoraproject/apis/login'],
    ['newUser', 'https://api.example.test/velkoraproject/apis/newuser'],
    ['socialLogin', 'https://api.example.test/velkoraproject/apis/social_login'],
    ['update_token', 'https://api.example.test/velkoraproject/apis/update_token'],
    ['verifyOtp', 'https://api.example.test/velkoraproject/apis/verifyotp'],
    ['addBankDetail', 'https://api.example.test/velkoraproject/customer/add_bankdetail'],
    ['addPan', 'https://api.example.test/velkoraproject/customer/add_pancard'],
    ['add_verifydoc', 'https://api.example.test/velkoraproject/customer/add_verifydoc'],
    ['applyPromoCode', 'https://api.example.test/velkoraproject/customer/apply_promocode'],
    ['changePassword', 'https://api.example.test/velkoraproject/customer/change_password'],
    ['changeProfilePicture', 'https://api.example.test/velkoraproject/customer/change_profile_picture'],
    ['createCustomerEnquiry', 'https://api.example.test/velkoraproject/customer/create_customer_enquiry'],
    ['customerTeamNameUpdate', 'https://api.example.test/velkoraproject/customer/customer_team_name_update'],
    ['customerWithdrawAmount', 'https://api.example.test/velkoraproject/customer/customer_withdraw_amount'],
    [
      'customerWithdrawAmountAffiliate',
      'https://api.example.test/velkoraproject/customer/customer_withdraw_amount_affiliate',
    ],
    [
      'getCustomerWalletHistoryFilter',
      'https://api.example.test/velkoraproject/customer/get_customer_wallet_history_filter',
    ],
    [
      'getCustomerWithdrawHistory',
      'https://api.example.test/velkoraproject/customer/get_customer_withdraw_history',
    ],
    [
      'getCustomerAffiliateHistory',
      'https://api.example.test/velkoraproject/customer/get_customer_withdraw_history_affiliate',
    ],
    ['notification', 'https://api.example.test/velkoraproject/customer/get_notifications'],
    ['getPayingOptions', 'https://api.example.test/velkoraproject/customer/get_payin_options'],
    ['getProfile', 'https://api.example.test/velkoraproject/customer/get_profile'],
    ['getProfilePictures', 'https://api.example.test/velkoraproject/customer/get_profile_pictures'],
    [
      'get_tds_amount_for_withdraw',
      'https://api.example.test/velkoraproject/customer/get_tds_amount_for_withdraw',
    ],
    ['getTdsSummary', 'https://api.example.test/velkoraproject/customer/get_tds_summary'],
    ['getWithdrawSlab', 'https://api.example.test/velkoraproject/customer/get_withdraw_slab'],
    ['updateProfile', 'https://api.example.test/velkoraproject/customer/update_profile'],
    ['verify_verifydoc', 'https://api.example.test/velkoraproject/customer/verify_verifydoc'],
    ['walletRechargeSdk', 'https://api.example.test/velkoraproject/customer/wallet_recharge_sdk'],
    ['stateApi', 'https://api.example.test/velkoraproject/apis/states/0'],
    [
      'availableInvestmentLeaderboard',
      'https://api.example.test/velkoraproject/customer/available_investment_leaderboard',
    ],
    ['getCustomerProfile', 'https://api.example.test/velkoraproject/customer/get_customer_profile'],
    [
      'getInvestmentLeaderboard',
      'https://api.example.test/velkoraproject/customer/get_investment_leaderboard',
    ],
    ['referEarnDetail', 'https://api.example.test/velkoraproject/customer/get_refer_earn_detail'],
    ['sendOtpMobile', 'https://api.example.test/velkoraproject/customer/send_otp_mobile'],
    ['updateVerifyEmail', 'https://api.example.test/velkoraproject/customer/update_verify_email'],
    ['updateVerifyMobile', 'https://api.example.test/velkoraproject/customer/update_verify_mobile'],
    ['customer_join_opinion', 'https://api.example.test/velkoraproject/opinion/customer_join_opinion'],
    [
      'customer_pre_join_opinion',
      'https://api.example.test/velkoraproject/opinion/customer_pre_join_opinion',
    ],
    ['get_customer_opinions', 'https://api.example.test/velkoraproject/opinion/get_customer_opinions'],
    ['get_opinion_groups', 'https://api.example.test/velkoraproject/opinion/get_opinion_groups'],
    ['get_opinions', 'https://api.example.test/velkoraproject/opinion/get_opinions'],
    ['compare_customer_team', 'https://api.example.test/velkoraproject/cricket/compare_customer_team'],
    ['createCustomerTeam', 'https://api.example.test/velkoraproject/cricket/create_customer_team'],
    ['createPrivateContest', 'https://api.example.test/velkoraproject/cricket/create_private_contest'],
    ['customerJoinContest', 'https://api.example.test/velkoraproject/cricket/customer_join_contest'],
    ['customerPreJoinContest', 'https://api.example.test/velkoraproject/cricket/customer_pre_join_contest'],
    ['customerSwitchTeam', 'https://api.example.test/velkoraproject/cricket/customer_switch_team'],
    [
      'getAlreadyCreateTeamCount',
      'https://api.example.test/velkoraproject/cricket/get_already_created_team_count',
    ],
    ['get_contest_teams', 'https://api.example.test/velkoraproject/cricket/get_contest_teams'],
    [
      'get_contest_winner_breakup',
      'https://api.example.test/velkoraproject/cricket/get_contest_winner_breakup',
    ],
    [
      'get_customer_match_contest',
      'https://api.example.test/velkoraproject/cricket/get_customer_match_contest',
    ],
    [
      'get_customer_match_team_detail',
      'https://api.example.test/velkoraproject/cricket/get_customer_match_team_detail',
    ],
    [
      'get_customer_match_team_stats',
      'https://api.example.test/velkoraproject/cricket/get_customer_match_team_stats',
    ],
    ['getCustomerMatchTeams', 'https://api.example.test/velkoraproject/cricket/get_customer_match_teams'],
    ['getMyFantasy', 'https://api.example.test/velkoraproject/cricket/get_customer_matches'],
    ['getMatchCategoryContest', 'https://api.example.test/velkoraproject/cricket/get_match_category_contest'],
    ['getMatchContest', 'https://api.example.test/velkoraproject/cricket/get_match_contest'],
    ['getMatchContestDetail', 'https://api.example.test/velkoraproject/cricket/get_match_contest_detail'],
    ['get_match_contest_fav', 'https://api.example.test/velkoraproject/cricket/get_match_contest_fav'],
    ['matchContestPdf', 'https://api.example.test/velkoraproject/cricket/get_match_contest_pdf'],
    [
      'getMatchContestShareDetail',
      'https://api.example.test/velkoraproject/cricket/get_match_contest_share_detail',
    ],
    [
      'get_match_dream_team_detail',
      'https://api.example.test/velkoraproject/cricket/get_match_dream_team_detail',
    ],
    [
      'get_match_dream_team_stats',
      'https://api.example.test/velkoraproject/cricket/get_match_dream_team_stats',
    ],
    ['getMatchPlayers', 'https://api.example.test/velkoraproject/cricket/get_match_players'],
    ['get_match_players_stats', 'https://api.example.test/velkoraproject/cricket/get_match_players_stats'],
    [
      'getMatchPrivateContestDetail',
      'https://api.example.test/velkoraproject/cricket/get_match_private_contest_detail',
    ],
    ['get_match_score', 'https://api.example.test/velkoraproject/cricket/get_match_score'],
    ['getMatches', 'https://api.example.test/velkoraproject/cricket/get_matches'],
    [
      'getPrivateContestEntryFee',
      'https://api.example.test/velkoraproject/cricket/get_private_contest_entry_fee',
    ],
    [
      'getMatchPrivateContestSetting',
      'https://api.example.test/velkoraproject/cricket/get_private_contest_settings',
    ],
    [
      'getPrivateContestWinningBreakUp',
      'https://api.example.test/velkoraproject/cricket/get_private_contest_winning_breakup',
    ],
    ['getSeries', 'https://api.example.test/velkoraproject/cricket/get_series'],
    [
      'get_series_by_player_statistics',
      'https://api.example.test/velkoraproject/cricket/get_series_by_player_statistics',
    ],
    [
      'get_series_for_weekly_leaderboard',
      'https://api.example.test/velkoraproject/cricket/get_series_for_weekly_leaderboard',
    ],
    ['getSeriesLeaderBoard', 'https://api.example.test/velkoraproject/cricket/get_series_leaderboard'],
    [
      'get_series_leaderboard_by_week',
      'https://api.example.test/velkoraproject/cricket/get_series_leaderboard_by_week',
    ],
    [
      'getSeriesLeaderBoardCustomerMatch',
      'https://api.example.test/velkoraproject/cricket/get_series_leaderboard_customer_matches',
    ],
    [
      'getSeriesWeeklyLeaderboardWeek',
      'https://api.example.test/velkoraproject/cricket/get_series_weekly_leaderboard_week',
    ],
    ['getSlider', 'https://api.example.test/velkoraproject/cricket/get_slider'],
    ['update_contest_fav', 'https://api.example.test/velkoraproject/cricket/update_contest_fav'],
    ['updateCustomerTeam', 'https://api.example.test/velkoraproject/cricket/update_customer_team'],
    ['stagingPagesCmsUrl', 'https://www.example.test/cmspages/'],
    ['getAboutUs', 'https://www.example.test/cmspages/about-us.html'],
    ['affiliateBankTnc', 'https://www.example.test/cmspages/affiliate_bank_tnc.html'],
    ['bankTnc', 'https://www.example.test/cmspages/bank_tnc.html'],
    ['contactUs', 'https://www.example.test/cmspages/contact_us.html'],
    ['fantasy', 'https://www.example.test/cmspages/fantasy-point-system.html'],
    ['faq', 'https://www.example.test/cmspages/faq.html'],
    ['getLegality', 'https://www.example.test/cmspages/legality.html'],
    ['getPrivacyPolicy', 'https://www.example.test/cmspages/privacy-policy.html'],
    ['fairPlay', 'https://www.example.test/cmspages/refer-fair-play.html'],
    ['howToPlay', 'https://www.example.test/cmspages/refer-how-it-works.html'],
    ['responsibleGaming', 'https://www.example.test/cmspages/responsible-gaming.html'],
    ['tnc', 'https://www.example.test/cmspages/tnc.html'],
    ['getWithdrawalPolicy', 'https://www.example.test/cmspages/withdrawal_policy.html'],
    ['affiliateCms', 'https://aff.example.test/affiliate/loginapp'],
  ];

  it('has exactly the 101 endpoint fields', () => {
    expect(endpointNames).toHaveLength(101);
    expect(new Set(endpointNames)).toEqual(new Set(expected.map(([f]) => f)));
  });

  it.each(expected)('%s composes to %s', (field, url) => {
    configure();
    expect((ApiUrl as unknown as Record<string, string>)[field]).toBe(url);
  });

  it('sets the bases and the flavour name', () => {
    configure();
    expect(ApiUrl.flavorName).toBe('DEV');
    expect(ApiUrl.stateApi).toBe(`${ApiUrl.baseUrl}/states/0`);
    expect(ApiUrl.referEarnDetail).toBe(`${ApiUrl.customer}/get_refer_earn_detail`);
    expect(ApiUrl.apiOrigin).toBe('https://api.example.test');
  });

  it('keeps an address once read, even when the bases change', () => {
    configure();
    const first = ApiUrl.getMatches;
    FlavorConfig.resetForTests();
    new FlavorConfig(Flavor.DEV, new FlavorValues({ ...urls, domainUrl: 'https://other.example.test' }));
    ApiUrl.init();
    expect(ApiUrl.getMatches).toBe(first);
    expect(ApiUrl.getProfile).toBe('https://other.example.test/velkoraproject/customer/get_profile');
  });

  it('fails when read before init', () => {
    ApiUrl.resetForTests();
    expect(() => ApiUrl.getMatches).toThrow(/before ApiUrl.init/);
  });
});
