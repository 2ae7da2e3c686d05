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
import { initialCrop } from '../app/global_widgets/image_crop_view';

describe('fitWithin', () => {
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

describe('initialCrop', () => {
  it.each([
    ['a wide picture at 3:2', 1.5, 1600, 1000],
    ['a tall picture at 3:2', 1.5, 1000, 1600],
    ['a square at 16:9', 16 / 9, 500, 500],
  ])('%s is centred, inside the picture and of that ratio', (_what, aspect, w, h) => {
    const c = initialCrop(aspect, w, h);
    expect(c.x + c.width).toBeLessThanOrEqual(100);
    expect(c.y + c.height).toBeLessThanOrEqual(100);
    expect(c.x).toBeCloseTo(100 - c.x - c.width);
    expect(c.y).toBeCloseTo(100 - c.y - c.height);
    expect(((c.width / 100) * w) / ((c.height / 100) * h)).toBeCloseTo(aspect);
    expect(Math.max(c.width, c.height)).toBeCloseTo(90);
  });

  it('a free crop takes 90 % each way', () => {
    expect(initialCrop(undefined, 300, 200)).toEqual({ unit: '%', x: 5, y: 5, width: 90, height: 90 });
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
