import { keyValueStorePort } from '../../../platform/key_value_store';
import { appLog } from '../services/app_log';

export const CONTAINER = 'appPrefBox';

type Listener = (value: unknown) => void;

/**
 * The app's one container of the key-value store. Reads come from an
 * in-memory copy; writes change it at once and are saved to the device in
 * the order they were made.
 */
export class StorageUtil {
  private static opening: Promise<StorageUtil> | null = null;
  private static single: StorageUtil | null = null;

  private readonly data = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private saving: Promise<void> = Promise.resolve();

  private constructor() {}

  /** Opens the container once and waits until its saved content has been read. */
  static getInstance(): Promise<StorageUtil> {
    StorageUtil.opening ??= (async () => {
      const s = StorageUtil.instance;
      const port = keyValueStorePort.get();
      await port.open(CONTAINER);
      for (const [key, raw] of await port.readAll()) {
        try {
          s.data.set(key, JSON.parse(raw));
        } catch {
          // Not written by this app: keep it as the text it is.
          s.data.set(key, raw);
        }
      }
      return s;
    })();
    StorageUtil.opening.catch(() => (StorageUtil.opening = null));
    return StorageUtil.opening;
  }

  /** The single store. Start-up opens it before anything reads; until then it reads empty. */
  static get instance(): StorageUtil {
    return (StorageUtil.single ??= new StorageUtil());
  }

  /** The stored value as it is, or undefined. */
  read<T>(key: string): T | undefined {
    return (this.data.get(key) ?? undefined) as T | undefined;
  }

  /** The stored value, or the default when none is stored or it is of another type than the default. */
  getValue<T>(key: string, defaultValue: T): T {
    const v = this.data.get(key);
    if (v === undefined || v === null) return defaultValue;
    if (defaultValue !== null && typeof v !== typeof defaultValue) return defaultValue;
    return v as T;
  }

  hasKey(key: string): boolean {
    return this.data.has(key);
  }

  /** Writes at once in memory, tells the key's listeners, and saves in order. */
  setValue(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
    for (const l of [...(this.listeners.get(key) ?? [])]) {
      try {
        l(value);
      } catch (e) {
        appLog(`listener of ${key} failed: ${String(e)}`);
      }
    }
    const text = JSON.stringify(value);
    return this.enqueue(() => keyValueStorePort.get().set(key, text), `saving ${key}`);
  }

  /** Erases every key; no listener is called. */
  clearAll(): Promise<void> {
    this.data.clear();
    return this.enqueue(() => keyValueStorePort.get().clear(), 'erasing the store');
  }

  /** Calls `cb` after every write of the key, with the written value. Returns the remover. */
  listenKey(key: string, cb: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(cb);
    return () => void set.delete(cb);
  }

  /** Resolves when every save made so far has finished. */
  flush(): Promise<void> {
    return this.saving;
  }

  private enqueue(step: () => Promise<void>, what: string): Promise<void> {
    const run = this.saving.then(step);
    // One failed save must not stop the ones after it.
    this.saving = run.catch((e) => appLog(`${what} failed: ${e instanceof Error ? e.message : String(e)}`));
    return run;
  }

  /** Tests only: forget the open store so the next getInstance reads the device again. */
  static resetForTests(): void {
    StorageUtil.opening = null;
    StorageUtil.single = null;
  }
}
