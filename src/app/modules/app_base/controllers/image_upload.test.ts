/*
 * Drives an ImageSlot through choosing, uploading and reading a name, with upload functions
 * supplied by the tests, so nothing goes over the network. Control over when each upload finishes
 * lets the cases look at the slot while an upload still runs and settle two of them in reverse
 * order. The remaining cases cover prefilled names and the object name format.
 */
import { describe, expect, it } from 'vitest';
import { ImageSlot, uploadFileNameFor, type UploadOutcome } from './image_upload';

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` only tells the compiler so.
 */
function deferred() {
  let resolve!: (o: UploadOutcome) => void;
  const promise = new Promise<UploadOutcome>((r) => (resolve = r));
  return { promise, resolve };
}

const blob = () => new Blob(['x'], { type: 'image/jpeg' });

describe('picture slot of a verification form', () => {
  it('waits for a running upload and then gives its name', async () => {
    const slot = new ImageSlot();
    slot.prefill('large/old.jpg');
    const up = deferred();
    // Not awaited: this promise stays open until `up.resolve`, so awaiting it here would hang the
    // test.
    void slot.choose(blob(), () => up.promise);
    // The stored name belongs to the old picture: it is gone as soon as a new one is on screen.
    expect(slot.imageName).toBeNull();
    expect(slot.hasImage).toBe(true);
    const ready = slot.ready();
    up.resolve({ ok: true, imageName: 'large/new.jpg', url: 'u' });
    await expect(ready).resolves.toEqual({ imageName: 'large/new.jpg' });
  });

  it('reports a failed upload instead of sending a stale or empty name', async () => {
    const slot = new ImageSlot();
    slot.prefill('large/old.jpg');
    await slot.choose(blob(), async () => ({ ok: false, message: 'The picture could not be uploaded.' }));
    expect(slot.imageName).toBeNull();
    await expect(slot.ready()).resolves.toEqual({ error: 'The picture could not be uploaded.' });
  });

  it('keeps the result of the newest picture when uploads finish out of order', async () => {
    const slot = new ImageSlot();
    const first = deferred();
    const second = deferred();
    void slot.choose(blob(), () => first.promise);
    void slot.choose(blob(), () => second.promise);
    second.resolve({ ok: true, imageName: 'large/second.jpg', url: 'u2' });
    // The first picture has generation 1 and the slot is already at 2, so `settle` drops this late
    // result.
    first.resolve({ ok: true, imageName: 'large/first.jpg', url: 'u1' });
    await expect(slot.ready()).resolves.toEqual({ imageName: 'large/second.jpg' });
  });

  it.each([
    ['a stored name', 'large/a.jpg', true],
    ['an empty stored name', '', false],
    ['no stored name', null, false],
  ])('with %s and no new picture it has an image: %s', (_n, name, has) => {
    const slot = new ImageSlot();
    slot.prefill(name);
    expect(slot.hasImage).toBe(has);
  });

  it('names a picture by kind, user and time', () => {
    expect(uploadFileNameFor('pan', 7, 1700000000000, 'jpg')).toBe('pan_7_1700000000000.jpg');
  });
});
