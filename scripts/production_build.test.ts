/*
 * Builds the app twice with Vite, once per mode, into a temporary folder, and checks what each
 * result holds. The build helper returns the manifest's keys and the joined text of the emitted
 * scripts, so the test can see both which sources went in and whether a marker string is present
 * in the output.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

// The end-to-end fakes and lab screens (src/e2e_lab/) ship only in end-to-end builds.
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'prod-build-'));
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

function build(mode: string): { sources: string[]; scripts: string } {
  const dir = path.join(out, mode);
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      mode,
      '--outDir',
      dir,
      '--logLevel',
      'error',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // Passing stderr as the message makes a failed build show Vite's own error text.
  expect(run.status, run.stderr).toBe(0);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8'));
  const assets = path.join(dir, 'assets');
  const scripts = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
  return { sources: Object.keys(manifest), scripts };
}

describe('the production build', () => {
  it('holds none of the end-to-end kit, which the end-to-end build does hold', () => {
    const production = build('production');
    expect(production.sources.filter((s) => s.startsWith('src/e2e_lab/'))).toEqual([]);
    expect(production.scripts).not.toContain('__velkoraE2E');
    // This second build proves that the path and the marker can be found when the kit is present;
    // without it, the production checks would still pass after a rename.
    const e2e = build('e2e');
    expect(e2e.sources).toContain('src/e2e_lab/e2e_fakes.ts');
    expect(e2e.scripts).toContain('__velkoraE2E');
  }, 120_000);
});
