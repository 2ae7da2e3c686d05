/*
 * Checks the splash controller's two independent jobs: the location gate that leads to the home or
 * login route, and the request for a new splash layout. The set-up installs a fake store,
 * lifecycle and clock and opens the splash route, and `start` then creates the controller with a
 * chosen location mode. Cases call `flush` to let promises settle without moving time, and advance
 * the timers to reach the delayed navigation. The store has to be filled before `start`, because
 * the stored layout is read there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { Get } from '../../../../framework/get';
import { appLifecyclePort, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { FakeLocation, type FakeLocationMode } from '../../../../platform/location';
import { ApiResponse } from '../../../data/model/response/api_response';
import { SplashDynamic } from '../../../data/model/dynamic_splash_model';
import { StorageUtil } from '../../../data/pref/storage_util';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import {
  getDynamicSplashModel,
  getDynamicUpdateAt,
  saveDynamicSplashModel,
  saveDynamicUpdateAt,
  saveUserModel,
} from '../../../data/pref/app_pref';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { UserModel } from '../../../data/model/user_model';
import { SplashProvider } from '../providers/splash_provider';
import { SPLASH_DELAY_MS, SplashController } from './splash_controller';
import { LOCATION_SHEET } from '../../../global_widgets/location_sheet';

/**
 * Hoisted together with the mock below, whose factory is moved above the imports and reads this
 * object at each call.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

const pages: string[] = [];
/**
 * Records each form and answers with `reply`. An `Error` as the reply is thrown instead, which
 * plays a failed request. The default reply succeeds but carries no layout.
 */
