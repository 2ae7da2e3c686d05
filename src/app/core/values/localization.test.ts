/*
 * Pins how tr looks up keys and fills placeholders, then holds the source code to the table. The
 * last test walks the source tree, pulls the literal keys out of tr() calls and reports those that
 * are neither rows, phrases with a blank inside, nor listed exceptions.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { enIN, Localization, tr } from './localization';

describe('translation table', () => {
  // The row count is exact, so adding or removing a row means changing this number too.
  it('holds the one locale with every row', () => {
    const keys = new Localization().keys;
    expect(Object.keys(keys)).toEqual(['en_IN']);
    expect(Object.keys(keys.en_IN)).toHaveLength(377);
  });

  it.each([
    ['seriesLeaderboard', undefined, 'Series Leaderboard'],
    ['seriesLeaderboard ', undefined, 'Series Leaderboard'],
    ['userStats', undefined, 'userStats'],
    ['LEAGUES', undefined, 'LEAGUES'],
    ['oldPassword  ', undefined, 'Old Password '],
    ['oldPassword', undefined, 'oldPassword'],
    ['AddCash', undefined, 'Add Cash'],
    ['More', undefined, ' more'],
    ['more', undefined, 'More'],
    ['verify_mobile', { mobileNo: '9876543210' }, '9876543210'],
    ['enterResendOtp', undefined, '@mobileNo'],
    ['MinMaxContest', { max: 10 }, 'Min 2 - @Max'],
    ['MinMaxContest', { Max: 10 }, 'Min 2 - 10'],
    ['please_verify_mobile', { mobileNo: '1' }, 'Please enter verification code send to'],
    ['c', undefined, '%C'],
    ['vc', undefined, '%VC'],
    ['sellBy', { count: 45.5 }, 'Sel by 45.5%'],
    ['pickPlayer', { min: 1, max: 4, type: 'WK' }, 'Pick 1-4 WK'],
    ['appVersion', { version: '2.0.1' }, 'App Version : 2.0.1'],
    ['Clear Team', undefined, 'Clear Team'],
    ['constructor', undefined, 'constructor'],
    ['toString', { a: 'b' }, 'toString'],
  ])('tr(%j, %j) gives %j', (key, params, text) => {
    expect(tr(key, params as Record<string, string | number> | undefined)).toBe(text);
  });

  it('fills placeholders in the map order, every occurrence, once each', () => {
    // "@max" is replaced first, so the "@min" it brings in is filled by the next parameter.
    expect(tr('pickPlayer', { max: '@min', min: 3 })).toBe('Pick 3-3 @type');
    // Split and join pass over the text once per parameter, so a value equal to its own
    // placeholder stays as text and cannot loop.
    expect(tr('pickPlayer', { type: '@type' })).toBe('Pick @min-@max @type');
  });

  it('keeps line breaks and tappable tags', () => {
    expect(enIN.winPer).toBe('Winning per stock might increase or\ndecrease based on joining');
    expect(enIN.didNotReceiveOtp).toBe("Didn't received the code? <click>@time</click>");
    expect(enIN['term&Condition'].endsWith('\n')).toBe(true);
  });
});

// One-word texts that are not rows on purpose: the screens show them as they
// are. A new one goes here; anything else one word long must be a row.
const DELIBERATE_MISSES = new Set(['TEAM', 'userStats', 'LEAGUES', 'AccountNo', 'Loading', 'Done']);

/**
 * Walks the folders depth-first. Test files are left out because they use missing keys on purpose.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

describe('keys used in code', () => {
  it('every tr() key written in the source is a row of the table or a plain phrase', () => {
    const root = path.resolve(__dirname, '../../..');
    const unknown: string[] = [];
    // Group 1 is the opening quote and group 2 runs to the same quote, taking a backslash and the
    // character after it as a pair so that an escaped quote does not end the key. The word
    // boundary keeps out names that merely end in "tr". Calls with a variable as key do not match.
    const call = /\btr\(\s*(['"`])((?:\\.|(?!\1).)*)\1/g;
    for (const file of sourceFiles(root)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(call)) {
        const key = m[2].replace(/\\(.)/g, '$1');
        // A template with an inserted value has no fixed key to look up.
        if (m[1] === '`' && key.includes('${')) continue;
        // A phrase with a blank inside is passed through as English text.
        if (/\S \S/.test(key) || DELIBERATE_MISSES.has(key)) continue;
        // Only own rows count, so an inherited name such as "toString" is not taken for one.
        // JSON.stringify makes trailing blanks visible in the report.
        if (!Object.hasOwn(enIN, key)) unknown.push(`${path.relative(root, file)}: ${JSON.stringify(key)}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
