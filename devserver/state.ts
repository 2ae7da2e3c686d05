import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Reads a fixture file from devserver/fixtures (parsed afresh each time, so state starts clean). */
export function fixture<T = any>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(here, 'fixtures', name), 'utf8')) as T;
}

type Seeder = () => void;
const seeders: Seeder[] = [];

/** Endpoint modules register how their part of the state is seeded; `resetState` runs them all. */
export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetState(): void {
  for (const s of seeders) s();
}

/** Session tokens handed out by sign-in, mapped to user ids. */
export const sessions = new Map<string, number>();
onReset(() => {
  sessions.clear();
  sessions.set('demo-token-mobile', 1);
  sessions.set('demo-token-email', 2);
  sessions.set('demo-token-kiran', 3);
  sessions.set('demo-token-neha', 4);
});
