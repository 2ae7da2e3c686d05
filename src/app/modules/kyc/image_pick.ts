export type ImageSource = 'gallery' | 'camera';

export type CropOptions = {
  /** Initial aspect ratio (width / height); none starts from the picture's own. */
  aspect?: number;
  lockAspect: boolean;
  /** Offered ratios, in order: label and width / height. */
  presets: [string, number][];
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0..1. */
  quality: number;
};

/** Picks one picture and lets the user crop it; none when either step is cancelled. */
export async function pickAndCrop(_source: ImageSource, _opts: CropOptions): Promise<Blob | null> {
  return null;
}
