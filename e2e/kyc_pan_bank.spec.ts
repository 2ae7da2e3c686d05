import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { KycPage } from './pages/kyc_page';
import { storedObjects } from '../devserver/object_store';
import { fixture } from '../devserver/state';
import { demoAwsRecord, scrambleCredential } from '../devserver/endpoints/kyc_profile';
import {
  ASHA,
  fieldsOf,
  jpegSize,
  pickPicture,
  pushRoute,
  signedInStorage,
  storedUser,
  shot,
  chooseState,
} from './kyc_support';

test('a PAN card with a 3:2 picture goes into review and the form locks', async ({ openApp, standIn }) => {
  const page = await openApp({ storage: signedInStorage(ASHA) });
  // The push waits up to ten seconds for the lobby and goes ahead even if it has not come up, so a
  // slow start shows as a failure in the steps below.
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  const shell = new AppShell(page);
  await kyc.tab('Pan card').click();
  await expect(kyc.panTitle()).toHaveText('Upload pan card');
  await shot(page, 'kyc_pan_open');

  await kyc.panField('Name (As on PAN Card)').fill('ASHA RAO');
  await kyc.panField('PAN Number (10 Digit PAN no.)').fill('abcde1234f');
  // `toHaveValue` reads the field's real value, so the capitals are in the data and not just a
  // matter of styling.
  await expect(kyc.panField('PAN Number (10 Digit PAN no.)')).toHaveValue('ABCDE1234F');
  await kyc.panField('Date Of Birth').fill('1994-03-15');
  await chooseState(page, kyc.panPage(), 'Maharashtra');

  // Without a picture the form is not sent.
  await kyc.submitPan().click();
  // Everything except the picture is filled in by now, so the missing picture alone accounts for
  // this message.
  await expect(shell.snackbar()).toContainText('Please fill all details for pan verification');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  const crop = await pickPicture(page, kyc.uploadPan());
  // The PAN picture's ratio is fixed at 3:2: no other ratio is offered.
  await expect(crop.ratioChoices()).toHaveCount(0);
  await shot(page, 'crop_pan');
  await crop.done();
  await expect(kyc.panCropped()).toBeVisible();
  // Submitting at once waits for the upload to finish before the form goes.
  await kyc.submitPan().click();
  await expect(kyc.panTitle()).toHaveText('Pan card InReview');
  await expect(kyc.panTitle()).toHaveCSS('color', 'rgb(255, 179, 50)');

  // `storedObjects()` is a plain read without retries. It has to follow the title check, which
  // waits until the upload and the submit are through.
  const [obj] = storedObjects();
  // The 1 after `pan_` equals ASHA's id; the digits behind it differ from run to run, so only
  // their form is checked.
  expect(obj.key).toMatch(/^pancard\/large\/pan_1_\d+\.jpg$/);
  expect(obj.signatureChecked).toBe(true);
  const { width, height } = jpegSize(obj.data);
  // A precision of 1 allows a difference below 0.05. The picked picture is 1600 x 1000, a ratio of
  // 1.6, and would fail uncropped; a crop of 1024 x 683 gives about 1.499 and passes.
  expect(width / height).toBeCloseTo(1.5, 1);
  expect(Math.max(width, height)).toBeLessThanOrEqual(1024);

  const sent = fieldsOf(standIn.requests('customer/add_pancard')[0]);
  // `toEqual` on an object ignores key order, and `fieldsOf` keeps only the last of two fields
  // with the same name. The list of names pins down both the order and the absence of duplicates.
  expect(standIn.requests('customer/add_pancard')[0].fields.map(([k]) => k)).toEqual([
    'dob',
    'state',
    'image',
    'number',
    'name',
  ]);
  // The request names the image without its top folder: `pancard/large/pan_1_5.jpg` in the store
  // is sent as `large/pan_1_5.jpg`.
  expect(sent).toEqual({
    dob: '1994-03-15',
    state: '21',
    image: obj.key.slice('pancard/'.length),
    number: 'ABCDE1234F',
    name: 'ASHA RAO',
  });

  // In review: fields disabled, no upload or submit button.
  await expect(kyc.panField('Name (As on PAN Card)')).toBeDisabled();
  await expect(kyc.uploadPan()).toHaveCount(0);
  await expect(kyc.submitPan()).toHaveCount(0);
  // The browser's copy of the user has to carry the new status as well, with `P` standing behind
  // the in-review title.
  expect((await storedUser(page))?.pancard?.status).toBe('P');
  await shot(page, 'kyc_pan_review');
});

