// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { FakePushMessaging, pushMessagingPort, type FirebaseOptions } from './platform/push_messaging';
import { FakeKeyValueStore, keyValueStorePort } from './platform/key_value_store';
import { FlavorConfig } from './flavorbanner/src/flavor_config';
import { StorageUtil } from './app/data/pref/storage_util';

/**
 * One log shared by the mocked createRoot and by the fakes inside the test, so a single array
 * shows the order across all of them. vi.hoisted creates it ahead of the hoisted vi.mock factories
 * that refer to it.
 */
const trace = vi.hoisted(() => [] as string[]);
vi.mock('react-dom/client', () => ({
  createRoot: () => ({ render: () => trace.push(`root view, config built: ${FlavorConfig.isBuilt()}`) }),
}));
vi.mock('./my_app', () => ({ RestartWidget: () => null }));

// The ports and both singletons live at module level and would carry their state into a following
// test.
afterEach(() => {
  pushMessagingPort.restore();
  keyValueStorePort.restore();
  StorageUtil.resetForTests();
  FlavorConfig.resetForTests();
});

/**
 * A zero timeout fires after the pending promise callbacks, so start-up runs on until it meets a
 * promise that is still open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('start-up awaits each step before the next, and shows the root view last', async () => {
  let releaseFirebase!: () => void;
  const push = new (class extends FakePushMessaging {
    override initializeApp(name: string, _o: FirebaseOptions) {
      trace.push(`firebase ${name}`);
      // Left pending on purpose: start-up stays at its first await until the test calls
      // releaseFirebase.
      return new Promise<void>((r) => (releaseFirebase = r));
    }
    override async setForegroundPresentation(...args: unknown[]) {
      trace.push(`foreground ${JSON.stringify(args[0])}`);
    }
  })();
  const store = new (class extends FakeKeyValueStore {
    override async open(group: string) {
      trace.push(`store ${group}`);
      await super.open(group);
    }
  })();
  pushMessagingPort.use(push);
  keyValueStorePort.use(store);
  document.body.innerHTML = '<div id="root"></div>';

  // Importing the module runs main() at once, so the fakes and the #root element have to be in
  // place before this line.
  await import('./main_dev');
  await flush();
  expect(trace).toEqual(['firebase Velkora']);

  releaseFirebase();
  await flush();
  expect(trace).toEqual([
    'firebase Velkora',
    'foreground {"alert":true,"badge":true,"sound":true}',
    'store appPrefBox',
    'root view, config built: true',
  ]);
  expect(FlavorConfig.instance.name).toBe('DEV');
});
