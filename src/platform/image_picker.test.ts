// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webImagePicker } from './image_picker';

/**
 * Looked up afresh on each call, because every browser pick adds its own input and removes it when
 * it settles.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

describe('web image picker', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks for an image from the %s and resolves with the chosen file', async (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = webImagePicker.pick(source);
    expect(click).toHaveBeenCalledOnce();
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'card.jpg', { type: 'image/jpeg' });
    // Defined on this one element, hiding the built-in property; a plain array is enough because
    // the picker reads only the first entry.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ blob: file, name: 'card.jpg' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('resolves null when the chooser is cancelled, or when another pick replaces it', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const first = webImagePicker.pick('gallery');
    const second = webImagePicker.pick('camera');
    // Starting the second pick settles the first with null and removes its input, so the lookup
    // below finds the second pick's input.
    expect(await first).toBeNull();
    input().dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });
});
