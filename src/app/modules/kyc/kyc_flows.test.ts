import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../framework/get';
import { Nav } from '../../../framework/navigator';
import { snackBarState } from '../../core/utils/snack_bar_utils';
import { fault, logged, setUpApp, startStandIn, tearDownApp } from '../../data/testing/stand_in';
import { getUserModel, saveUserModel } from '../../data/pref/app_pref';
import { UserModel } from '../../data/model/user_model';
import { CheckUserModel } from '../../data/model/check_user_model';
import { accountUser } from '../../../../devserver/endpoints/accounts';
import { DEMO_MOBILE_OTP } from '../../../../devserver/endpoints/kyc_profile';
import { KycController } from '../app_base/controllers/kyc_controller';
import { VerifyMobileOtpController } from '../verify_mobile_otp/controllers/verify_mobile_otp_controller';
import { EmailMobileVerifyController } from '../email_mobile_verify/controllers/email_mobile_verify_controller';
import { ChangePasswordController } from '../change_password/controllers/change_password_controller';
import { PanVerifyController } from '../pan_verify/controllers/pan_verify_controller';
import { BankVerifyController } from '../bank_verify/controllers/bank_verify_controller';
import { EditProfileController } from '../edit_profile/controllers/edit_profile_controller';
import { OTP_SHEET, QuickCheckController } from '../quick_check/controllers/quick_check_controller';

/**
 * One server is shared by all tests here; beforeEach only points the app at its address again.
 */
