import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { KycPage } from './pages/kyc_page';
import { VerifyMobileOtpPage } from './pages/verify_mobile_otp_page';
import { RAVI, fieldsOf, pushRoute, signedInStorage, storedUser, shot, swipe } from './kyc_support';

test('a signed-in user verifies the mobile number by code and sees the verified card', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(RAVI) });
  await pushRoute(page, '/kyc');
  const kyc = new KycPage(page);
  const shell = new AppShell(page);
  await expect(kyc.screen()).toBeVisible();
  await expect(kyc.tab('Mobile & Email')).toHaveAttribute('aria-selected', 'true');
  // E-mail verified, mobile not: the mobile entry card comes first, the e-mail card below it.
  await expect(kyc.mobileEntryCard()).toBeVisible();
  await expect(kyc.emailVerifiedCard()).toContainText(RAVI.email);
  await shot(page, 'kyc_mobile_email');

  await kyc.mobileField().fill('');
  await kyc.sendOtp().click();
  await expect(shell.snackbar()).toContainText('Enter Mobile number');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  // Digits only, at most ten.
  await kyc.mobileField().fill('98a76');
  await expect(kyc.mobileField()).toHaveValue('9876');
  await kyc.mobileField().fill('98765432101');
  await expect(kyc.mobileField()).toHaveValue('9876543210');
  await kyc.sendOtp().click();

  const otp = new VerifyMobileOtpPage(page);
  await expect(otp.screen()).toBeVisible();
  await expect(otp.screen()).toContainText('+91 9876543210');
  expect(fieldsOf(standIn.requests('customer/send_otp_mobile')[0])).toEqual({
    phone: '9876543210',
    country_mobile_code: '+91',
  });
  await expect(shell.snackbar()).toContainText('OTP sent to your mobile number.');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  await shot(page, 'verify_mobile_otp');

  // A wrong code is refused with the server's message; the screen stays.
  await otp.typeCode('1111');
  await otp.verify().click();
  await expect(shell.snackbar()).toContainText('Invalid OTP.');
  await expect(otp.screen()).toBeVisible();
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  await otp.typeCode('1234');
  await otp.verify().click();
  await expect(otp.screen()).toHaveCount(0);
  await expect(kyc.mobileVerifiedCard()).toContainText('9876543210');
  await expect(kyc.mobileEntryCard()).toHaveCount(0);
  // Both verified: the e-mail card comes before the mobile card.
  const cards = page.locator('[data-testid$="-verified-card"]');
  await expect(cards.nth(0)).toHaveAttribute('data-testid', 'email-verified-card');
  await expect(cards.nth(1)).toHaveAttribute('data-testid', 'mobile-verified-card');
  await shot(page, 'kyc_verified');

  // Swiping the pages changes the tab, as tapping a title does.
  await swipe(page.getByTestId('email-mobile-page'), -200);
  await expect(kyc.tab('Pan card')).toHaveAttribute('aria-selected', 'true');
  await expect(kyc.panPage()).toBeVisible();
  await swipe(kyc.panPage(), 200);
  await expect(kyc.tab('Mobile & Email')).toHaveAttribute('aria-selected', 'true');

  const req = standIn.requests('customer/update_verify_mobile').at(-1)!;
  expect(fieldsOf(req)).toEqual({ country_mobile_code: '+91', otp: '1234', phone: '9876543210', type: 'SP' });
  // The reply carries no session token: the stored one is kept, so the user stays signed in.
  const user = await storedUser(page);
  expect(user).toMatchObject({ is_phone_verified: 'Y', jwtToken: RAVI.token });
});
