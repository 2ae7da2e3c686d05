import { Preferences } from '@capacitor/preferences';
import { Port } from './port';

/** One named container of the device's key-value store; values are texts. */
export type KeyValueStorePort = {
  open(group: string): Promise<void>;
  /** Every stored entry of the open container. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
};

/** Over @capacitor/preferences: native storage on the device, localStorage ("<group>.<key>") in the browser. */
export const capacitorKeyValueStore: KeyValueStorePort = {
  async open(group) {
    await Preferences.configure({ group });
  },
  async readAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async clear() {
    await Preferences.clear();
  },
};

export const keyValueStorePort = new Port<KeyValueStorePort>('keyValueStore', capacitorKeyValueStore);

/** Test fake: keeps entries in memory; `failWrites` makes saving fail. */
export class FakeKeyValueStore implements KeyValueStorePort {
  group = '';
  entries = new Map<string, string>();
  writes: string[] = [];
  failWrites = false;
  async open(group: string) {
    this.group = group;
  }
  async readAll() {
    return new Map(this.entries);
  }
  async set(key: string, value: string) {
    if (this.failWrites) throw new Error('storage full');
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async clear() {
    this.writes.push('(clear)');
    this.entries.clear();
  }
}
