/*
 * Drives the shared `Nav` stack and `Get` locator directly, with no React rendering, and checks
 * which entries remain, what their promises resolve to and which controllers are closed. Pushing
 * and removing change the stack synchronously, but a named route's binding runs only after its
 * `load` promise settles, so cases that look up a route's controller wait first. Both objects are
 * singletons shared by the cases, so routes are set before each one and the state is cleared after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, type RouteDef } from './navigator';
import { Get } from './get';
import { GetxController } from './controller';

class PageController extends GetxController {}

const View = () => null;
const route = (name: string): RouteDef => ({
  name,
  // The route name doubles as the tag, so `/a` and `/b` hold separate registrations of the same
  // class.
  load: async () => ({
    view: View,
    binding: { dependencies: () => Get.lazyPut(PageController, () => new PageController(), { tag: name }) },
  }),
});

/**
 * A timer fires after pending promise callbacks, so by then `mount` has got past `load()` and run
 * the binding.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Nav.setRoutes([route('/a'), route('/b'), route('/c'), route('/Cashfree-View-Sdk-Activity')]);
});
afterEach(() => {
  // Removing the entries first releases the controllers they own; `Get.reset` then closes and
  // forgets what is left.
  Nav.reset();
  Get.reset();
});

describe('Nav', () => {
  it('delivers the result of back to the caller that awaited the push', async () => {
    void Nav.toNamed('/a');
    const result = Nav.toNamed<string>('/b', { arguments: { DATA: 7 } });
    expect(Nav.currentRoute).toBe('/b');
    expect(Nav.arguments).toEqual({ DATA: 7 });
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(Nav.currentRoute).toBe('/a');
  });

  it('offAllNamed leaves exactly one entry and completes the removed ones', async () => {
    const a = Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.dialog(() => null, { name: 'Some' });
    // The new page is pushed before the old entries are removed, from the top down. They are
    // removed without a result, so the promise for `/a` resolves to undefined.
    void Nav.offAllNamed('/c');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/c']);
    await expect(a).resolves.toBeUndefined();
  });

  it('offNamed replaces only the top page', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.offNamed('/c');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
  });

  it('the back key closes an open dialog before the page under it', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.dialog(() => null, { name: 'Confirm' });
    expect(Nav.handleBack()).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    expect(Nav.handleBack()).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('a guard refuses back and hears each refused press; the root page asks to exit', () => {
    void Nav.toNamed('/a');
    let exits = 0;
    Nav.onExitRequested = () => exits++;
    // With one entry left, `handleBack` calls the exit callback, returns false and keeps the page.
    expect(Nav.handleBack()).toBe(false);
    expect(exits).toBe(1);
    void Nav.toNamed('/b');
    let refused = 0;
    Nav.top!.guards.push({ canPop: () => false, onRefused: () => refused++ });
    Nav.handleBack();
    Nav.handleBack();
    expect(refused).toBe(2);
    expect(Nav.currentRoute).toBe('/b');
  });

  // Names are exact map keys: the second differs from a registered route only in case, the third
  // only in lacking the leading slash.
  it.each(['/nowhere', '/cashfree-view-sdk-activity', 'Cashfree-View-Sdk-Activity'])(
    'opens nothing for an unknown name: %s',
    async (name) => {
      void Nav.toNamed('/a');
      await expect(Nav.toNamed(name)).resolves.toBeUndefined();
      // The name is checked before the stack is touched, so `/a` survives.
      void Nav.offAllNamed(name);
      expect(Nav.stack.map((e) => e.name)).toEqual(['/a']);
    },
  );

  it('matches the capitalised payment route exactly', () => {
    void Nav.toNamed('/Cashfree-View-Sdk-Activity');
    expect(Nav.currentRoute).toBe('/Cashfree-View-Sdk-Activity');
  });

  it("releases a route's controller when it leaves; reopening builds a new one", async () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    // Without this wait the binding has not registered anything and `find` would throw.
    await settle();
    const first = Get.find(PageController, '/b');
    Nav.back();
    expect(first.isClosed).toBe(true);
    expect(Get.isRegistered(PageController, '/b')).toBe(false);
    // This is the first look-up for `/a`, so its factory runs only now, untouched by the release
    // of `/b`.
    expect(Get.find(PageController, '/a').isClosed).toBe(false);
    void Nav.toNamed('/b');
    await settle();
    const second = Get.find(PageController, '/b');
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it('a controller made under a dialog goes with the dialog, under a page-scoped overlay with the page', async () => {
    void Nav.toNamed('/a');
    await settle();
    void Nav.dialog(() => null, { name: 'Plain' });
    const inDialog = Get.putIfAbsent(PageController, () => new PageController(), 'dialog');
    Nav.back();
    expect(inDialog.isClosed).toBe(true);
    void Nav.dialog(() => null, { name: '/drawer', scopeToPage: true });
    // The owner search skips a page-scoped overlay and reaches `/a`, so closing the drawer
    // releases nothing.
    const inMenu = Get.putIfAbsent(PageController, () => new PageController(), 'menu');
    Nav.back();
    expect(inMenu.isClosed).toBe(false);
    Nav.offAllNamed('/b');
    expect(inMenu.isClosed).toBe(true);
  });

  it('a route whose code fails to load is taken off the stack', async () => {
    // `setRoutes` replaces the whole table, so `/a` has to be listed again.
    Nav.setRoutes([route('/a'), { name: '/broken', load: () => Promise.reject(new Error('chunk')) }]);
    void Nav.toNamed('/a');
    const p = Nav.toNamed('/broken');
    // `mount` catches the load error and removes the entry, so the caller gets undefined instead
    // of a rejection.
    await expect(p).resolves.toBeUndefined();
    expect(Nav.currentRoute).toBe('/a');
  });

  it('closeOverlays and backWithOverlays close dialogs and sheets first', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.dialog(() => null);
    void Nav.bottomSheet(() => null);
    Nav.closeOverlays();
    expect(Nav.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    void Nav.dialog(() => null);
    // The dialog goes first, then `/b` under it, in one call.
    Nav.backWithOverlays();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a']);
  });
});
