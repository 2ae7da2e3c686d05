/*
 * Guards the route table by comparing it with the source text: it walks the source folder,
 * collects the literal names passed to the navigation calls and expects each in the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

/**
 * Two levels up from this folder is the source root, whatever directory the tests are started
 * from.
 */
const src = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    // Test files are left out, so names used only in tests don't count.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe('the route table', () => {
  const names = AppPages.routes.map((r) => r.name);

  it('names each route once, the first screen among them', () => {
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain(AppPages.INITIAL);
  });

  // A misspelt name opens nothing at run time, so every name the code opens must be in the table.
  it('has every route name the app opens', () => {
    const opened = new Map<string, string>();
    for (const file of sources(src)) {
      const text = fs.readFileSync(file, 'utf8');
      // Only a quoted name directly after the bracket is found; one passed through a variable or
      // constant goes unchecked.
      for (const m of text.matchAll(
        /\b(?:toNamed|offNamed|offAllNamed|offAndToNamed)\(\s*['"`]([^'"`]+)['"`]/g,
      )) {
        opened.set(m[1], path.relative(src, file));
      }
    }
    // If the scan or the pattern broke, nothing would be missing and the test would pass emptily;
    // this line prevents that.
    expect(opened.size).toBeGreaterThan(10);
    const missing = [...opened].filter(([name]) => !names.includes(name));
    expect(missing).toEqual([]);
  });
});
