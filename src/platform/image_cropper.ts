import { Port } from './port';
import { imagePickerPort, type ImageSource } from './image_picker';

/** An aspect preset: width / height, or the picture's own ratio. */
export type AspectPreset = { label: string; ratio: number | 'original' };

export type CropOptions = {
  title: string;
  /** Offered in this order; the first matching `initial` is selected at start. */
  presets: AspectPreset[];
  initial: number | 'original';
  /** Locked: the initial ratio only, no choice and no free crop. */
  lockAspect: boolean;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
};

export type ImageCropperPort = {
  /** Resolves with the cropped JPEG, or null when the user cancelled. */
  crop(image: Blob, options: CropOptions): Promise<File | null>;
};

const R3x2: AspectPreset = { label: '3x2', ratio: 3 / 2 };

/** The cropper settings of the screens that take pictures. */
export const CropProfiles = {
  pan: {
    title: 'Crop',
    presets: [R3x2],
    initial: 3 / 2,
    lockAspect: true,
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 90,
  },
  bank: {
    title: 'Crop',
    presets: [{ label: '16x9', ratio: 16 / 9 }, R3x2],
    initial: 3 / 2,
    lockAspect: false,
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 90,
  },
  verifyDoc: {
    title: 'Crop',
    presets: [R3x2],
    initial: 3 / 2,
    lockAspect: true,
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 90,
  },
  avatar: {
    title: 'Crop',
    presets: [{ label: 'Square', ratio: 1 }],
    initial: 'original',
    lockAspect: false,
    maxWidth: 600,
    maxHeight: 600,
    quality: 90,
  },
} satisfies Record<string, CropOptions>;

/** The output size for a crop: the crop's own size, scaled down (never up) to fit the limits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

type CropScreen = (image: Blob, options: CropOptions) => Promise<File | null>;
let cropScreen: CropScreen | null = null;

/** The app hands the browser cropper its crop screen at start-up (this layer draws nothing itself). */
export function setWebCropScreen(open: CropScreen | null): void {
  cropScreen = open;
}

/** In the page: the crop screen is pushed as a full-screen route and resolves when closed. */
export const webImageCropper: ImageCropperPort = {
  async crop(image, options) {
    // Without a crop screen nothing can be cropped: the same as a cancel.
    return cropScreen ? cropScreen(image, options) : null;
  },
};

export const imageCropperPort = new Port<ImageCropperPort>('imageCropper', webImageCropper);

/** Test cropper: answers every crop with the given result (the input itself when none is given). */
export class FakeImageCropper implements ImageCropperPort {
  readonly calls: Array<{ image: Blob; options: CropOptions }> = [];
  constructor(private result?: File | null) {}
  async crop(image: Blob, options: CropOptions) {
    this.calls.push({ image, options });
    if (this.result !== undefined) return this.result;
    return new File([image], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' });
  }
}

/**
 * Picks one picture from the camera or the gallery and crops it. Null when the
 * user cancels either step; the file's name ends in the output's extension.
 */
export async function pickAndCrop(source: ImageSource, options: CropOptions): Promise<File | null> {
  const picked = await imagePickerPort.get().pick(source);
  if (!picked) return null;
  return imageCropperPort.get().crop(picked.blob, options);
}

/** The text after the last "." of a file name (empty when there is none). */
export function fileExtension(name: string): string {
  const i = name.lastIndexOf('.');
  return i < 0 ? '' : name.slice(i + 1);
}
