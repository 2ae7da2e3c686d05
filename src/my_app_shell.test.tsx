// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MyApp } from './my_app';
import { Nav } from './framework/navigator';
import { Get } from './framework/get';
import { FakeAppLifecycle, appLifecyclePort } from './platform/app_lifecycle';
import { FakeSystemUi, systemUiPort } from './platform/system_ui';
import { FakePushMessaging, pushMessagingPort } from './platform/push_messaging';
import { FakeLocalNotifications, localNotificationsPort } from './platform/local_notifications';
import { FakeKeyValueStore, keyValueStorePort } from './platform/key_value_store';
import { StorageUtil } from './app/data/pref/storage_util';
import { Flavor, FlavorConfig, FlavorValues } from './flavorbanner/src/flavor_config';

// Being offline makes getUpdateToken return before it loads the request helper.
vi.mock('./app/data/services/internet_checker', () => ({ isConnected: async () => false }));

/**
 * Only these two fakes are kept at hand, because the tests drive the back key and read the exit
 * count and the status bar colour.
 */
let life: FakeAppLifecycle;
let ui: FakeSystemUi;

beforeEach(async () => {
  life = new FakeAppLifecycle();
  ui = new FakeSystemUi();
  appLifecyclePort.use(life);
  systemUiPort.use(ui);
  pushMessagingPort.use(new FakePushMessaging());
  localNotificationsPort.use(new FakeLocalNotifications());
  // Must be in its port before StorageUtil.getInstance() below, which opens the store through it.
  keyValueStorePort.use(new FakeKeyValueStore());
  StorageUtil.resetForTests();
  await StorageUtil.getInstance();
  new FlavorConfig(Flavor.DEV, new FlavorValues({ domainUrl: '', cmsUrl: '/', affiliateUrl: '' }));
  // A page already on the stack keeps the shell from opening the splash route.
  void Nav.to(() => <p>home page</p>, { name: '/page' });
});
afterEach(() => {
  // The tree is unmounted first, so MyApp's effect clean-up runs while the fakes are still in
  // their ports.
  cleanup();
  act(() => Nav.reset());
  Get.reset();
  FlavorConfig.resetForTests();
  for (const p of [
    appLifecyclePort,
    systemUiPort,
    pushMessagingPort,
    localNotificationsPort,
    keyValueStorePort,
  ])
    p.restore();
});

describe('application shell', () => {
  it('routes the system back key through the navigator: dialog first, then exit at the root', () => {
    render(<MyApp />);
    // act() treats a returned thenable as asynchronous work; void drops the result so that this
    // call stays synchronous.
    act(() => void Nav.dialog(() => <p>a dialog</p>, { name: 'Some' }));
    expect(screen.getByText('a dialog')).toBeTruthy();
    // The fake calls the callback MyApp registered, which runs Nav.handleBack; with a dialog open,
    // that closes the dialog and leaves the page.
    act(() => life.back());
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(Nav.currentRoute).toBe('/page');
    // Only the root page is left, so the same key ends in Nav.onExitRequested, which MyApp points
    // at the port's exit(). The page itself is not popped.
    act(() => life.back());
    expect(life.exited).toBe(1);
    expect(Nav.currentRoute).toBe('/page');
  });

  it('paints the status bar blue900, runs left to right in the en-IN locale, and installs the routes', () => {
    const { container } = render(<MyApp />);
    // Upper-cased so that the check does not depend on how the hex colour is written.
    expect(ui.statusBarColor.toUpperCase()).toBe('#003E8A');
    const root = container.querySelector('.vk-app')!;
    expect(root.getAttribute('dir')).toBe('ltr');
    // The store is new and empty, so this also pins the default language; the underscore of
    // "en_IN" has become a hyphen.
    expect(root.getAttribute('lang')).toBe('en-IN');
    expect(Nav.hasRoute('/splash')).toBe(true);
  });

  it('stops hearing the back key once unmounted', () => {
    const { unmount } = render(<MyApp />);
    unmount();
    // Zero shows that the effect's clean-up removed the very callback it had added.
    expect(life.backs.size).toBe(0);
  });
});
