/*
 * Follows the quick identity check from an empty form to a verified document. Submitting sends the
 * form and opens a sheet for the code, and the right code closes both the sheet and the screen.
 * The sheet can be left and reopened, and each reopening by submit sends the form again.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { QuickCheckPage } from './pages/quick_check_page';
import { storedObjects } from '../devserver/object_store';
import {
  ASHA,
  fieldsOf,
  pickPicture,
  pushRoute,
  signedInStorage,
  storedUser,
  shot,
  chooseState,
} from './kyc_support';

test('the quick identity check uploads the document, asks for the code and closes after it', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(ASHA) });
  await pushRoute(page, '/quick-check');
  const qc = new QuickCheckPage(page);
  const shell = new AppShell(page);
  await expect(qc.screen()).toBeVisible();
  await shot(page, 'quick_check');

  await qc.submit().click();
  await expect(shell.snackbar()).toContainText('Please fill all details for quick check');
  // Closed here because a later check expects no snackbar while the code sheet is open.
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  const crop = await pickPicture(page, qc.uploadDocument());
  await crop.done();
  await expect(qc.cropped()).toBeVisible();
  await qc.number().fill('123412341234');

  // The birth date comes from the picker, which offers nothing later than 18 years back.
  await qc.dob().click();
  const picker = page.getByTestId('date-picker-input');
  const max = await picker.getAttribute('max');
  // "Today" is the page's day (Asia/Kolkata), not the test runner's (UTC): they differ from 18:30 UTC.
  const lastAllowed = await page.evaluate(() => {
    const now = new Date();
    // If today is 29 February and the year 18 years back has none, `Date` rolls over to 1 March:
    // 29 February 2028 gives 2010-03-01.
    const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    const two = (n: number) => String(n).padStart(2, '0');
    // The date is put together from local parts, as `toISOString` would turn midnight in India
    // into the previous day in UTC.
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  expect(max).toBe(lastAllowed);
  expect(await picker.getAttribute('min')).toBe('1900-01-01');
  await picker.fill('1994-03-15');
  await page.getByRole('button', { name: 'OK' }).click();
  // This form keeps the picker's year-month-day form, unlike the profile form, which shows the day
  // first.
  await expect(qc.dob()).toHaveValue('1994-03-15');
  await chooseState(page, qc.screen(), 'Karnataka');
  await qc.submit().click();

  await expect(qc.otpSheet()).toBeVisible();
  await expect(shell.snackbar()).toHaveCount(0);
  await shot(page, 'quick_check_code');
  const [obj] = storedObjects();
  expect(obj.key).toMatch(/^verifydoc\/large\/verifydoc_1_\d+\.jpg$/);
  expect(fieldsOf(standIn.requests('customer/add_verifydoc')[0])).toEqual({
    dob: '1994-03-15',
    state: '12',
    image: obj.key.slice('verifydoc/'.length),
    aadhaar_number: '123412341234',
  });

  // A tap beside the sheet does not close it.
  await page.mouse.click(195, 100);
  await expect(qc.otpSheet()).toBeVisible();
  // The back key closes it (the quick check stays, its entries kept); submitting again reopens it.
  await page.goBack();
  await expect(qc.otpSheet()).toHaveCount(0);
  await expect(qc.number()).toHaveValue('123412341234');
  await qc.submit().click();
  await expect(qc.otpSheet()).toBeVisible();
  // The sheet is visible again by now, so the second request has been logged.
  expect(standIn.requests('customer/add_verifydoc')).toHaveLength(2);

  await qc.typeSheetCode('12');
  // Two digits are too few; the sheet stays open, so the code can be entered again without another
  // submit.
  await qc.verifySheet().click();
  await expect(shell.snackbar()).toContainText('Please enter valid otp');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  await qc.typeSheetCode('3456');
  await qc.verifySheet().click();
  await expect(qc.otpSheet()).toHaveCount(0);
  await expect(qc.screen()).toHaveCount(0);
  await expect(shell.snackbar()).toContainText('Document verified successfully.');
  // The stored document is approved at once, with no review state in between as for PAN and bank.
  expect((await storedUser(page))?.verifydoc).toMatchObject({ status: 'A', aadhaar_number: '123412341234' });
});