test('a bank account with a picture is submitted and the hub closes', async ({ openApp, standIn }) => {
  const page = await openApp({ storage: signedInStorage(ASHA) });
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  const shell = new AppShell(page);
  await kyc.tab('Bank').click();
  await expect(kyc.bankTitle()).toHaveText('Upload Bank Detail');
  await shot(page, 'kyc_bank_open');

  await kyc.bankField('Bank Holder Name').fill('asha rao');
  await expect(kyc.bankField('Bank Holder Name')).toHaveValue('ASHA RAO');
  // Eight digits are accepted while typing; the refusal comes at submit, after the picture is in
  // place.
  await kyc.bankField('Account Number').fill('12345678');
  await kyc.bankField('IFSC Code').fill('sbin0001234');
  await expect(kyc.bankField('IFSC Code')).toHaveValue('SBIN0001234');

  // The source sheet: white rows at the size of the page's 16-unit title, medium weight; a tap beside it closes it.
  await kyc.uploadBank().click();
  const gallery = page.getByTestId('image-source-sheet').getByRole('button', { name: 'Gallery' });
  // The size is read from the page instead of being written as pixels, so the comparison holds
  // whatever the title's 16 units come to.
  const titleSize = await kyc.bankTitle().evaluate((e) => getComputedStyle(e).fontSize);
  await expect(gallery).toHaveCSS('font-size', titleSize);
  await expect(gallery).toHaveCSS('font-weight', '500');
  await expect(gallery).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'image_source_sheet');
  // These are viewport coordinates and must hit a spot the sheet leaves uncovered. The sheet has
  // to be gone before `pickPicture` runs, since that helper taps the upload button itself to open
  // it again.
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('image-source-sheet')).toHaveCount(0);

  const crop = await pickPicture(page, kyc.uploadBank());
  // The bank proof starts at 3:2 and may be cropped freely, with 16:9 and 3:2 offered.
  await expect(crop.ratioChoices()).toBeVisible();
  // `pickPicture` returns with the cropper still open, so confirming is left to the test.
  await crop.done();
  await expect(kyc.bankCropped()).toBeVisible();

  await kyc.submitBank().click();
  await expect(shell.snackbar()).toContainText('Please enter valid account number');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  // `fill` replaces the old value, so the field holds twelve digits and not twenty.
  await kyc.bankField('Account Number').fill('123456789012');
  await kyc.submitBank().click();
  // A successful bank submit closes the whole hub, while a PAN submit stays on its tab and locks
  // the form.
  await expect(kyc.screen()).toHaveCount(0);

  const [obj] = storedObjects();
  expect(obj.key).toMatch(/^bank\/large\/bank_1_\d+\.jpg$/);
  expect(fieldsOf(standIn.requests('customer/add_bankdetail')[0])).toEqual({
    account_number: '123456789012',
    ifsc: 'SBIN0001234',
    image: obj.key.slice('bank/'.length),
    name: 'ASHA RAO',
  });
  expect((await storedUser(page))?.bankdetail).toMatchObject({ status: 'P', ifsc: 'SBIN0001234' });
});

