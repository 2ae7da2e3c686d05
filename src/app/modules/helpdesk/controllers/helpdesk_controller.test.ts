/*
 * Runs the helpdesk form's controller against a development server and a fake network, without
 * drawing the view. Each test opens the controller on a stack of two pages, fills in the form and
 * sends it. It then looks at three traces: the logged request fields, the snack bar text and the
 * pages left on the stack. An accepted enquiry leaves only the home page, while a refused or
 * failed one keeps the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { enquirySwitch } from '../../../../../devserver/endpoints/menu';
import { checkEnquiry, HelpdeskController, NO_CATEGORY } from './helpdesk_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

const standIn = withStandIn();
beforeEach(async () => {
  // The snack bar state is shared between tests, so an old message could otherwise satisfy a later
  // check.
  snackBarState.close();
  Nav.setRoutes(blankRoutes(['/home', '/helpdesk']));
  void Nav.toNamed('/home');
  // The helpdesk page goes on top of home, so a successful send has a page to go back to.
  void Nav.toNamed('/helpdesk');
});
afterEach(() => {
  Get.reset();
});

/**
 * The settings leave out COMPANY_ADDRESS on purpose: the prefill test reads it to see a missing
 * value become an empty text.
 */
const ASHA = {
  id: 1,
  jwtToken: 'demo-token-mobile',
  email: 'asha.rao@velkora.test',
  fullname: 'Asha Rao',
  settings: { COMPANY: 'Velkora Fantasy', COMPANY_FACEBOOK_URL: 'https://www.facebook.com/velkora.test' },
};

async function open(user: Record<string, unknown> | null = ASHA) {
  // The user is saved before the controller exists, because onReady fills in e-mail and name from
  // it. Passing null skips the save.
  if (user) await saveUserModel(UserModel.fromJson(user));
  const c = Get.put(new HelpdeskController());
  await vi.waitFor(() => expect(c.isReady).toBe(true));
  return c;
}
const sent = () => logged('customer/create_customer_enquiry').map((r) => r.fields);
/**
 * Dialogs share the stack with pages, so they are filtered out before names are compared.
 */
const pages = () => Nav.stack.filter((e) => e.kind === 'page').map((e) => e.name);
/**
 * A send is over once its flag is cleared and the wait dialog is no longer the current route.
 */
const settled = (c: HelpdeskController) =>
  vi.waitFor(() => expect([c.isSending, Nav.currentRoute === 'ProgressDialog']).toEqual([false, false]));

describe('the form', () => {
  // Three spaces have length 3 and pass as a message. An empty category also passes, since the
  // check refuses just the "Select category" entry.
  it.each([
    ['no category and no message', NO_CATEGORY, '', 'Please select category'],
    ['a category and no message', 'Technical', '', 'Please enter message'],
    ['a message of spaces', 'Technical', '   ', null],
    ['no category chosen from the list (none)', '', 'Hi', null],
  ])('%s', (_n, category, message, expected) => {
    expect(checkEnquiry(category, message)).toBe(expected);
  });

  it('prefills e-mail and name, reads the company settings, and "" for a user without them', async () => {
    const c = await open();
    expect([c.emailController.text, c.nameController.text]).toEqual(['asha.rao@velkora.test', 'Asha Rao']);
    expect([c.setting('COMPANY'), c.setting('COMPANY_ADDRESS')]).toEqual(['Velkora Fantasy', '']);
    // Dropping the first controller makes the second open build a new one, prefilled from the user
    // without details.
    Get.reset();
    const bare = await open({ id: 100, jwtToken: 'x' });
    expect([
      bare.emailController.text,
      bare.setting('COMPANY'),
      bare.setting('COMPANY_TELEGRAM_URL'),
    ]).toEqual(['', '', '']);
  });

  it('sends subject and message only, in that order, and closes on "code" 0', async () => {
    const c = await open();
    c.selectCategory('Technical');
    c.messageController.setText('   ');
    await c.callCustomerEnquiry();
    // The expected pairs are in an array, so the order of the fields is checked as well; e-mail
    // and name are shown on the form but not sent.
    expect(sent()).toEqual([
      [
        ['subject', 'Technical'],
        ['message', '   '],
      ],
    ]);
    expect(snackBarState.message).toBe('Thank you. Our support team will get back to you soon.');
    expect(pages()).toEqual(['/home']);
  });

  it('a double tap sends one enquiry', async () => {
    const c = await open();
    c.selectCategory('Others');
    c.messageController.setText('Hello');
    // Both calls start before either has finished, so the second meets a send already under way.
    await Promise.all([c.callCustomerEnquiry(), c.callCustomerEnquiry()]);
    expect(sent()).toHaveLength(1);
  });

  it('checks come before the connection; offline says so and sends nothing', async () => {
    const c = await open();
    standIn.fakes.network.online = false;
    // The form is still empty while offline, and the category message proves that the form's
    // checks run first.
    await c.callCustomerEnquiry();
    expect(snackBarState.message).toBe('Please select category');
    snackBarState.close();
    c.selectCategory('Technical');
    c.messageController.setText('App is slow');
    await c.callCustomerEnquiry();
    expect(snackBarState.message).toBe('No Internet Connection.');
    await settled(c);
    expect([sent(), pages(), c.messageController.text]).toEqual([[], ['/home', '/helpdesk'], 'App is slow']);
  });

  // The first refusal has "code" 0 like an accepted enquiry, so the screen must stay open because
  // of "error" and not because of the code.
  it.each([
    [
      'a refusal with "code" 0',
      () => (enquirySwitch.refuseWith = 'Enquiries are closed today.'),
      'Enquiries are closed today.',
    ],
    [
      'a refusal with "code" 1',
      () =>
        fault('customer/create_customer_enquiry', { body: { code: 1, error: true, message: 'Too many' } }),
      'Too many',
    ],
  ])('%s shows its message and keeps the screen and the message', async (_n, refuse, message) => {
    const c = await open();
    refuse();
    c.selectCategory('Technical');
    c.messageController.setText('App is slow');
    await c.callCustomerEnquiry();
    await settled(c);
    expect([snackBarState.message, pages(), c.messageController.text]).toEqual([
      message,
      ['/home', '/helpdesk'],
      'App is slow',
    ]);
  });

  it('a failed request closes the wait dialog, shows the failure, keeps the form and lets the user send again', async () => {
    const c = await open();
    // The fault applies to one request, which lets the second send below reach the normal answer.
    fault('customer/create_customer_enquiry', { status: 500, times: 1 });
    c.selectCategory('Technical');
    c.messageController.setText('App is slow');
    await c.callCustomerEnquiry();
    await settled(c);
    expect([snackBarState.message, pages(), c.messageController.text, c.selectedCategory]).toEqual([
      'internalServerError',
      ['/home', '/helpdesk'],
      'App is slow',
      'Technical',
    ]);
    // Nothing is typed or chosen again before this call, so it succeeds only if the failure left
    // the form intact and cleared the sending flag.
    await c.callCustomerEnquiry();
    // The failed attempt is logged too, hence two.
    expect(sent()).toHaveLength(2);
    expect(pages()).toEqual(['/home']);
  });
});
