import { makeAutoObservable, runInAction } from 'mobx';
import { largeImageKey, uploadToS3 } from '../../../data/services/s3_upload';
import type { UserModel } from '../../../data/model/user_model';
import { appLog } from '../../../data/services/app_log';
import { fileExtension, pickAndCrop, type CropOptions } from '../../../../platform/image_cropper';
import type { ImageSource } from '../../../../platform/image_picker';

export type ImageFolder =
  'PANCARD_IMAGE_PATH' | 'BANK_IMAGE_PATH' | 'VERIFYDOC_IMAGE_PATH' | 'CUSTOMERGALLERY_IMAGE_PATH';

export type UploadOutcome = { ok: true; imageName: string; url: string } | { ok: false; message: string };

/** "<prefix>_<user id>_<ms>.<ext>": the object name of a new picture. */
export function uploadFileNameFor(prefix: string, userId: number | null, now: number, ext: string): string {
  return `${prefix}_${userId ?? ''}_${now}.${ext}`;
}

/**
 * Uploads a cropped picture under "<folder>large/<name>" with the storage
 * credentials of the user record. The credentials are unscrambled here, used
 * for the signature and dropped; they are never logged.
 */
export async function uploadUserImage(
  user: UserModel | null,
  folder: ImageFolder,
  fileName: string,
  blob: Blob,
): Promise<UploadOutcome> {
  const aws = user?.aws ?? null;
  const { key, imageName } = largeImageKey(aws?.[folder] ?? '', fileName);
  try {
    const res = await uploadToS3({
      bucket: aws?.AWS_BUCKET ?? '',
      region: aws?.AWS_REGION ?? '',
      accessKeyId: aws?.aWSKEYNEW ?? '',
      secretAccessKey: aws?.aWSSECRETNEW ?? '',
      key,
      blob,
    });
    if (res.ok) return { ok: true, imageName, url: res.url };
    appLog(`Error: ${res.message}`);
    return { ok: false, message: res.message };
  } catch (e) {
    appLog(`Error: ${e instanceof Error ? e.message : String(e)}`);
    return { ok: false, message: 'The picture could not be uploaded. Please try again.' };
  }
}

/**
 * One picture of a form: the cropped file shown on the page, its upload while
 * it runs, and the name the server knows it by. A submit waits for the upload
 * and never sends a name that does not belong to the picture on screen.
 */
export class ImageSlot {
  /** The cropped picture chosen on this screen, none until one is chosen. */
  file: Blob | null = null;
  /** Object URL of `file`, for drawing it. */
  previewUrl: string | null = null;
  /** The name of the picture on screen as the server knows it (prefilled or uploaded). */
  imageName: string | null = null;
  /** Why the last upload failed; none while it runs or after it succeeded. */
  uploadError: string | null = null;
  uploading = false;
  private pending: Promise<void> | null = null;
  private generation = 0;

  constructor() {
    makeAutoObservable<ImageSlot, 'pending' | 'generation'>(this, { pending: false, generation: false });
  }

  /** The name a stored record gives; kept only while no new picture is chosen. */
  prefill(name: string | null): void {
    if (this.file) return;
    this.imageName = name ? name : null;
  }

  /** Shows a new picture and uploads it; the newest picture's upload decides the name. */
  choose(file: Blob, upload: () => Promise<UploadOutcome>): Promise<void> {
    const gen = ++this.generation;
    if (this.previewUrl && typeof URL !== 'undefined' && URL.revokeObjectURL)
      URL.revokeObjectURL(this.previewUrl);
    this.file = file;
    this.previewUrl = typeof URL !== 'undefined' && URL.createObjectURL ? URL.createObjectURL(file) : null;
    this.imageName = null;
    this.uploadError = null;
    this.uploading = true;
    const run = upload().then(
      (out) => this.settle(gen, out),
      () => this.settle(gen, { ok: false, message: 'The picture could not be uploaded. Please try again.' }),
    );
    this.pending = run;
    return run;
  }

  private settle(gen: number, out: UploadOutcome): void {
    if (gen !== this.generation) return;
    runInAction(() => {
      this.uploading = false;
      this.pending = null;
      if (out.ok) this.imageName = out.imageName;
      else {
        this.imageName = null;
        this.uploadError = out.message;
      }
    });
  }

  get hasImage(): boolean {
    return !!this.file || !!this.imageName;
  }

  /**
   * Waits for a running upload. Resolves with the name to send, or with an
   * error text when the picture on screen has no uploaded name.
   */
  async ready(): Promise<{ imageName: string } | { error: string }> {
    while (this.pending) await this.pending;
    if (this.imageName) return { imageName: this.imageName };
    return { error: this.uploadError ?? 'The picture could not be uploaded. Please try again.' };
  }

  dispose(): void {
    if (this.previewUrl && typeof URL !== 'undefined' && URL.revokeObjectURL)
      URL.revokeObjectURL(this.previewUrl);
    this.previewUrl = null;
  }
}

/**
 * Picks and crops a picture for a slot and starts its upload as
 * "<prefix>_<user id>_<ms>.<ext>" in the user's folder. Resolves once the
 * picture is on screen with its object name and the running upload; none when
 * nothing was picked (a failed pick is logged).
 */
export async function pickIntoSlot(
  slot: ImageSlot,
  source: ImageSource,
  o: { crop: CropOptions; prefix: string; folder: ImageFolder; user: () => UserModel | null },
): Promise<{ name: string; upload: Promise<void> } | null> {
  let file: File | null;
  try {
    file = await pickAndCrop(source, o.crop);
  } catch (e) {
    appLog(`Failed to pick image: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
  if (!file) return null;
  const picked = file;
  const user = o.user();
  const name = uploadFileNameFor(o.prefix, user?.id ?? null, Date.now(), fileExtension(picked.name) || 'jpg');
  const upload = slot.choose(picked, () => uploadUserImage(user, o.folder, name, picked));
  return { name, upload };
}
