import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { clipboardPort, fakeClipboard } from '../../../../platform/clipboard';
import { FakeShare, sharePort } from '../../../../platform/share';
import { FakeUrlLauncher, urlLauncherPort } from '../../../../platform/url_launcher';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { ReferEarnModel } from '../../../data/model/refer_earn_model';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { fault, withStandIn } from '../../../data/testing/stand_in';
import {
  amountText,
  barValue,
  invitationText,
  InviteFriendsController,
  sentText,
} from './invite_friends_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * Called without an argument it gives a model whose template is undefined, which is the "no
 * template" row below.
 */
const model = (share_content?: string) => ReferEarnModel.fromJson({ refer_data: { share_content } });

describe('texts and bars', () => {
  it.each([
    ['no "%s"', 'Join Velkora', 'Join Velkora'],
    ['two "%s"', 'Code %s, again %s.', 'Code ASHA10, again ASHA10.'],
    ['"%s" at both ends', '%s%s', 'ASHA10ASHA10'],
    ['no template', undefined, ''],
  ])('an invitation with %s', (_n, template, text) => {
    expect(invitationText(model(template), 'ASHA10')).toBe(text);
  });

  it('without a reply the invitation is empty', () => {
    expect(invitationText(null, 'ASHA10')).toBe('');
  });

  // The shown text drops trailing zeros while the sent text keeps the server's spelling: "150.50"
  // shows as 150.5 but stays 150.50 as sent. Null becomes 0 in both.
  it.each([
    [150.5, '150.5', '150.5'],
    ['150.50', '150.5', '150.50'],
    [100, '100', '100'],
    ['0.00', '0', '0.00'],
    [null, '0', '0'],
  ])('%j shows as %s, and as sent as %s', (value, shown, asSent) => {
    expect([amountText(value), sentText(value)]).toEqual([shown, asSent]);
  });

  // The zero-when value is tested first, so 150 over 0 with a zero-when of 0 stays empty, while 50
  // over 0 with a zero-when of 50 is full. Ratios are then clamped: 300 / 100 gives 3 and becomes
  // 1, -5 / 100 becomes 0.
  it.each([
    // [received, whole, zero when, fill]
    ['half received', 50, 100, 100, 0.5],
    ['more than the whole', 300, 100, 100, 1],
    ['a summary whose "team_earn" is 0', 150, 0, 0, 0],
    ['a friend with nothing received and a whole of 0', 0, 0, 0, 0],
    ['a friend with something received over a whole of 0', 50, 0, 50, 1],
    ['a negative amount', -5, 100, -5, 0],
  ])('%s', (_n, part, whole, zeroWhen, fill) => {
    expect(barValue(part, whole, zeroWhen)).toBe(fill);
  });
});

let share: FakeShare;
let launcher: FakeUrlLauncher;
let clip: ReturnType<typeof fakeClipboard>;
const standIn = withStandIn();
beforeEach(async () => {
  // The snack bar state is shared by the whole module, so a message left by an earlier test would
  // otherwise be read by the next one.
  snackBarState.close();
  sharePort.use((share = new FakeShare()));
  urlLauncherPort.use((launcher = new FakeUrlLauncher()));
  clipboardPort.use((clip = fakeClipboard()));
  Nav.setRoutes(blankRoutes(['/invite-friends', '/custom-web']));
  // The page's own route goes on the stack first, so the tests can tell that nothing is left above
  // it once loading ends.
  void Nav.toNamed('/invite-friends');
});
afterEach(() => {
  Get.reset();
  for (const p of [sharePort, urlLauncherPort, clipboardPort]) p.restore();
});

async function open(user: Record<string, unknown>) {
  await saveUserModel(UserModel.fromJson(user));
  const c = Get.put(new InviteFriendsController());
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/invite-friends'));
  return c;
}
const ASHA = { id: 1, jwtToken: 'demo-token-mobile', referral_code: 'ASHA10' };

describe('the screen', () => {
  it('loads the figures once and shares the code at every "%s" by each option', async () => {
    const c = await open(ASHA);
    // Sharing before the reply arrives would send an empty text, because the invitation is ""
    // while the model is null.
    await vi.waitFor(() => expect(c.referEarnModel).not.toBeNull());
    const text = 'Join me on Velkora Fantasy! Sign up with my code ASHA10 and get a ₹ 50 bonus. Code: ASHA10';
    c.share('more');
    await vi.waitFor(() => expect(share.shared).toEqual([{ text, subject: undefined }]));
    c.share('whatsapp');
    c.share('email');
    await vi.waitFor(() => expect(launcher.launched).toHaveLength(2));
    expect(launcher.launched[0]).toBe(`https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`);
    expect(launcher.launched[1]).toBe(`mailto:?subject=Velkora&body=${encodeURIComponent(text)}`);
    expect(c.referEarnModel!.user_refer_data).toHaveLength(3);
  });

  it('copy puts the code on the clipboard and says so', async () => {
    const c = await open(ASHA);
    await c.copyCode();
    expect([clip.text, snackBarState.message]).toEqual(['ASHA10', 'Copied Successfully.']);
  });

  // Offline ends at the connection check, before any request, and is the one row with a message. A
  // refusal resolves without data, and a failed request lands in the catch; both stay silent, even
  // though the refusal carries a message.
  it.each([
    ['offline', () => (standIn.fakes.network.online = false), 'No Internet Connection.'],
    [
      'a refusal',
      () => fault('customer/get_refer_earn_detail', { body: { code: 1, error: true, message: 'No' } }),
      null,
    ],
    ['a failed request', () => fault('customer/get_refer_earn_detail', { status: 500 }), null],
  ])('%s leaves the page empty and closes the wait dialog', async (_n, setUp, message) => {
    setUp();
    const c = await open(ASHA);
    await vi.waitFor(() => expect(c.isReady).toBe(true));
    // The stack is compared whole, so a wait dialog still open above the page fails the test.
    await vi.waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/invite-friends']));
    expect([c.referEarnModel, snackBarState.message]).toEqual([null, message]);
  });

  it('the two links open their pages under their titles', async () => {
    const c = await open(ASHA);
    c.openHowItWorks();
    c.openFairPlay();
    // Both pages stay on the stack, in the order they were opened, so one filtered read covers
    // both calls.
    const opened = Nav.stack.filter((e) => e.name === '/custom-web').map((e) => e.arguments);
    expect(opened).toEqual([
      { DATA: 'How it Works', DATA1: `${standIn.url}/cmspages/refer-how-it-works.html` },
      { DATA: 'Fair Play Rules', DATA1: `${standIn.url}/cmspages/refer-fair-play.html` },
    ]);
  });
});