let standIn: { url: string; close(): Promise<void> };
beforeAll(async () => {
  standIn = await startStandIn();
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standIn.close());

/** Ravi (user 2) is signed in with the stand-in's demo token; the screen under test sits above "/home". */
async function signIn(patch: Record<string, unknown> = {}): Promise<void> {
  // The token is spread last, so a patch can change any account field except the session token
  // that later checks compare with.
  await saveUserModel(UserModel.fromJson({ ...accountUser(2), ...patch, jwtToken: 'demo-token-email' }));
}

/**
 * The "/login" route plays the screen under test. A flow that closes its screen leaves "/home" on
 * top, and one that stays leaves "/login". The zero timeout lets pending navigation work run
 * before the test goes on.
 */
async function openScreen(): Promise<void> {
  void Nav.toNamed('/home');
  void Nav.toNamed('/login');
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Names the top page. The quick check code tests read Nav.currentRoute instead, because they must
 * also see the name of an open bottom sheet.
 */
const topName = () => Nav.currentPage?.name;

// The user is stored before any controller exists. A test that needs another account state calls
// signIn again with a patch, before putting its controller.
beforeEach(async () => {
  await setUpApp(standIn.url);
  snackBarState.close();
  Get.reset();
  await signIn();
  await openScreen();
});
afterEach(() => {
  Get.reset();
  tearDownApp();
});

describe('mobile code check', () => {
  // The phone number matches the one typed in sendCode, so the code is requested and checked for
  // the same number.
  const request = CheckUserModel.fromJson({ phone: '9000000002', country_mobile_code: '+91' });
  // Asks the server for a code through the real controller, then closes the snack bar so that
  // later checks see only the message of the code check itself.
  async function sendCode() {
    const page = Get.put(new EmailMobileVerifyController());
    page.mobileController.setText('9000000002');
    await page.callSendOtpMobile();
    snackBarState.close();
  }

  // An empty code has its own message; short ones share another. The padded "  12 " is refused
  // like "123", and the empty request log shows that the refusal happens before anything is sent.
  it.each([
    ['', 'Please enter otp'],
    ['123', 'Please enter valid otp'],
    ['  12 ', 'Please enter valid otp'],
  ])('refuses the code %j with %j and sends nothing', async (code, message) => {
    const c = Get.put(new VerifyMobileOtpController(request));
    c.otpController.setText(code);
    await c.callVerifyOtp();
    expect(snackBarState.message).toBe(message);
    expect(logged('customer/update_verify_mobile')).toHaveLength(0);
  });

  it('keeps the stored session token when the reply carries none, and marks the phone verified', async () => {
    await sendCode();
    const c = Get.put(new VerifyMobileOtpController(request));
    // The code is typed with a space on each side, while the logged field must equal the bare
    // code, so it is trimmed before sending.
    c.otpController.setText(` ${DEMO_MOBILE_OTP} `);
    await c.callVerifyOtp();
    expect(Object.fromEntries(logged('customer/update_verify_mobile')[0].fields).otp).toBe(DEMO_MOBILE_OTP);
    // The verified flag and the phone change while the token stays, which shows that a reply
    // without a token does not wipe the session.
    expect(getUserModel()).toMatchObject({
      is_phone_verified: 'Y',
      jwtToken: 'demo-token-email',
      phone: '9000000002',
    });
    expect(topName()).toBe('/home');
  });

  it('takes the session token the reply carries and shows the number in an open profile editor', async () => {
    fault('customer/update_verify_mobile', {
      body: {
        code: 0,
        error: false,
        message: 'Verified',
        data: { ...accountUser(2), jwtToken: 'fresh-token' },
      },
    });
    // Put before the check runs, so there is an open editor for the verified number to reach.
    const editor = Get.put(new EditProfileController());
    const c = Get.put(new VerifyMobileOtpController(request));
    c.otpController.setText('4321');
    await c.callVerifyOtp();
    expect(getUserModel()).toMatchObject({ is_phone_verified: 'Y', jwtToken: 'fresh-token' });
    expect(editor.mobileController.text).toBe('9000000002');
  });

  // A real code is requested first, so the refusal concerns the wrong digits. The typed text, the
  // unverified flag and the top route must all be unchanged.
  it('stays with the typed code when the server refuses it', async () => {
    await sendCode();
    const c = Get.put(new VerifyMobileOtpController(request));
    c.otpController.setText('9999');
    await c.callVerifyOtp();
    expect(snackBarState.message).toBe('Invalid OTP.');
    expect(c.otpController.text).toBe('9999');
    expect(getUserModel()?.is_phone_verified).toBe('N');
    expect(topName()).toBe('/login');
  });
});

describe('password change', () => {
  // Only the old password varies. The new one and its confirmation match, so the outcome depends
  // on the server's reply.
  async function change(oldPassword: string) {
    const c = Get.put(new ChangePasswordController());
    c.oldPasswordController.setText(oldPassword);
    c.newPasswordController.setText('Ravi@2025');
    c.confirmPasswordController.setText('Ravi@2025');
    await c.callChangePassword();
    return c;
  }

  // Code 0 alone is not success: the error flag decides, and the typed new password stays in its
  // field.
  it('a refusal with code 0 and "error" true shows its message and stays', async () => {
    const c = await change('wrong');
    expect(snackBarState.message).toBe('Old password is incorrect.');
    expect(topName()).toBe('/login');
    expect(c.newPasswordController.text).toBe('Ravi@2025');
  });

  it('an accepted change closes the screen', async () => {
    await change('Velkora@123');
    expect(snackBarState.message).toBe('Password changed successfully.');
    expect(topName()).toBe('/home');
  });

  // The body looks successful by its code and error flag, but an array is not a usable record, so
  // the screen must stay open and show the processing error instead of "ok".
  it('a success reply whose "data" is not an object counts as a failure', async () => {
    fault('customer/change_password', { body: { code: 0, error: false, message: 'ok', data: [1] } });
    await change('Velkora@123');
    expect(snackBarState.message).toBe('unableToProcessData');
    expect(topName()).toBe('/login');
  });
});

describe('KYC hub profile refresh', () => {
  // The columns are the PAN status, the bank status and whether each form may be edited. P and A
  // lock a form, while R, an empty string and null leave it open: P with A gives false and false,
  // R with "" gives true and true.
  it.each([
    ['P', 'A', false, false],
    ['R', '', true, true],
    [null, 'R', true, true],
  ])('PAN %s and bank %s give the locks %s / %s and keep the token', async (pan, bank, panOpen, bankOpen) => {
    // The reply carries a different token, so the last check proves that a profile refresh keeps
    // the stored one.
    fault('customer/get_profile', {
      times: 1,
      body: {
        code: 0,
        error: false,
        message: 'ok',
        data: { ...accountUser(2), pancardStatus: pan, bankStatus: bank, jwtToken: 'other' },
      },
    });
    const kyc = Get.put(new KycController());
    await kyc.GetProfile();
    expect([kyc.isPanEditable, kyc.isBankEditable]).toEqual([panOpen, bankOpen]);
    expect(getUserModel()?.jwtToken).toBe('demo-token-email');
  });

  // The refused body holds a P status, which locks the PAN form when a reply is accepted. Both
  // forms staying editable shows that data in an error reply is ignored.
  it('an error reply changes neither the locks nor the stored user', async () => {
    fault('customer/get_profile', {
      body: { code: 1, error: true, message: 'no', data: { pancardStatus: 'P' } },
    });
    const kyc = Get.put(new KycController());
    // Comparing the whole serialized user catches a change in any serialized field, not just the
    // statuses.
    const before = JSON.stringify(getUserModel()?.toJson());
    await kyc.GetProfile();
    expect([kyc.isPanEditable, kyc.isBankEditable]).toEqual([true, true]);
    expect(JSON.stringify(getUserModel()?.toJson())).toBe(before);
  });
});

describe('PAN form lock', () => {
  // The status appears twice, on the user and on the card record, and the helper keeps the two
  // equal.
  const pan = (status: string) => ({
    pancardStatus: status,
    pancard: {
      name: 'RAVI',
      number: 'ABCDE1234F',
      dob: '1990-01-01',
      status,
      reason: 'Blurred',
      state: { id: 12, name: 'Karnataka' },
      image: 'x/pancard/large/p.jpg',
    },
  });

  // The form is prefilled with a complete card, so the missing request comes from the lock and not
  // from an empty field.
  it.each(['P', 'A'])('with status %s nothing can be sent', async (status) => {
    await signIn(pan(status));
    const c = Get.put(new PanVerifyController());
    c.prefillData();
    expect(c.kycController.isPanEditable).toBe(false);
    await c.callAddPan();
    expect(logged('customer/add_pancard')).toHaveLength(0);
  });

  it('a rejected card shows its reason and is sent again with its stored picture', async () => {
    await signIn({ ...pan('R'), pancardStatus: 'R' });
    const c = Get.put(new PanVerifyController());
    c.prefillData();
    expect(c.panTitle()).toBe('Blurred');
    expect(c.kycController.isPanEditable).toBe(true);
    await c.callAddPan();
    // The values are reshaped on the way out: the state object is sent as its id in text form,
    // "12", and the stored path "x/pancard/large/p.jpg" is cut to "large/p.jpg".
    const sent = Object.fromEntries(logged('customer/add_pancard')[0].fields);
    expect(sent).toMatchObject({ state: '12', image: 'large/p.jpg', number: 'ABCDE1234F' });
  });
});

describe('bank form lock', () => {
  const bank = (status: string) => ({
    bankStatus: status,
    bankdetail: {
      account_number: '123456789012',
      account_holder_name: 'RAVI KUMAR',
      ifsc: 'SBIN0001234',
      status,
      reason: 'Name mismatch',
      image: 'x/bank/large/b.jpg',
    },
  });

  // Here too the stored record is complete, so only the status can explain why no request is
  // logged.
  it.each(['P', 'A'])('with status %s nothing can be sent', async (status) => {
    await signIn(bank(status));
    const c = Get.put(new BankVerifyController());
    expect(c.kycController.isBankEditable).toBe(false);
    await c.callAddBankDetail();
    expect(logged('customer/add_bankdetail')).toHaveLength(0);
  });

  it('a rejected account shows its reason in red and is sent again with its stored picture', async () => {
    await signIn(bank('R'));
    // No prefill call is needed, unlike on the PAN form: the request checked below already carries
    // the stored account once the controller has been put.
    const c = Get.put(new BankVerifyController());
    expect(c.bankTitle()).toBe('Name mismatch');
    expect(c.bankTitleColor()).toBe(0xffa10801);
    expect(c.kycController.isBankEditable).toBe(true);
    await c.callAddBankDetail();
    const sent = Object.fromEntries(logged('customer/add_bankdetail')[0].fields);
    // toEqual allows no further fields. The holder's name travels as "name", and the picture path
    // loses its leading folders as on the PAN form.
    expect(sent).toEqual({
      account_number: '123456789012',
      ifsc: 'SBIN0001234',
      image: 'large/b.jpg',
      name: 'RAVI KUMAR',
    });
  });
});

describe('profile state field', () => {
  // The last column is an index into the state list, or null when the user's own state is expected
  // to stay selected.
  it.each([
    ['without a state, the first state of the list', { state: null }, 0],
    ['with a state, that state', {}, null],
  ])('%s is chosen once the list arrives', async (_n, patch, first) => {
    await signIn(patch);
    const c = Get.put(new EditProfileController());
    c.updateUserData();
    // Taken before the list is loaded, so the later comparison shows whether the arriving list
    // replaced the user's own state.
    const own = c.stateController.tag;
    await c.callGetStates();
    // With a single state, choosing the first one and keeping the user's own could not be told
    // apart.
    expect(c.stateList.length).toBeGreaterThan(1);
    const want = first === null ? own : c.stateList[first].id;
    expect(c.stateController.tag).toBe(want);
    if (first !== null) expect(c.stateController.text).toBe(c.stateList[first].name);
  });
});

describe('quick check replies', () => {
  // Sets the reply, fills every field of the form, submits it and returns how often the code sheet
  // was asked for, together with the stored user.
  async function submit(body: Record<string, unknown>) {
    fault('customer/add_verifydoc', { body });
    const c = Get.put(new QuickCheckController());
    let sheet = 0;
    // Replaced by a counter, so a request for the sheet is recorded without opening one on the
    // route stack.
    c.openOtpSheet = () => sheet++;
    c.aadhaarController.setText('123412341234');
    c.dobController.setText('1990-01-01');
    c.stateController.setText('Karnataka');
    c.stateController.tag = 12;
    // A stored picture name takes the place of a freshly picked file, so no picker or cropper is
    // involved.
    c.image.prefill('large/d.jpg');
    await c.callQuickCheck();
    return { sheet, user: getUserModel() };
  }
  const withDoc = { ...accountUser(2), verifydoc: { status: 'R', reason: 'Unclear' } };

  // The columns after the body are the sheet requests, the stored reason and the snack bar
  // message. Code 10 stores its record even with the error flag set. Code 100 asks for the sheet
  // only without that flag; with it, nothing is stored, opened or shown.
  it.each([
    ['code 0', { code: 0, error: false, message: '', data: withDoc }, 0, 'Unclear', null],
    ['code 10 with "error"', { code: 10, error: true, message: 'x', data: withDoc }, 0, 'Unclear', null],
    ['code 100', { code: 100, error: false, message: 'Code sent', data: null }, 1, undefined, null],
    ['code 100 with "error"', { code: 100, error: true, message: 'x', data: null }, 0, undefined, null],
    [
      'code 1 with "error"',
      { code: 1, error: true, message: 'Bad number', data: null },
      0,
      undefined,
      'Bad number',
    ],
  ])('%s', async (_n, body, sheets, reason, message) => {
    const out = await submit(body);
    expect(out.sheet).toBe(sheets);
    expect(out.user?.verifydoc?.reason).toBe(reason);
    // The session token has to survive every one of these replies, including those that store a
    // new user record.
    expect(out.user?.jwtToken).toBe('demo-token-email');
    expect(snackBarState.message).toBe(message);
  });
});

describe('quick check code replies', () => {
  const withDoc = { ...accountUser(2), verifydoc: { status: 'A', aadhaar_number: '123412341234' } };
  // The columns after the body are the route left on top, the stored document status and the
  // message. From the stack "/home", "/login" and the sheet, code 0 removes two entries and code
  // 10 with a record removes one. Without a record the sheet stays open.
  it.each([
    // Accepted: the sheet and the quick check close, back to the screen that opened it.
    ['code 0', { code: 0, error: false, message: 'Verified', data: withDoc }, '/home', 'A', 'Verified'],
    // Kept with "error": stored, only the sheet closes.
    [
      'code 10 with "error"',
      { code: 10, error: true, message: 'Kept', data: withDoc },
      '/login',
      'A',
      'Kept',
    ],
    [
      'code 10 with "error" and no record',
      { code: 10, error: true, message: 'Kept', data: null },
      OTP_SHEET,
      undefined,
      null,
    ],
    [
      'a refusal',
      { code: 1, error: true, message: 'Wrong code', data: null },
      OTP_SHEET,
      undefined,
      'Wrong code',
    ],
  ])('%s', async (_n, body, top, status, message) => {
    fault('customer/verify_verifydoc', { body });
    const c = Get.put(new QuickCheckController());
    // The sheet is opened by hand under the name the controller uses, because this test skips the
    // submit step that normally asks for it.
    void Nav.bottomSheet(() => null, { name: OTP_SHEET, barrierDismissible: false });
    await new Promise((r) => setTimeout(r, 0));
    c.otpController.setText('123456');
    // The press handler is not awaited here, so the test first polls for the logged request and
    // then for the expected route before it reads the stored user.
    c.verifyOtpPressed();
    await expect.poll(() => logged('customer/verify_verifydoc').length).toBe(1);
    await expect.poll(() => Nav.currentRoute).toBe(top);
    expect(getUserModel()?.verifydoc?.status).toBe(status);
    expect(getUserModel()?.jwtToken).toBe('demo-token-email');
    expect(snackBarState.message).toBe(message);
  });
});

describe('e-mail verification', () => {
  it('a reply with code 200 stores the user (keeping the token) and closes the hub', async () => {
    const c = Get.put(new EmailMobileVerifyController());
    c.emailController.setText('ravi.new@velkora.test');
    await c.callVerifyEmail();
    // The whole form is compared, so the two social fields must be sent even for a typed address,
    // with "N" and an empty type.
    expect(Object.fromEntries(logged('customer/update_verify_email')[0].fields)).toEqual({
      email: 'ravi.new@velkora.test',
      is_social: 'N',
      social_type: '',
    });
    expect(getUserModel()).toMatchObject({ email: 'ravi.new@velkora.test', jwtToken: 'demo-token-email' });
    expect(topName()).toBe('/home');
  });

  // This flow is stricter than the code check above: a reply with code 0 and no error is still not
  // enough to store the user or close the screen.
  it('a success reply with another code shows its message and neither stores nor closes', async () => {
    // The reply carries the new address, so storing it by mistake would show up in the check of
    // the saved e-mail below.
    fault('customer/update_verify_email', {
      body: { code: 0, error: false, message: 'Check later', data: { ...accountUser(2), email: 'x@y.z' } },
    });
    const c = Get.put(new EmailMobileVerifyController());
    c.emailController.setText('x@y.z');
    await c.callVerifyEmail();
    expect(snackBarState.message).toBe('Check later');
    expect(getUserModel()?.email).toBe('ravi@velkora.test');
    expect(topName()).toBe('/login');
  });
});
