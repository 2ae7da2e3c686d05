import { test, expect, inApp } from './fixtures';
import { CropPage } from './pages/crop_page';
import { storageCredentials, storedObjects } from '../devserver/object_store';
import { jpegSize } from './kyc_support';

/**
 * Starts a pick (fake picker handing out a 1600 x 1000 picture), crop and
 * upload with the demo credentials; the result lands in window.__flow.
 */
function startFlow(profile: 'pan' | 'bank') {
  const creds = JSON.stringify(storageCredentials());
  // The text resolves to true once the picture is drawn and the flow has started, not when it
  // ends. Returning the flow itself would hold inApp until a crop that the test has not yet made.
  return `(v) => {
    const c = document.createElement('canvas');
    c.width = 1600; c.height = 1000;
    const g = c.getContext('2d');
    const grad = g.createLinearGradient(0, 0, 1600, 1000);
    grad.addColorStop(0, '#1565c0'); grad.addColorStop(1, '#ffb300');
    g.fillStyle = grad; g.fillRect(0, 0, 1600, 1000);
    return new Promise((r) => c.toBlob(r, 'image/png')).then((blob) => {
      const u = v.uploads;
      u.imagePickerPort.use(new u.FakeImagePicker([{ blob, name: 'card.png' }]));
      window.__flow = u.showImageSourceSheet().then((source) => source && u.pickAndCrop(source, u.CropProfiles.${profile})).then(async (file) => {
        if (!file) return { cancelled: true };
        const ext = file.name.slice(file.name.lastIndexOf('.') + 1);
        const { key, imageName } = u.largeImageKey('pancard/', 'pan_1_' + Date.now() + '.' + ext);
        const res = await u.uploadToS3({ ...${creds}, key, blob: file });
        return { res, size: file.size, type: file.type, imageName };
      });
      return true;
    });
  }`;
}

/**
 * A cancelled flow carries just the cancelled flag; the other fields are there only after an
 * upload, so check for the flag before reading them.
 */
type FlowResult = {
  cancelled?: boolean;
  res: { ok: boolean; key: string; url: string };
  size: number;
  type: string;
  imageName: string;
};

test('a picked picture is cropped at 3:2 in the page and lands in the object store, signature checked', async ({
  openApp,
}) => {
  const page = await openApp();
  await inApp(page, startFlow('pan'));
  await page.getByRole('button', { name: 'Gallery' }).click();
  const crop = new CropPage(page);
  await expect(crop.view()).toBeVisible();
  await expect(crop.selection()).toBeVisible();
  // The PAN card's ratio is fixed: no choice of ratio is offered.
  await expect(crop.ratioChoices()).toHaveCount(0);
  await crop.dragHandle('se', -150, -40);
  await crop.done();
  await expect(crop.view()).toHaveCount(0);

  const out = (await page.evaluate('window.__flow')) as FlowResult;
  expect(out.type).toBe('image/jpeg');
  expect(out.res.ok).toBe(true);
  // The picked file was card.png, so the .jpg ending comes from the cropped file's name, from
  // which startFlow takes the extension.
  expect(out.res.key).toMatch(/^pancard\/large\/pan_1_\d+\.jpg$/);
  expect(out.imageName).toBe(out.res.key.slice('pancard/'.length));

  const [obj] = storedObjects();
  expect(obj).toMatchObject({ key: out.res.key, size: out.size, signatureChecked: true, acl: 'private' });
  const { width, height } = jpegSize(obj.data);
  expect(Math.max(width, height)).toBeLessThanOrEqual(1024);
  // One digit of precision accepts a difference below 0.05, which leaves room for sides rounded to
  // whole pixels: 1000 x 667 gives 1.499.
  expect(width / height).toBeCloseTo(1.5, 1);
  // Dragging made the selection smaller than the first 3:2 frame (1350 x 900 of the picture).
  expect(width).toBeLessThan(1024);

  // The stored picture can be shown from its address.
  const shown = await page.evaluate(
    (url) =>
      new Promise<number[]>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = reject;
        img.src = url;
      }),
    out.res.url,
  );
  expect(shown).toEqual([width, height]);
});

test('cancelling the crop uploads nothing; a free-ratio crop offers its presets', async ({ openApp }) => {
  const page = await openApp();
  await inApp(page, startFlow('bank'));
  await page.getByRole('button', { name: 'Camera' }).click();
  const crop = new CropPage(page);
  await expect(crop.selection()).toBeVisible();
  const choices = crop.ratioChoices().getByRole('radio');
  await expect(choices).toHaveText(['16x9', '3x2', 'Free']);
  await expect(choices.nth(1)).toHaveAttribute('aria-checked', 'true');
  await crop.cancel();
  // Without a cropped file the flow returns before it makes a key or calls uploadToS3.
  expect(await page.evaluate('window.__flow')).toEqual({ cancelled: true });
  expect(storedObjects()).toEqual([]);
});
