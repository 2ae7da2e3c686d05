/*
 * Runs totals.mjs as a child process in a fresh temporary folder and compares the last line it
 * prints. Each case writes just the reports it names, so a left-out one exercises the script's
 * missing-report path.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'totals.mjs');
let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Runs the totals script over the given reports; returns its last stdout line. */
function totals(reports: { unit?: unknown; e2e?: unknown }): string {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'totals-'));
  fs.mkdirSync(path.join(dir, 'reports'));
  for (const [name, body] of Object.entries(reports))
    fs.writeFileSync(path.join(dir, 'reports', `${name}.json`), JSON.stringify(body));
  // The script opens its reports by relative path, so cwd decides which ones it reads.
  const out = spawnSync(process.execPath, [script], { cwd: dir, encoding: 'utf8' });
  return out.stdout.trim().split('\n').at(-1)!;
}

const unit = { numPassedTests: 10, numFailedTests: 1, numPendingTests: 0, numTodoTests: 0 };
const e2e = { stats: { expected: 5, unexpected: 0, flaky: 1, skipped: 2 } };

describe('CI totals line', () => {
  // In the first case failed is 1 + 0 + 1 = 2, because a flaky test counts as a failure; in the
  // last, each absent report adds one.
  it.each([
    ['both reports', { unit, e2e }, '15 passed, 2 failed, 2 skipped'],
    ['no end-to-end report', { unit }, '10 passed, 2 failed'],
    ['no report at all (the checks failed first)', {}, '0 passed, 2 failed'],
  ])('%s', (_n, reports, line) => {
    expect(totals(reports)).toBe(line);
  });
});
