import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { DATA } from '../../../core/utils/app_state';
import { fault, logged, setUpApp, startStandIn, tearDownApp } from '../../../data/testing/stand_in';
import { saveUserModel } from '../../../data/pref/app_pref';
import { UserModel } from '../../../data/model/user_model';
import { CheckUserModel } from '../../../data/model/check_user_model';
import type { Fault } from '../../../../../devserver/faults';
import { accountUser } from '../../../../../devserver/endpoints/accounts';
import { PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import type { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { LoginBinding } from '../../login/bindings/login_binding';
import { LoginController } from '../../login/controllers/login_controller';
import { LoginPasswordBinding } from '../../login_password/bindings/login_password_binding';
import { LoginPasswordController } from '../../login_password/controllers/login_password_controller';
import { LoginOtpVerifyBinding } from '../../login_otp_verify/bindings/login_otp_verify_binding';
import { LoginOtpVerifyController } from '../../login_otp_verify/controllers/login_otp_verify_controller';
import { RegisterBinding } from '../../register/bindings/register_binding';
import { RegisterController } from '../../register/controllers/register_controller';
import { RegisterOtpVerifyBinding } from '../../register_otp_verify/bindings/register_otp_verify_binding';
import { RegisterOtpVerifyController } from '../../register_otp_verify/controllers/register_otp_verify_controller';
import { ResetPasswordBinding } from '../../reset_password/bindings/reset_password_binding';
import { ResetPasswordController } from '../../reset_password/controllers/reset_password_controller';
import { PanVerifyController } from '../../pan_verify/controllers/pan_verify_controller';
import { BankVerifyController } from '../../bank_verify/controllers/bank_verify_controller';
import { QuickCheckController } from '../../quick_check/controllers/quick_check_controller';
import { EditProfileController } from '../../edit_profile/controllers/edit_profile_controller';
import { ChangePasswordController } from '../../change_password/controllers/change_password_controller';

let standIn: { url: string; close(): Promise<void> };
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await setUpApp(standIn.url);
  // The snack bar state outlives a test, so a message left by the previous one could satisfy the
  // next one's check.
  snackBarState.close();
  Get.reset();
});
afterEach(() => {
  Get.reset();
  tearDownApp();
});

/** Ravi (user 2), signed in, with a PAN card and a bank account that were sent back for changes. */
const signIn = () =>
  saveUserModel(
    UserModel.fromJson({
      ...accountUser(2),
      jwtToken: 'demo-token-email',
      pancardStatus: 'R',
      pancard: {
        name: 'RAVI',
        number: 'ABCDE1234F',
        dob: '1990-01-01',
        status: 'R',
        state: { id: 12, name: 'Karnataka' },
        image: 'x/p.jpg',
      },
      bankStatus: 'R',
      bankdetail: {
        account_number: '123456789012',
        account_holder_name: 'RAVI KUMAR',
        ifsc: 'SBIN0001234',
        status: 'R',
        image: 'x/b.jpg',
      },
    }),
  );

/** Opens the screen's route (its binding, with the route's argument) over "/home" and gives its controller. */
async function open<T>(binding: { dependencies(): void } | null, find: () => T, args?: unknown): Promise<T> {
  void Nav.toNamed('/home');
  // The same route name serves every screen, whichever controller is opened. That lets one
  // assertion on the stack fit them all.
  void Nav.toNamed('/login', { arguments: args });
  // Lets the pending navigation finish first, so the route and its argument are in place when the
  // controller is created.
  await new Promise((r) => setTimeout(r, 0));
  // Screens with a binding register their controller here and `find` looks it up. With null there
  // is no binding, and `find` puts the controller itself.
  binding?.dependencies();
  return find();
}

/** Waits until the screen's own start-up requests (state list, profile refresh) have settled. */
async function until(done: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so it gives up after roughly a second. The expectation
  // below then fails the test instead of letting it go on with a half-loaded screen.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Each key in `values` must also be in `fields`; an unknown one throws here.
 */
const fill = (fields: Record<string, TextEditingController>, values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) fields[k].setText(v);
};
/**
 * Copies the texts out as plain strings. Comparing the controllers themselves would prove nothing,
 * because before and after they are the same objects.
 */
const texts = (fields: Record<string, TextEditingController>) =>
  Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.text]));

/**
 * `start` is a function so that nothing opens while the table is being built; the server and the
 * app are only ready once the hooks have run.
 */
type Screen = {
  endpoint: string;
  /** The screen open with its form filled in: the fields to keep, and its submit. */
  start(): Promise<{ fields: Record<string, TextEditingController>; submit(): Promise<void> }>;
};

