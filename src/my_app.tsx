/*
 * Sets up the app's services once and draws the shell around its pages. RestartWidget mounts
 * MyApp, whose first render calls initServices; from there the push token is fetched, stored in
 * appState and sent on, and foreground messages become local notifications. After mounting,
 * effects install the routes, open the initial page if the stack is empty, and lead the back key
 * to Nav. Pointer and touch handlers on the root element take the focus away after a tap or
 * vertical drag outside a control.
 */
import { useEffect, useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { Get } from './framework/get';
import { Nav } from './framework/navigator';
import { RouteHost } from './framework/route_host';
import { afterFirstPaint } from './framework/paint_mark';
import { appLifecyclePort } from './platform/app_lifecycle';
import { systemUiPort } from './platform/system_ui';
import { pushMessagingPort } from './platform/push_messaging';
import { localNotificationsPort, type NotificationChannel } from './platform/local_notifications';
import { ApiUrl } from './app/data/services/api_url';
import { isConnected } from './app/data/services/internet_checker';
import { appLog } from './app/data/services/app_log';
import { AppInfoService } from './app/data/app_info';
import { DeviceInfoService } from './app/data/device_info';
import { getLanguageCode } from './app/data/pref/app_pref';
import { Localization } from './app/core/values/localization';
import { LightCodeColors } from './app/core/theme/colors';
import { appState } from './app/core/utils/app_state';
import { SnackBarHost } from './app/core/utils/snack_bar_utils';
import { AppPages } from './app/routes/app_pages';
import { FlavorBanner } from './flavorbanner/src/flavor_banner';

/**
 * getMessage creates this channel and names its id in each notification with an Android part, so
 * both uses must keep the same id.
 */
export const MESSAGE_CHANNEL: NotificationChannel = {
  id: 'message',
  name: 'Messages',
  description: ' this is android notiiii',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** Records the start-up steps as they run, so their order can be checked. */
export const startupTrace: string[] = [];

/** Sends the push token to the server when online; every failure is dropped. */
export async function getUpdateToken(token: string): Promise<void> {
  try {
    if (!(await isConnected())) return;
    // The request helper (and axios) loads after the first screen is drawn: it is not part of its script.
    await afterFirstPaint();
    const { ApiHelper } = await import('./app/data/services/api_helper');
    const reply = await ApiHelper.dioPost(ApiUrl.update_token, { device_token: token });
    // Only a literal false counts as success; a reply without an error field is not logged.
    if (reply.error === false) appLog(`update tok ${String(reply.message)} `);
  } catch {
    /* the request helper has already logged it */
  }
}

/**
 * Returns before the token is there. A null token is stored as "" and still passed to
 * getUpdateToken, while a failed fetch leaves appState.pushToken as it was.
 */
export function fcmToken(): void {
  void pushMessagingPort
    .get()
    .getToken()
    .then((token) => {
      appState.pushToken = token ?? '';
      void getUpdateToken(appState.pushToken);
    })
    .catch(() => {
      /* no token this run */
    });
}

export function getMessage(): void {
  const push = pushMessagingPort.get();
  const notes = localNotificationsPort.get();
  // These three calls run side by side, each with its own catch, so one rejection neither stops
  // the others nor goes unhandled.
  void push.getInitialMessage().catch(() => null);
  void notes.createChannel(MESSAGE_CHANNEL).catch(() => {});
  void notes.initialize({ androidIcon: '@mipmap/ic_launcher' }).catch(() => {});
  push.onMessage((m) => {
    const n = m.notification;
    if (!n) return;
    // The Android part wins when a message carries both; a message with neither part shows
    // nothing.
    if (n.android) {
      void notes.show({
        id: n.hashCode,
        title: n.title ?? '',
        body: n.body ?? '',
        channelId: MESSAGE_CHANNEL.id,
        smallIcon: n.android.smallIcon,
        ...(n.android.imageUrl ? { bigPicture: n.android.imageUrl, htmlFormatted: true } : {}),
      });
    } else if (n.apple) {
      void notes.show({ id: n.hashCode, title: n.title ?? '', body: n.body ?? '' });
    }
  });
}

/** The one-time service set-up, in its fixed order; nothing here is awaited. */
export function initServices(): void {
  // Emptied in place because importers hold this same array; a second run then leaves 7 names, not
  // 14.
  startupTrace.length = 0;
  const step = (name: string, fn: () => void) => {
    // The name goes in before the call, so a step that throws is the last one in the trace.
    startupTrace.push(name);
    fn();
  };
  step('ApiUrl.init', () => ApiUrl.init());
  step('fcmToken', () => fcmToken());
  step('Localization', () => Get.put(new Localization(), { permanent: true }));
  step('AppInfoService', () => AppInfoService.getInstance());
  step('DeviceInfoService', () => DeviceInfoService.getInstance());
  step('getMessage', () => getMessage());
  step('portraitModeOnly', () => void systemUiPort.get().lockPortrait());
}

/**
 * Matched with closest(), so a tap on an icon inside a button counts as a tap on the button.
 */
const INTERACTIVE =
  'input,textarea,select,button,a,label,[role="button"],[role="tab"],[role="checkbox"],[contenteditable="true"],[data-claims-tap]';

function blurFocused(): void {
  const el = document.activeElement as HTMLElement | null;
  if (el && el !== document.body && typeof el.blur === 'function') el.blur();
}

export function MyApp() {
  const started = useRef(false);
  // Done during render rather than in an effect, so Localization is registered before any child
  // renders. The ref keeps later renders from repeating it.
  if (!started.current) {
    started.current = true;
    initServices();
  }
  // Read once per mount: "en" gives "en_IN", which becomes lang "en-IN" below. A later language
  // change does not reach it until MyApp is mounted again.
  const [locale] = useState(() => `${getLanguageCode()}_IN`);
  const down = useRef<{ x: number; y: number } | null>(null);

  // Without a dependency list this runs after every render of MyApp, setting the colour again each
  // time.
  useEffect(() => {
    systemUiPort.get().setStatusBarColor(LightCodeColors.blue900);
  });

  // The routes must be set before toNamed can look one up. The returned function stops listening
  // for the back key on unmount.
  useEffect(() => {
    Nav.setRoutes(AppPages.routes);
    Nav.onExitRequested = () => appLifecyclePort.get().exit();
    if (Nav.stack.length === 0) void Nav.toNamed(AppPages.INITIAL);
    return appLifecyclePort.get().onBack(() => Nav.handleBack());
  }, []);

  // A tap or a vertical drag that no control claims closes the keyboard.
  // Touch gestures end in touchend: once the browser pans, the pointer stream
  // is cancelled and no pointerup comes.
  const begin = (target: EventTarget | null, x: number, y: number) => {
    // A null start marks the gesture as claimed by a control, and end() then does nothing.
    down.current = (target as Element | null)?.closest?.(INTERACTIVE) ? null : { x, y };
  };
  const end = (x: number, y: number) => {
    const start = down.current;
    down.current = null;
    if (!start) return;
    const dx = Math.abs(x - start.x);
    const dy = Math.abs(y - start.y);
    // A move of (4, 6) is a tap and (5, 40) a vertical drag, so both blur; (40, 5) is a horizontal
    // swipe and keeps the focus.
    if ((dx < 10 && dy < 10) || dy > dx) blurFocused();
  };
  const onPointerDown = (e: PointerEvent) => {
    // Touches also raise pointer events; they are left to the touch handlers so that one gesture
    // is not handled twice.
    if (e.pointerType !== 'touch') begin(e.target, e.clientX, e.clientY);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') end(e.clientX, e.clientY);
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    // A second finger cancels the gesture, so lifting either finger of a pinch does not blur.
    if (e.touches.length === 1 && t) begin(e.target, t.clientX, t.clientY);
    else down.current = null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    // On touchend the lifted finger is no longer in touches, only in changedTouches.
    const t = e.changedTouches[0];
    if (t) end(t.clientX, t.clientY);
  };

  return (
    <div
      className="vk-app"
      dir="ltr"
      lang={locale.replace('_', '-')}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <FlavorBanner>
        <RouteHost />
      </FlavorBanner>
      <SnackBarHost />
    </div>
  );
}

/** Root view: MyApp under a key made once; nothing changes it. */
export function RestartWidget() {
  // Kept in state so that re-renders reuse it: a new key would remount MyApp and run initServices
  // again.
  const [key] = useState(() => `app-${Math.random().toString(36).slice(2)}`);
  return <MyApp key={key} />;
}
