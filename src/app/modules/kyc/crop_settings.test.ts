/*
 * Checks which options the picture screens hand to the cropper, and that a cancelled crop changes
 * nothing in the KYC form. Each test installs a fake picker and a fake cropper, calls the
 * controller's own pick method and reads back either the recorded cropper call or the form. The
 * controllers are built directly, without the registry or a server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeImagePicker, imagePickerPort } from '../../../platform/image_picker';
import { FakeImageCropper, imageCropperPort } from '../../../platform/image_cropper';
import { KycController } from '../app_base/controllers/kyc_controller';
import { QuickCheckController } from '../quick_check/controllers/quick_check_controller';
import { AvatarChangeController } from '../avatar_change/controllers/avatar_change_controller';

/**
 * The label belongs to the expected value too, since the options are compared with toEqual. The
 * ratio is width over height, here 1.5.
 */
const r3x2 = { label: '3x2', ratio: 3 / 2 };
const locked3x2 = { presets: [r3x2], initial: 3 / 2, lockAspect: true, maxWidth: 1024, maxHeight: 1024 };

// The ports are shared between tests, so the fakes have to be taken out again.
afterEach(() => {
  imagePickerPort.restore();
  imageCropperPort.restore();
});

describe('cropper settings of the picture screens', () => {
  // Each row gives a name, a call that starts the pick and the options particular to that screen.
  // The first argument of the KYC pick selects the PAN card when true and the bank proof when
  // false.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['the PAN card', () => new KycController().pickImage(true, 'gallery'), locked3x2],
    [
      'the bank proof',
      () => new KycController().pickImage(false, 'camera'),
      {
        presets: [{ label: '16x9', ratio: 16 / 9 }, r3x2],
        initial: 3 / 2,
        lockAspect: false,
        maxWidth: 1024,
        maxHeight: 1024,
      },
    ],
    ['the identity document', () => new QuickCheckController().pickImage('gallery'), locked3x2],
    [
      'the own avatar photo',
      () => new AvatarChangeController().getImage('gallery'),
      {
        presets: [{ label: 'Square', ratio: 1 }],
        initial: 'original',
        lockAspect: false,
        maxWidth: 600,
        maxHeight: 600,
      },
    ],
  ])('%s: titled "Crop", JPEG at quality 90, with its ratios and size limit', async (_n, pick, want) => {
    const picker = new FakeImagePicker([{ blob: new Blob(['x'], { type: 'image/png' }), name: 'p.png' }]);
    // The user cancels the crop: nothing is named or uploaded.
    const cropper = new FakeImageCropper(null);
    imagePickerPort.use(picker);
    imageCropperPort.use(cropper);
    await pick();
    // Exactly one call shows that the picked picture reached the cropper and was not offered
    // twice.
    expect(cropper.calls).toHaveLength(1);
    expect(cropper.calls[0].options).toEqual({ title: 'Crop', quality: 90, ...want });
  });

  it('a cancelled crop leaves the form as it was', async () => {
    imagePickerPort.use(new FakeImagePicker([{ blob: new Blob(['x']), name: 'p.png' }]));
    imageCropperPort.use(new FakeImageCropper(null));
    const kyc = new KycController();
    // The stored picture name is set first, so the test can tell "left as it was" from "never
    // filled".
    kyc.pan.prefill('large/pan_2_1.jpg');
    await kyc.pickImage(true, 'gallery');
    expect(kyc.pan.file).toBeNull();
    expect(kyc.panImageName).toBe('large/pan_2_1.jpg');
    expect(kyc.uploadFileName).toBeNull();
  });
});
