/*
 * Checks how a crop's output size is scaled to its limits, and how picking and cropping follow
 * each other. The pickAndCrop tests put fakes into the two shared ports, run the real function
 * against them and read back what the fakes recorded. Both ports are restored after each of these
 * tests, so a fake cannot carry over into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CropProfiles,
  FakeImageCropper,
  fileExtension,
  fitWithin,
  imageCropperPort,
  pickAndCrop,
} from './image_cropper';
import { FakeImagePicker, imagePickerPort } from './image_picker';

describe('fitWithin', () => {
  // For 5000x3 the scale is min(1, 1024/5000, 1024/3) = 0.2048, so the height becomes 0.61 and
  // rounds to 1. 800x600 keeps its size because the scale is capped at 1.
  it.each([
    [4000, 3000, 1024, 1024, 1024, 768],
    [3000, 4000, 1024, 1024, 768, 1024],
    [800, 600, 1024, 1024, 800, 600],
    [1200, 1200, 600, 600, 600, 600],
    [5000, 3, 1024, 1024, 1024, 1],
  ])('%ix%i within %ix%i is %ix%i', (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });
});

describe('pickAndCrop', () => {
  afterEach(() => {
    imagePickerPort.restore();
    imageCropperPort.restore();
  });

  it('crops the picked picture with the given settings', async () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const picker = new FakeImagePicker([{ blob, name: 'a.png' }]);
    const cropper = new FakeImageCropper();
    imagePickerPort.use(picker);
    imageCropperPort.use(cropper);
    const file = await pickAndCrop('camera', CropProfiles.pan);
    expect(picker.calls).toEqual(['camera']);
    expect(cropper.calls).toEqual([{ image: blob, options: CropProfiles.pan }]);
    expect(fileExtension(file!.name)).toBe('jpg');
  });

  it.each([
    ['the pick', new FakeImagePicker([null]), new FakeImageCropper()],
    ['the crop', new FakeImagePicker([{ blob: new Blob(['x']), name: 'a.png' }]), new FakeImageCropper(null)],
  ])('is null when the user cancels %s', async (_what, picker, cropper) => {
    imagePickerPort.use(picker);
    imageCropperPort.use(cropper);
    expect(await pickAndCrop('gallery', CropProfiles.avatar)).toBeNull();
  });
});
