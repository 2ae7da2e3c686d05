/*
 * Opens the app without stored data and checks that the splash route and its content are showing.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';

test('the app starts on the splash screen', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await expect(page.getByTestId('splash')).toBeVisible();
});
