// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { FakeKeyValueStore, keyValueStorePort } from '../../../platform/key_value_store';
import { StorageUtil } from '../../data/pref/storage_util';
import { saveUserModel } from '../../data/pref/app_pref';
import { UserModel } from '../../data/model/user_model';
import { signedUrlCache } from '../../data/services/s3_sign_url';
import { LoadImageVIewNew } from './load_image_new';

/**
 * Bucket and region match the ones saved for the user below, which is what makes this address need
 * signing.
 */
const BUCKET_URL = 'https://vk-docs.s3.ap-south-1.amazonaws.com/avatars/7.png';

// The fake store goes in before StorageUtil is opened, and the user is saved through it last.
beforeAll(async () => {
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
  await saveUserModel(
    UserModel.fromJson({ id: 7, aws: { AWS_BUCKET: 'vk-docs', AWS_REGION: 'ap-south-1' } }),
  );
});
// The cache of signed addresses outlives a test, so it is emptied here, and the real clock comes
// back after the test that froze it.
afterEach(() => {
  cleanup();
  signedUrlCache.clear();
  vi.useRealTimers();
});

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function List({ n }: { n: number }) {
  return (
    <div>
      {Array.from({ length: n }, (_, i) => (
        <LoadImageVIewNew key={i} image={BUCKET_URL} testId={`img-${i}`} />
      ))}
    </div>
  );
}

describe('signed pictures', () => {
  it('are signed once per 300 s, however often the list redraws', async () => {
    // Only Date is faked. Timers stay real, so waitFor and flush still make progress while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    const sign = vi.spyOn(crypto.subtle, 'sign');
    const view = render(<List n={4} />);
    const srcs = () => [...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    await waitFor(() => expect(srcs()).toHaveLength(4));
    // One signing may call sign several times, so the first count serves as the unit for the later
    // checks.
    const once = sign.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    expect(new Set(srcs()).size).toBe(1);
    expect(srcs()[0]).toContain('X-Amz-Signature=');
    for (let i = 0; i < 5; i++) {
      // The list swings between 4 and 5 rows, so the fifth row mounts anew on odd rounds and must
      // find the address already signed.
      view.rerender(<List n={4 + (i % 2)} />);
      await flush();
    }
    expect(sign.mock.calls.length).toBe(once);

    // This is 1 ms past the 300 s. The list is also unmounted, because a mounted picture keeps its
    // address and would not ask again.
    vi.setSystemTime(new Date('2026-01-01T00:05:00.001Z'));
    view.unmount();
    const again = render(<List n={1} />);
    await waitFor(() => expect(again.container.querySelector('img')).not.toBeNull());
    expect(sign.mock.calls.length).toBe(once * 2);
  });

  it('loads other addresses as they are', async () => {
    const view = render(<LoadImageVIewNew image="https://cdn.example.com/a.png" />);
    await waitFor(() =>
      expect(view.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png'),
    );
  });
});