test('a rejected PAN shows its reason and can be sent again; an approved one is locked', async ({
  openApp,
}) => {
  const rejected = {
    pancardStatus: 'R',
    pancard: {
      number: 'ABCDE1234F',
      name: 'ASHA RAO',
      dob: '1994-03-15',
      status: 'R',
      reason: 'Picture unreadable',
      image: '',
    },
  };
  const page = await openApp({ storage: signedInStorage(ASHA, rejected, { onServer: true }) });
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  await kyc.tab('Pan card').click();
  // The seeded `reason` takes the place of the usual title, so this text has to match the record
  // above.
  await expect(kyc.panTitle()).toHaveText('Picture unreadable');
  await expect(kyc.panTitle()).toHaveCSS('color', 'rgb(161, 8, 1)');
  await expect(kyc.panField('Name (As on PAN Card)')).toBeEnabled();
  await expect(kyc.submitPan()).toBeVisible();
  await shot(page, 'kyc_pan_rejected');
});

test('an approved PAN card and a bank account in review cannot be edited or sent', async ({ openApp }) => {
  // The two documents are seeded in different states, PAN approved and bank in review, so each tab
  // has to take its lock from its own record.
  const page = await openApp({
    storage: signedInStorage(
      ASHA,
      {
        pancardStatus: 'A',
        pancard: { number: 'ABCDE1234F', name: 'ASHA RAO', dob: '1994-03-15', status: 'A', image: '' },
        bankStatus: 'P',
        bankdetail: {
          account_number: '123456789012',
          account_holder_name: 'ASHA RAO',
          ifsc: 'SBIN0001234',
          status: 'P',
        },
      },
      { onServer: true },
    ),
  });
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  await kyc.tab('Pan card').click();
  await expect(kyc.panTitle()).toHaveText('Pan card verified');
  await expect(kyc.panTitle()).toHaveCSS('color', 'rgb(13, 159, 0)');
  await expect(kyc.panField('PAN Number (10 Digit PAN no.)')).toBeDisabled();
  await expect(kyc.submitPan()).toHaveCount(0);
  await expect(kyc.uploadPan()).toHaveCount(0);
  await shot(page, 'kyc_pan_verified');
  await kyc.tab('Bank').click();
  await expect(kyc.bankTitle()).toHaveText('Bank Detail InReview');
  await expect(kyc.bankField('Account Number')).toBeDisabled();
  await expect(kyc.submitBank()).toHaveCount(0);
  await shot(page, 'kyc_bank_review');
});

test('a picture the store refuses stops the submit with a message; nothing is sent', async ({
  openApp,
  standIn,
}) => {
  // A secret the store does not know: the upload's signature is refused.
  const scheme = fixture<Parameters<typeof scrambleCredential>[1]>('storage_scramble.json');
  // Only the secret is replaced and the rest of the demo record stays, so the signature is what
  // the store objects to.
  const aws = { ...demoAwsRecord(), AWS_SECRET_NEW: scrambleCredential('not-the-secret', scheme) };
  const page = await openApp({ storage: signedInStorage(ASHA, { aws }, { onServer: true }) });
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  const shell = new AppShell(page);
  await kyc.tab('Bank').click();
  await kyc.bankField('Bank Holder Name').fill('ASHA RAO');
  await kyc.bankField('Account Number').fill('123456789012');
  await kyc.bankField('IFSC Code').fill('SBIN0001234');
  const crop = await pickPicture(page, kyc.uploadBank());
  await crop.done();
  // Waiting for the failed status first means the submit meets an upload that has already ended,
  // unlike the PAN test, which submits while it may still be running.
  await expect(kyc.bankPage().getByRole('status')).toHaveText('Upload failed');
  await kyc.submitBank().click();
  await expect(shell.snackbar()).toContainText('could not be uploaded');
  await expect(kyc.screen()).toBeVisible();
  // The message has been awaited by now, so an empty log means the form was held back and not
  // merely that the request is still on its way.
  expect(standIn.requests('customer/add_bankdetail')).toHaveLength(0);
  expect(storedObjects()).toHaveLength(0);
});