const code = { phone: '9876543210', country_mobile_code: '+91', type: 'M' };
const screens: Record<string, Screen> = {
  'sign-in identifier': {
    endpoint: 'apis/check_user',
    async start() {
      const c = await open(new LoginBinding(), () => Get.find(LoginController));
      const fields = { identifier: c.identifier };
      fill(fields, { identifier: '9876543210' });
      c.handleButtonClick('9876543210');
      // The async wrapper makes the result a promise whatever `callApi` returns, which is what
      // `Screen` asks for.
      return { fields, submit: async () => c.callApi() };
    },
  },
  'password sign-in': {
    endpoint: 'apis/login',
    async start() {
      // Passed as the route's argument, so it is there before the binding creates the controller.
      const record = CheckUserModel.fromJson({ email: 'ravi@velkora.test', type: 'E' });
      const c = await open(new LoginPasswordBinding(), () => Get.find(LoginPasswordController), record);
      const fields = { password: c.password };
      fill(fields, { password: 'Velkora@123' });
      return { fields, submit: () => c.callLogin() };
    },
  },
  'sign-in code': {
    endpoint: 'apis/verifyotp',
    async start() {
      const record = CheckUserModel.fromJson(code);
      const c = await open(new LoginOtpVerifyBinding(), () => Get.find(LoginOtpVerifyController), record);
      const fields = { code: c.codeInput };
      fill(fields, { code: '1234' });
      return { fields, submit: () => c.callVerifyOtp() };
    },
  },
  registration: {
    endpoint: 'apis/newuser',
    async start() {
      const c = await open(new RegisterBinding(), () => Get.find(RegisterController));
      const fields = {
        mobile: c.mobileInput,
        email: c.emailInput,
        password: c.passwordInput,
        name: c.nameInput,
      };
      fill(fields, {
        mobile: '9000000001',
        email: 'new@velkora.test',
        password: 'Velkora@123',
        name: 'Nita',
      });
      // The submit has to reach the server for the tests to count a request, so the disclaimer and
      // the terms are each toggled once beforehand.
      c.toggleDisclaimer();
      c.toggleTerms();
      return { fields, submit: () => c.register() };
    },
  },
  'registration code': {
    endpoint: 'apis/verifyotp',
    async start() {
      // Stands for the data the registration screen hands on; the code screen gets it whole as its
      // route argument.
      const form = {
        country_mobile_code: '+91',
        email: 'new@velkora.test',
        firstname: 'Nita',
        password: 'Velkora@123',
        phone: '9000000001',
        referral_code: '',
      };
      const c = await open(new RegisterOtpVerifyBinding(), () => Get.find(RegisterOtpVerifyController), form);
      const fields = { code: c.codeInput };
      fill(fields, { code: '5678' });
      return { fields, submit: () => c.callVerifyOtp() };
    },
  },
  'password reset': {
    endpoint: 'apis/verifyotp',
    async start() {
      // This argument is an object with the address under the `DATA` key, unlike the check-user
      // records the sign-in screens get.
      const args = { [DATA]: 'ravi@velkora.test' };
      const c = await open(new ResetPasswordBinding(), () => Get.find(ResetPasswordController), args);
      const fields = { code: c.codeInput, password: c.newPasswordInput, confirm: c.confirmPasswordInput };
      fill(fields, { code: '4321', password: 'Velkora@456', confirm: 'Velkora@456' });
      return { fields, submit: () => c.callVerifyOtp() };
    },
  },
  'PAN card': {
    endpoint: 'customer/add_pancard',
    async start() {
      // The user is saved before the controller is created, so that whatever it reads at start-up
      // is already stored. The other signed-in screens keep the same order.
      await signIn();
      const c = await open(null, () => Get.put(new PanVerifyController()));
      // Called by hand, and before the test takes its snapshot, so the texts it leaves are the
      // ones that must survive the failure.
      c.prefillData();
      const fields = { name: c.nameController, number: c.panNumberController, dob: c.dobController };
      return { fields, submit: () => c.callAddPan() };
    },
  },
  'bank account': {
    endpoint: 'customer/add_bankdetail',
    async start() {
      await signIn();
      const c = await open(null, () => Get.put(new BankVerifyController()));
      // Nothing is typed on this screen. The texts to keep are those the controller holds after
      // start-up for the signed-in user.
      const fields = {
        holder: c.holderNameController,
        ifsc: c.ifscController,
        account: c.accountNumberController,
      };
      return { fields, submit: () => c.callAddBankDetail() };
    },
  },
  'identity document': {
    endpoint: 'customer/add_verifydoc',
    async start() {
      await signIn();
      const c = await open(null, () => Get.put(new QuickCheckController()));
      const fields = { aadhaar: c.aadhaarController, dob: c.dobController };
      fill(fields, { aadhaar: '123412341234', dob: '1990-01-01' });
      c.stateController.setText('Karnataka');
      // The state field carries an id in `tag` beside its visible text; 12 with "Karnataka" is the
      // same pair as in `signIn`. The state and the image are not among the returned fields, so
      // the tests don't compare them.
      c.stateController.tag = 12;
      c.image.prefill('large/d.jpg');
      return { fields, submit: () => c.callQuickCheck() };
    },
  },
  'identity-document code': {
    endpoint: 'customer/verify_verifydoc',
    async start() {
      await signIn();
      // The code is submitted without sending the document first. Both steps live on the same
      // controller, and only the endpoint and the submit differ from the entry above.
      const c = await open(null, () => Get.put(new QuickCheckController()));
      const fields = { code: c.otpController };
      fill(fields, { code: '123456' });
      return { fields, submit: () => c.callVerifyOtpCheck() };
    },
  },
  'profile save': {
    endpoint: 'customer/update_profile',
    async start() {
      await signIn();
      const c = await open(null, () => Get.put(new EditProfileController()));
      // Typing waits for the start-up work, because a late reply could change the fields after
      // they were filled. The route check also makes sure that no dialog is still on top.
      await until(() => c.isReady && c.stateList.length > 0 && Nav.currentRoute === '/login');
      // Exactly one profile request is expected; with a second one in the log this wait would run
      // out and fail.
      await until(() => logged('customer/get_profile').length === 1);
      const fields = { first: c.firstNameController, last: c.lastNameController, pin: c.pinCodeController };
      fill(fields, { first: 'Ravindra', last: 'K', pin: '560001' });
      return { fields, submit: () => c.callUpdateProfile() };
    },
  },
  'password change': {
    endpoint: 'customer/change_password',
    async start() {
      await signIn();
      const c = await open(null, () => Get.put(new ChangePasswordController()));
      const fields = {
        old: c.oldPasswordController,
        next: c.newPasswordController,
        confirm: c.confirmPasswordController,
      };
      fill(fields, { old: 'Velkora@123', next: 'Ravi@2025', confirm: 'Ravi@2025' });
      return { fields, submit: () => c.callChangePassword() };
    },
  },
};

