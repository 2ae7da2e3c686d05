import zlib from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { accountUser, updateAccountUser } from '../devserver/endpoints/accounts';
import { settled } from './fixtures';
import { CropPage } from './pages/crop_page';

/** Demo users of the stand-in and the session tokens it knows them by. */
export const ASHA = { id: 1, token: 'demo-token-mobile', email: 'asha.rao@velkora.test' };
export const RAVI = { id: 2, token: 'demo-token-email', password: 'Velkora@123', email: 'ravi@velkora.test' };

const USER_KEY = 'appPrefBox.UserModel';

/**
 * Store entries that start the app signed in as a demo user (its live stand-in
 * record, with its token). The user has silenced the lobby's promotional
 * pop-up, so it does not open over the screen under test; `popup: true` keeps it.
 * With `onServer` the patch changes the stand-in's record too, so the lobby's
 * profile refresh brings back the same user.
 */
export function signedInStorage(
  u: { id: number; token: string },
  patch: Record<string, unknown> = {},
  opts: { popup?: boolean; onServer?: boolean } = {},
) {
  if (opts.onServer) updateAccountUser(u.id, patch);
  const user = { ...(accountUser(u.id) ?? {}), ...patch, jwtToken: u.token };
  // The store keeps each value as JSON: the user's JSON text, quoted once more.
  const entries: Record<string, string> = { [USER_KEY]: JSON.stringify(JSON.stringify(user)) };
  if (!opts.popup) entries['appPrefBox.keyDonotShowModel'] = 'true';
  return entries;
}

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buf) {
    let c = (crc ^ byte) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A w x h PNG with a diagonal two-colour gradient: a stand-in for a photographed card. */
export function photoPng(w = 1600, h = 1000): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      raw[row + 1 + x * 3] = Math.round(21 + t * 234);
      raw[row + 2 + x * 3] = Math.round(101 + t * 78);
      raw[row + 3 + x * 3] = Math.round(192 - t * 192);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Taps an upload button, chooses "Gallery", hands the file input a picture and confirms the crop. */
export async function pickPicture(page: Page, button: Locator, opts: { w?: number; h?: number } = {}) {
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photoPng(opts.w, opts.h) });
  const crop = new CropPage(page);
  await crop.view().waitFor();
  return crop;
}

/** Width and height from a JPEG's start-of-frame segment. */
export function jpegSize(data: Buffer): { width: number; height: number } {
  let i = 2;
  while (i + 9 < data.length) {
    if (data[i] !== 0xff) throw new Error('not a JPEG');
    const marker = data[i + 1];
    const len = data.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    i += 2 + len;
  }
  throw new Error('no frame');
}

/**
 * Waits for the splash to hand over to the lobby, then pushes a route from
 * the test as a menu entry would.
 */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => !!(window as any).__velkora);
  await page
    .waitForFunction(() => (window as any).__velkora.Nav.currentRoute === '/home', null, { timeout: 10_000 })
    .catch(() => {});
  await page.evaluate((n) => void (window as any).__velkora.Nav.toNamed(n), name);
}

/** The stored user as the app holds it. */
export async function storedUser(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), USER_KEY);
  if (!raw) return null;
  const v = JSON.parse(raw);
  return typeof v === 'string' ? JSON.parse(v) : v;
}

/** Field values as the request log recorded them. */
export const fieldsOf = (r: { fields: [string, string][] }) => Object.fromEntries(r.fields);

/** Waits for page transitions to come to rest, then saves a screenshot of the whole screen. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `reports/screens/${name}.png` });
}

/** Opens a form's state field and taps the named state. */
export async function chooseState(page: Page, scope: Locator, name: string): Promise<void> {
  await scope.getByTestId('state-dropdown').getByRole('button').click();
  await page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** A horizontal swipe across an element, as touch events (dx < 0 swipes to the left). */
export async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    const x0 = r.left + r.width / 2 - d / 2;
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    el.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [touch(x0)], changedTouches: [touch(x0)] }),
    );
    el.dispatchEvent(
      new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(x0 + d)] }),
    );
  }, dx);
}
