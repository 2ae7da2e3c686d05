/*
 * Gets one picture from the camera or the gallery, through the Capacitor camera plugin on a device
 * and a hidden file input in a browser. Both routes end in the same blob and name, or in null for
 * a cancel; other plugin errors reach the caller. In the browser a module-wide slot holds the
 * unfinished pick, so a new pick first settles the old one.
 */
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { isNative, Port } from './port';

export type ImageSource = 'camera' | 'gallery';

/** One picked picture; `null` from `pick` means the user cancelled. */
export type PickedImage = { blob: Blob; name: string };

export type ImagePickerPort = {
  pick(source: ImageSource): Promise<PickedImage | null>;
};

/**
 * Tests the error's message, or the value itself when it has none, so both a thrown text and an
 * Error reading "User cancelled" count.
 */
const isCancel = (e: unknown) => /cancel/i.test(String((e as { message?: unknown })?.message ?? e));

async function fromWebPath(webPath: string | undefined, name: string): Promise<PickedImage | null> {
  if (!webPath) return null;
  const res = await fetch(webPath);
  return { blob: await res.blob(), name };
}

let pending: ((v: PickedImage | null) => void) | null = null;

/** Browser: a file input, with `capture` asking for the rear camera. */
function pickWithInput(source: ImageSource): Promise<PickedImage | null> {
  // Settles a pick still waiting with null, so its caller is not left hanging and its input leaves
  // the page.
  pending?.(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (v: PickedImage | null) => {
      // A late event from a replaced input must not empty the slot that now belongs to a newer
      // pick.
      if (pending === finish) pending = null;
      input.remove();
      resolve(v);
    };
    pending = finish;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const webImagePicker: ImagePickerPort = {
  async pick(source) {
    if (!isNative()) return pickWithInput(source);
    try {
      if (source === 'camera') {
        const r = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, correctOrientation: true });
        return fromWebPath(r.webPath, 'camera.jpg');
      }
      const r = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      });
      // An empty result list gives an undefined path, which becomes null like a cancel.
      return fromWebPath(r.results[0]?.webPath, 'gallery.jpg');
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
};

export const imagePickerPort = new Port<ImagePickerPort>('imagePicker', webImagePicker);

/** Test picker: hands out the queued pictures in turn, then cancels. */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: ImageSource[] = [];
  constructor(private queue: Array<PickedImage | null> = []) {}
  give(img: PickedImage | null): void {
    this.queue.push(img);
  }
  async pick(source: ImageSource) {
    this.calls.push(source);
    return this.queue.shift() ?? null;
  }
}