describe('a failed submit tells why and keeps the form', () => {
  // The cases come from the table's keys, so a screen added there is covered by this test and by
  // the one for simultaneous submits.
  it.each(Object.keys(screens))(
    '%s: a 500 shows "internalServerError" and keeps what was typed',
    async (name) => {
      const screen = screens[name];
      const { fields, submit } = await screen.start();
      const typed = texts(fields);
      // Set after the screen has started and for its own endpoint, so start-up requests to other
      // endpoints get their normal replies. Without `times` it isn't limited to one request.
      fault(screen.endpoint, { status: 500 });
      await submit();
      expect(logged(screen.endpoint)).toHaveLength(1);
      expect(snackBarState.message).toBe('internalServerError');
      expect(texts(fields)).toEqual(typed);
      // A wait dialog left open would be a third entry, and a screen that moved on or went back
      // would change the names.
      expect(Nav.stack.map((e) => e.name)).toEqual(['/home', '/login']);
    },
  );

  // The last column is the expected text. It is empty for the HTML body, where the test asks only
  // that some message appears.
  it.each<[string, Fault, string]>([
    ['a dropped connection', { drop: true }, 'No internet connection.'],
    ['an HTML body', { status: 200, body: '<html>gateway</html>', contentType: 'text/html' }, ''],
    [
      'a wrongly typed reply',
      { body: { code: 0, error: false, message: 'ok', data: [1] } },
      'unableToProcessData',
    ],
  ])('PAN card: %s shows its failure text too', async (_kind, f, text) => {
    const { fields, submit } = await screens['PAN card'].start();
    const typed = texts(fields);
    fault('customer/add_pancard', f);
    await submit();
    expect(snackBarState.message).toBeTruthy();
    if (text) expect(snackBarState.message).toBe(text);
    expect(texts(fields)).toEqual(typed);
    expect(Nav.currentRoute).not.toBe(PROGRESS_DIALOG);
  });

  it('the send step is usable again: a second submit after the failure goes out', async () => {
    const { submit } = await screens['password change'].start();
    // `times: 1` fails the first submit only. If the busy state stayed up after that failure, the
    // second submit would be ignored and the log would hold one request.
    fault('customer/change_password', { status: 500, times: 1 });
    await submit();
    await submit();
    expect(logged('customer/change_password')).toHaveLength(2);
  });
});

describe('a send under way ignores another', () => {
  it.each(Object.keys(screens))('%s: three submits in the same moment send one request', async (name) => {
    const screen = screens[name];
    const { submit } = await screen.start();
    // Refused by the server, so that no screen moves on between the taps.
    fault(screen.endpoint, { status: 500 });
    // The three calls start one after another with no wait between them. The guard must therefore
    // go up before the first await of a submit; raised any later, it would let all three through.
    await Promise.all([submit(), submit(), submit()]);
    expect(logged(screen.endpoint)).toHaveLength(1);
  });
});
