/*
 * Walks the app's route table in a browser and checks which controllers live with which screen.
 * The tests drive navigation through the app's Nav object by way of inApp, and read the Get
 * registry for the names registered at that moment. Routes are opened one at a time from an
 * emptied stack, so the registry can be tied to the route on top; the last test instead pushes a
 * route over the splash screen and goes back.
 */
import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';
import { ASHA, signedInStorage } from './kyc_support';

test('every route of the table opens a screen with a controller of its own', async ({ openApp }) => {
  // Signed in: screens that load on opening are answered, not sent back to sign-in.
  const page = await openApp({ storage: signedInStorage(ASHA) });
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  const names = await inApp<string[]>(page, '(v) => v.Nav.routeNames()');
  expect(names).toContain('/splash');
  const controllers = new Map<string, string[]>();
  for (const name of names) {
    // JSON.stringify turns the name into a quoted script literal, since the call is sent as source
    // text.
    await inApp(page, `(v) => { v.Nav.offAllNamed(${JSON.stringify(name)}); }`);
    const top = shell.topPage();
    // The registry is read after the new page is on top; read sooner, it could still list the
    // previous route's controllers.
    await expect(top, name).toHaveAttribute('data-route', name);
    await expect(top.locator(':scope > *').first(), name).toBeVisible();
    const registered = await inApp<string[]>(page, '(v) => v.Get.registeredNames()');
    controllers.set(
      name,
      registered.filter((n) => n.endsWith('Controller')),
    );
  }
  // What every route has is the app's own; the rest is the route's, and no two routes share it.
  const everywhere = [...controllers.values()].reduce((a, b) => a.filter((n) => b.includes(n)));
  // Takes the shared names out of each list. With lists A,B and A,C the shared name is A, leaving
  // B and C. Sorting before joining makes equal sets compare equal whatever their order of
  // registration.
  const own = [...controllers].map(([name, list]) => [
    name,
    list
      .filter((n) => !everywhere.includes(n))
      .sort()
      .join(),
  ]);
  expect(
    own.filter(([, list]) => list === ''),
    'routes without a controller',
  ).toEqual([]);
  const byController = new Map<string, string[]>();
  // Groups routes by their joined list, so a group longer than one names the routes that clash.
  for (const [name, list] of own) byController.set(list, [...(byController.get(list) ?? []), name]);
  expect(
    [...byController.values()].filter((routes) => routes.length > 1),
    'routes sharing a controller',
  ).toEqual([]);
});

test.describe('route names match exactly', () => {
  for (const name of ['/cashfree-view-sdk-activity', '/custom-webview-cashfree', '/nowhere']) {
    test(`${name} opens nothing`, async ({ openApp }) => {
      const page = await openApp();
      const shell = new AppShell(page);
      await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
      await inApp(
        page,
        `(v) => { v.Nav.toNamed(${JSON.stringify(name)}); v.Nav.offAllNamed(${JSON.stringify(name)}); }`,
      );
      // Neither the push nor the replace-all may touch the stack: an unknown name must not empty
      // it either.
      expect(await shell.stackNames()).toEqual(['/splash']);
    });
  }
});

test('leaving a route releases its controller; reopening builds a new one', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  const registered = () => inApp<string[]>(page, '(v) => v.Get.registeredNames()');
  const NAME = 'EditTeamNameController';

  await inApp(page, `(v) => { v.Nav.toNamed('/edit-team-name'); }`);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/edit-team-name');
  await expect.poll(registered).toContain(NAME);
  // Marks the first instance, so a reopened route can tell a new controller from a kept one.
  await inApp(page, `(v) => { v.Get.findByName('${NAME}').e2eMark = 'first'; }`);

  await shell.back();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  expect(await registered()).not.toContain(NAME);
  expect(await registered()).toContain('SplashController');

  await inApp(page, `(v) => { v.Nav.toNamed('/edit-team-name'); }`);
  await expect.poll(registered).toContain(NAME);
  // A missing mark is undefined, which toBeNull would refuse, hence the fallback to null.
  expect(await inApp(page, `(v) => v.Get.findByName('${NAME}').e2eMark ?? null`)).toBeNull();
});