class StubProvider extends SplashProvider {
  reply: ApiResponse<SplashDynamic> | Error = new ApiResponse({ error: false, code: 0 });
  forms: unknown[] = [];
  override async getDynamicSplashData(form: Record<string, unknown>) {
    this.forms.push(form);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

/**
 * Gives chained promises ten turns to settle. No timer fires meanwhile, so the delayed navigation
 * stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let lifecycle: FakeAppLifecycle;
beforeEach(async () => {
  vi.useFakeTimers();
  // Supplies a fixed screen size to code that reads it from `window`.
  vi.stubGlobal('window', { innerHeight: 844, innerWidth: 390 });
  keyValueStorePort.use(new FakeKeyValueStore());
  // The storage instance is shared by the cases, so a user or layout saved by one would otherwise
  // reach the next.
  await StorageUtil.instance.clearAll();
  lifecycle = new FakeAppLifecycle();
  appLifecyclePort.use(lifecycle);
  pages.length = 0;
  Nav.reset();
  Nav.setRoutes(
    ['/splash', '/home', '/login'].map((name) => ({
      name,
      load: async () => {
        pages.push(name);
        return { view: () => null };
      },
    })),
  );
  // The gate starts from the splash route, and the cases check what replaces it or lies on top of
  // it.
  void Nav.toNamed('/splash');
});
afterEach(() => {
  net.online = true;
  snackBarState.close();
  // Controllers go before the navigation is reset, and the real timers return after both.
  Get.reset();
  Nav.reset();
  appLifecyclePort.restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The stored layout is read at this moment, so anything a case wants in it must be saved earlier.
 */
function start(mode: FakeLocationMode, provider = new StubProvider()) {
  const location = new FakeLocation(mode);
  const c = Get.put(new SplashController(location, getDynamicSplashModel(), provider));
  return { c, location, provider };
}

const sheetOpen = () => Nav.currentRoute === LOCATION_SHEET;

describe('location gate', () => {
  // The stored user alone decides between the two routes.
  it.each([
    ['no user', null, '/login'],
    ['a stored user', UserModel.fromJson({ id: 1, jwtToken: 't' }), '/home'],
  ])('granted with %s: no sheet, then %s 3 seconds later', async (_l, user, route) => {
    if (user) await saveUserModel(user);
    start('granted');
    await flush();
    expect(sheetOpen()).toBe(false);
    // One millisecond short of the delay the splash is still up, and the next one navigates. The
    // pair pins the delay exactly, where a single long wait would accept a shorter one.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(Nav.currentRoute).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.stack.map((e) => e.name)).toEqual([route]);
  });

  // The recorded calls show where the gate stops: with the service off it asks for the service and
  // goes no further, so the permission is not looked at. The other two modes pass that step and
  // stop at the permission prompt.
  it.each([
    ['serviceOff', 'enableLocation', ['isServiceEnabled', 'requestService']],
    ['refused', 'allowGps', ['isServiceEnabled', 'checkPermission', 'requestPermission']],
    ['permanentlyRefused', 'allowGps', ['isServiceEnabled', 'checkPermission', 'requestPermission']],
  ] as const)('%s shows the %s sheet and never navigates', async (mode, _sheet, calls) => {
    const { location } = start(mode);
    await flush();
    expect(location.calls).toEqual(calls);
    expect(sheetOpen()).toBe(true);
    // Well past the 3-second delay, so a navigation that was wrongly scheduled would show in the
    // stack.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/splash', LOCATION_SHEET]);
  });

  // A limited grant falls between the outcomes: it is no refusal, so no sheet opens, and it does
  // not pass the gate either.
  it('a limited grant shows nothing and does not navigate', async () => {
    start('limited');
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/splash']);
  });

  it('a permission granted at the prompt passes the gate', async () => {
    const location = new FakeLocation('refused');
    // The permission starts out refused and is granted by the answer to the prompt, so the gate
    // must act on that answer and not on its first check.
    location.answerPrompt = 'granted';
    Get.put(new SplashController(location, null, new StubProvider()));
    await flush();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.currentRoute).toBe('/login');
  });
});

describe('sheet buttons', () => {
  it('after a refusal, granting and pressing the button closes the sheet and navigates 3 s later', async () => {
    const { c, location } = start('refused');
    await flush();
    expect(sheetOpen()).toBe(true);
    // Plays a grant made while the sheet is open; the button then makes the gate look again.
    location.grant();
    c.onSheetButton('denied');
    await flush();
    // A plain refusal does not lead to the settings, unlike the permanent one in the next case.
    expect(location.settingsOpened).toBe(0);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/splash']);
    // The full delay is counted again from the button press.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(Nav.currentRoute).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('a permanent refusal opens the settings and shows the sheet again at once', async () => {
    const { c, location } = start('permanentlyRefused');
    await flush();
    c.onSheetButton('deniedForever');
    await flush();
    expect(location.settingsOpened).toBe(1);
    // The permission has not changed, so a sheet is back on the stack, and there is exactly one.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/splash', LOCATION_SHEET]);
  });
});

describe('lifecycle', () => {
  it('only a change to detached runs the gate again; nothing runs once the splash is gone', async () => {
    const { c, location } = start('refused');
    await flush();
    await vi.advanceTimersByTimeAsync(50); // onReady registers the observer
    // Each gate run begins by asking whether the service is on, so counting that call counts the
    // runs.
    const runs = () => location.calls.filter((x) => x === 'isServiceEnabled').length;
    expect(runs()).toBe(1);
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    await flush();
    expect(runs()).toBe(1);
    // The one state that adds a run: the count goes from 1 to 2, after "resumed" and "paused" had
    // left it at 1.
    lifecycle.emit('detached');
    await flush();
    expect(runs()).toBe(2);
    Get.delete(SplashController, '', true);
    expect(c.isClosed).toBe(true);
    // The count staying at 2 shows that the closed controller no longer reacts to the lifecycle.
    lifecycle.emit('detached');
    await flush();
    expect(runs()).toBe(2);
  });

  // The gate has passed and its delay is running when the controller is deleted. Twice the delay
  // later the splash is still the only entry, so closing cancels the move.
  it('a navigation pending when the splash closes does not happen', async () => {
    const { c } = start('granted');
    await flush();
    Get.delete(SplashController, '', true);
    expect(c.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/splash']);
  });
});

describe('splash layout request', () => {
  // With no stored time the form carries -1. What is stored afterwards is the reply's
  // `server_date`, 1766000123, and not the record's own `updatedAt` of 5.
  it('sends -1 on a fresh install and stores a received layout with the reply time', async () => {
    const provider = new StubProvider();
    provider.reply = new ApiResponse({
      error: false,
      server_date: 1766000123,
      data: SplashDynamic.fromJson({ logoImage: 'AA==', updatedAt: 5 }),
    });
    const { c } = start('granted', provider);
    await flush();
    expect(provider.forms).toEqual([{ updated_on: -1 }]);
    expect(c.storedSplash).toBeNull(); // drawn at the next start, not now
    expect(getDynamicSplashModel()?.logoImage).toBe('AA==');
    expect(getDynamicUpdateAt()).toBe(1766000123);
  });

  // In all three rows nothing may be overwritten. The stored time 1766000000 goes out as
  // `updated_on` and must still be there afterwards, so that the next start asks from the same
  // point.
  it.each([
    ['a refusal', new ApiResponse<SplashDynamic>({ error: true, message: 'no' })],
    ['a reply without a record', new ApiResponse<SplashDynamic>({ error: false })],
    ['a failure', new Error('Connection timed out')],
  ])('%s leaves the stored layout and time as they were', async (_l, reply) => {
    await saveDynamicSplashModel(SplashDynamic.fromJson({ logoImage: 'AA==', updatedAt: 5 }));
    await saveDynamicUpdateAt(1766000000);
    const provider = new StubProvider();
    provider.reply = reply;
    start('granted', provider);
    await flush();
    expect(provider.forms).toEqual([{ updated_on: 1766000000 }]);
    expect(getDynamicSplashModel()?.toJson()).toEqual(
      SplashDynamic.fromJson({ logoImage: 'AA==', updatedAt: 5 }).toJson(),
    );
    expect(getDynamicUpdateAt()).toBe(1766000000);
  });

  it('does not hold the navigation for the reply, and a late reply is still stored', async () => {
    const provider = new StubProvider();
    // Keeps the promise's resolver, so the case itself decides when the reply arrives.
    let answer: (r: ApiResponse<SplashDynamic>) => void = () => {};
    provider.getDynamicSplashData = (form) => {
      provider.forms.push(form);
      return new Promise((resolve) => (answer = resolve));
    };
    const { c } = start('granted', provider);
    await flush();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
    // The splash is closed before the answer comes. Unlike the navigation, storing the layout must
    // survive that, since the layout is for the next start.
    Get.delete(SplashController, '', true);
    expect(c.isClosed).toBe(true);
    answer(
      new ApiResponse({
        error: false,
        server_date: 1766000999,
        data: SplashDynamic.fromJson({ middleImage: 'AA==', updatedAt: 7 }),
      }),
    );
    await flush();
    expect(getDynamicSplashModel()?.middleImage).toBe('AA==');
    expect(getDynamicUpdateAt()).toBe(1766000999);
  });

  // The missing connection stops the layout request alone: a message is shown and no form is sent,
  // while the location gate runs on and navigates after its usual delay.
  it('offline: says so, asks nothing, and the gate still lets the user in', async () => {
    net.online = false;
    const { provider } = start('granted');
    await flush();
    expect(snackBarState.message).toBe('No Internet Connection.');
    expect(provider.forms).toEqual([]);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });
});
