import { describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { sessions } from '../state';
import { UserModel } from '../../src/app/data/model/user_model';
import { ReferEarnModel } from '../../src/app/data/model/refer_earn_model';
import { accountUser } from './accounts';
import { enquiries } from './menu';

const ASHA = ASHA_TOKEN;
const RAVI = 'demo-token-email';
const standIn = standInForTests();

/**
 * Leaving the token out means Asha, while null is passed on as no session. The HTTP status is
 * merged with the reply's fields, so a test can check both from one object.
 */
async function post(ep: string, form: Record<string, string> = {}, token: string | null = ASHA) {
  const reply = await standIn.form<{ code: number; error: boolean; message: string; data: any }>(
    ep,
    form,
    token,
  );
  return { status: reply.status, ...reply.json };
}

describe('menu pages of the stand-in', () => {
  it('Asha has 45 notifications in pages of 20, newest first, some with pictures of its own origin; Ravi has two', async () => {
    const sizes = [];
    // 45 entries at 20 a page give 20, 20 and 5; page 4 lies past the end and is an empty success.
    for (const page of [1, 2, 3, 4])
      sizes.push((await post(`customer/get_notifications/${page}`)).data.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const first = (await post('customer/get_notifications/1')).data as Array<Record<string, unknown>>;
    // Sorting works in place, so it is done on a copy; sorting the list itself would make the
    // comparison pass for any order.
    expect(first.map((n) => n.created)).toEqual(
      [...first.map((n) => n.created as number)].sort((a, b) => b - a),
    );
    const pictures = first.map((n) => n.image_large);
    // An empty picture and an absent one are separate cases the client has to handle, so page 1
    // must hold both.
    expect(pictures).toContain('');
    expect(pictures).toContain(undefined);
    expect(
      pictures.filter((p) => typeof p === 'string' && p.startsWith(`${standIn.origin}/site-images/`)).length,
    ).toBeGreaterThan(0);
    const picture = await fetch(pictures.find((p) => typeof p === 'string' && p !== '') as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await post('customer/get_notifications/1', {}, RAVI)).data).toHaveLength(2);
    expect((await post('customer/get_notifications/1', {}, null)).status).toBe(401);
  });

  it('an enquiry is accepted with "code" 0 and kept; the switch refuses it with its message', async () => {
    const ok = await post('customer/create_customer_enquiry', {
      subject: 'Technical',
      message: 'App is slow',
    });
    // Code 0 also comes with the refusal below, so only the error flag tells the two apart.
    expect([ok.error, ok.code]).toEqual([false, 0]);
    expect(enquiries).toEqual([{ userId: 1, subject: 'Technical', message: 'App is slow' }]);
    await fetch(`${standIn.origin}/__test/set/refuseEnquiry`, {
      method: 'POST',
      body: JSON.stringify({ message: 'Closed.' }),
    });
    const refused = await post('customer/create_customer_enquiry', {
      subject: 'Technical',
      message: 'Again',
    });
    expect([refused.error, refused.code, refused.message]).toEqual([true, 0, 'Closed.']);
    // The refusal returns before anything is stored, so the first enquiry is still the only one.
    expect(enquiries).toHaveLength(1);
  });

  it('refer-and-earn reads as its record: Asha has three friends and two "%s", Ravi none', async () => {
    const asha = ReferEarnModel.fromJson((await post('customer/get_refer_earn_detail', { Hgh: 'fgj' })).data);
    expect(asha.user_refer_data).toHaveLength(3);
    // Splitting on two placeholders leaves three pieces.
    expect(asha.refer_data!.share_content!.split('%s')).toHaveLength(3);
    // One friend has earned nothing yet, which must read as the number 0 and not as a missing
    // value.
    expect(asha.user_refer_data!.map((u) => u.received_referral_amount)).toContain(0);
    const ravi = ReferEarnModel.fromJson((await post('customer/get_refer_earn_detail', {}, RAVI)).data);
    expect(ravi.user_refer_data).toEqual([]);
  });

  it('Asha has every company setting, Ravi is an affiliate, and only an affiliate session opens the portal', async () => {
    // Read straight from the account record, without a request; the pattern below wants at least
    // one visible character in each setting.
    const settings = UserModel.fromJson(accountUser(1)).settings!;
    for (const key of [
      'COMPANY',
      'COMPANY_EMAIL',
      'COMPANY_ADDRESS',
      'COMPANY_FACEBOOK_URL',
      'COMPANY_INSTAGRAM_URL',
      'COMPANY_TWITTER_URL',
      'COMPANY_WHATSAPP_URL',
      'COMPANY_TELEGRAM_URL',
    ] as const)
      expect(settings[key], key).toMatch(/\S/);
    // The flag is the string '1', and the portal compares it as a string.
    expect(accountUser(2)!.is_affiliate).toBe('1');
    expect(sessions.get(RAVI)).toBe(2);
    const portal = (token: string) =>
      fetch(`${standIn.origin}/affiliate/loginapp?secToken=${encodeURIComponent(token)}`);
    expect((await portal(RAVI)).status).toBe(200);
    expect(await (await portal(RAVI)).text()).toContain('Signed in as Ravi Kumar');
    // A valid session is not enough: Asha is signed in but no affiliate, and gets the same status
    // as an unknown token.
    expect((await portal(ASHA)).status).toBe(403);
    expect((await portal('nobody')).status).toBe(403);
  });

  it.each([
    'tnc.html',
    'privacy-policy.html',
    'legality.html',
    'fantasy-point-system.html',
    'faq.html',
    'about-us.html',
    'contact_us.html',
    'withdrawal_policy.html',
    'refer-how-it-works.html',
    'refer-fair-play.html',
  ])('serves the content page %s', async (file) => {
    const res = await fetch(`${standIn.origin}/cmspages/${file}`);
    expect(res.status).toBe(200);
    // The heading must hold text and no nested tag; titles are escaped when the page is built, so
    // a "<" in one would not break the match.
    expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/);
  });
});
