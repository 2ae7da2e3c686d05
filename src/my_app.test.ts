/*
 * Checks the service start-up and the foreground message handling of my_app without rendering
 * anything. Each test gets new fakes in the push, notification and system UI ports and a new
 * config, calls initServices or getMessage directly, and reads the effects from the fakes,
 * appState and startupTrace. The code under test does not wait for its promises, so a test has to
 * flush before it looks at their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMessage, initServices, MESSAGE_CHANNEL, startupTrace } from './my_app';
import { FakePushMessaging, pushMessagingPort } from './platform/push_messaging';
import { FakeLocalNotifications, localNotificationsPort } from './platform/local_notifications';
import { FakeSystemUi, systemUiPort } from './platform/system_ui';
import { Flavor, FlavorConfig, FlavorValues } from './flavorbanner/src/flavor_config';
import { Get } from './framework/get';
import { Localization } from './app/core/values/localization';
import { appState } from './app/core/utils/app_state';
import { ApiUrl } from './app/data/services/api_url';

// Offline: the token registration itself is the request helper's to test.
vi.mock('./app/data/services/internet_checker', () => ({ isConnected: async () => false }));

let push: FakePushMessaging;
let notes: FakeLocalNotifications;
let ui: FakeSystemUi;

beforeEach(() => {
  push = new FakePushMessaging();
  notes = new FakeLocalNotifications();
  ui = new FakeSystemUi();
  pushMessagingPort.use(push);
  localNotificationsPort.use(notes);
  systemUiPort.use(ui);
  // The first test expects this domainUrl in ApiUrl once initServices has run.
  new FlavorConfig(
    Flavor.DEV,
    new FlavorValues({ domainUrl: 'http://api.test', cmsUrl: 'http://cms.test/', affiliateUrl: 'x' }),
  );
  // appState outlives a test, so a token from an earlier one would still be there.
  appState.pushToken = undefined;
});
afterEach(() => {
  pushMessagingPort.restore();
  localNotificationsPort.restore();
  systemUiPort.restore();
  FlavorConfig.resetForTests();
  Get.reset();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up steps', () => {
  it('run once each, in their fixed order, with their effects', async () => {
    initServices();
    // Read before the flush: the steps are called synchronously, so the whole trace is there when
    // initServices returns.
    expect(startupTrace).toEqual([
      'ApiUrl.init',
      'fcmToken',
      'Localization',
      'AppInfoService',
      'DeviceInfoService',
      'getMessage',
      'portraitModeOnly',
    ]);
    expect(ApiUrl.domainUrl).toBe('http://api.test');
    expect(Get.isRegistered(Localization)).toBe(true);
    expect(ui.portraitLocked).toBe(true);
    await flush();
    expect(appState.pushToken).toBe('fake-push-token');
    expect(notes.channels.map((c) => c.id)).toEqual(['message']);
    expect(notes.initialized).toBe(1);
  });

  it('a missing token becomes ""; a failing fetch leaves it unset', async () => {
    push.token = null;
    initServices();
    await flush();
    expect(appState.pushToken).toBe('');

    // Cleared by hand because a failing fetch writes nothing; the "" from the first half would
    // otherwise remain and fail the last check.
    appState.pushToken = undefined;
    push.failToken = true;
    initServices();
    await flush();
    expect(appState.pushToken).toBeUndefined();
  });
});

describe('foreground messages', () => {
  // Each row holds a label, the platform part of the message, how many notifications must appear,
  // and whether the first carries a picture. With neither part no branch of the listener matches,
  // hence 0.
  it.each([
    [
      'an Android part with an image',
      { android: { smallIcon: 'ic', imageUrl: 'https://img.test/a.png' } },
      1,
      true,
    ],
    ['an Android part without an image', { android: { smallIcon: 'ic' } }, 1, false],
    ['an Apple part', { apple: {} }, 1, false],
    ['neither part', {}, 0, false],
  ])('with %s', async (_label, parts, shown, bigPicture) => {
    getMessage();
    push.deliver({ notification: { hashCode: 42, title: 'T', body: 'B', ...parts } });
    // A message with data alone must add nothing: after two deliveries the Android rows still
    // count 1, not 2.
    push.deliver({ data: { only: 'data' } });
    await flush();
    expect(notes.shown).toHaveLength(shown);
    if (shown) {
      expect(notes.shown[0]).toMatchObject({ id: 42, title: 'T', body: 'B' });
      // Compared as a boolean because getMessage leaves the bigPicture key out when there is no
      // image.
      expect(!!notes.shown[0].bigPicture).toBe(bigPicture);
    }
  });

  it('uses the "message" channel as described', () => {
    expect(MESSAGE_CHANNEL).toMatchObject({
      id: 'message',
      name: 'Messages',
      description: ' this is android notiiii',
    });
  });
});
