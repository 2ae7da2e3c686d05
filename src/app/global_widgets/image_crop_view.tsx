/*
 * Lets the user crop a picture on a screen of its own and resolves with a JPEG file or null. The
 * selection is held in percent of the picture, so the same numbers serve the scaled image on
 * screen and the full-size pixels read when saving. Loading the image sets the first selection,
 * and choosing another ratio starts a new one. The result leaves through `onClose`, which removes
 * the route together with its value and so settles the promise of `openCropView`.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { Nav } from '../../framework/navigator';
import { useEntry } from '../../framework/hooks';
import { tr } from '../core/values/localization';
import { fitWithin, type AspectPreset, type CropOptions } from '../../platform/image_cropper';
import './image_crop_view.css';

export const CROP_ROUTE = '/crop';

/** The largest centred crop of the ratio within 90 % of the picture (free: 90 % each way). */
export function initialCrop(aspect: number | undefined, width: number, height: number): PercentCrop {
  // `!(width > 0)` also catches NaN, which `width <= 0` would let through. Without a usable ratio
  // or size, the free crop is returned instead of dividing by zero.
  if (!aspect || !(width > 0) || !(height > 0)) return { unit: '%', x: 5, y: 5, width: 90, height: 90 };
  let w = width * 0.9;
  let h = w / aspect;
  // Width is tried first, and height takes over when it would pass its limit. For 1600 by 1000 at
  // 1.5, the width 1440 gives a height of 960, above 900, so the crop becomes 1350 by 900: 84.375
  // % by 90 %.
  if (h > height * 0.9) {
    h = height * 0.9;
    w = h * aspect;
  }
  const pw = (w / width) * 100;
  const ph = (h / height) * 100;
  return { unit: '%', x: (100 - pw) / 2, y: (100 - ph) / 2, width: pw, height: ph };
}

/** The choices under the picture: none when the ratio is locked; otherwise the presets and "Free". */
function aspectChoices(o: CropOptions): AspectPreset[] {
  if (o.lockAspect) return [];
  // Copied because `unshift` below would otherwise change the caller's `presets`.
  const list = [...o.presets];
  // Without this entry a view that starts on the original ratio would show no choice as selected.
  if (o.initial === 'original' && !list.some((p) => p.ratio === 'original'))
    list.unshift({ label: 'Original', ratio: 'original' });
  // NaN marks the free choice: `ratioOf` turns it into undefined, and the buttons compare with
  // `Object.is` because NaN never equals itself under `===`.
  return [...list, { label: 'Free', ratio: NaN }];
}

/**
 * `onClose` receives the cropped file, or null when the user cancels.
 */
type Props = { image: Blob; options: CropOptions; onClose: (file: File | null) => void };

export function ImageCropView({ image, options, onClose }: Props) {
  const [src, setSrc] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [crop, setCrop] = useState<PercentCrop>();
  const [choice, setChoice] = useState<number | 'original'>(options.initial);
  const imgRef = useRef<HTMLImageElement>(null);

  // An object URL keeps the blob's data alive until it is revoked, so the cleanup does that when
  // the image changes or the view unmounts.
  useEffect(() => {
    const url = URL.createObjectURL(image);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);

  // The original ratio is known only once the image has loaded; until then it is undefined, which
  // means free.
  const ratioOf = (c: number | 'original'): number | undefined => {
    const img = imgRef.current;
    if (c === 'original') return img && img.naturalHeight ? img.naturalWidth / img.naturalHeight : undefined;
    return Number.isNaN(c) ? undefined : c;
  };
  // Read from the ref on every render. The `setCrop` in `onLoad` causes the render that picks up
  // the original ratio, since a ref change alone causes none.
  const aspect = ratioOf(choice);

  const resetCrop = (c: number | 'original') => {
    const img = imgRef.current;
    if (img) setCrop(initialCrop(ratioOf(c), img.width, img.height));
  };

  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    // An image can load without reporting an intrinsic size; the pixel arithmetic in `done` would
    // then have nothing to work with, so it counts as broken.
    if (!img.naturalWidth || !img.naturalHeight) return setBroken(true);
    setCrop(initialCrop(ratioOf(choice), img.width, img.height));
  };

  const choose = (c: number | 'original') => {
    setChoice(c);
    // The new choice is passed along because `choice` still holds the old value until the next
    // render.
    resetCrop(c);
  };

  const done = async () => {
    const img = imgRef.current;
    // Ignores a press while a crop is being encoded or before there is a selection.
    if (!img || !crop || busy) return;
    setBusy(true);
    setError('');
    try {
      // Converts percent to pixels of the full-size image, not of its size on screen: 5 % of a
      // 4000 pixel width starts at 200.
      const sx = Math.round((crop.x / 100) * img.naturalWidth);
      const sy = Math.round((crop.y / 100) * img.naturalHeight);
      // A very thin selection could round to 0, so each side keeps at least one pixel.
      const sw = Math.max(1, Math.round((crop.width / 100) * img.naturalWidth));
      const sh = Math.max(1, Math.round((crop.height / 100) * img.naturalHeight));
      const out = fitWithin(sw, sh, options.maxWidth, options.maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = out.width;
      canvas.height = out.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // JPEG has no transparency: a transparent picture comes out on white, not black.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, out.width, out.height);
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(img, sx, sy, sw, sh, 0, 0, out.width, out.height);
      // `toBlob` reports through a callback and passes null when it cannot encode, which is turned
      // into an error below. It takes quality from 0 to 1, so a setting of 80 becomes 0.8.
      const blob = await new Promise<Blob | null>((r) =>
        canvas.toBlob(r, 'image/jpeg', options.quality / 100),
      );
      if (!blob) throw new Error('no blob');
      // `busy` stays true on success, so no second file can be made while the view is closing.
      onClose(new File([blob], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' }));
    } catch {
      setError(tr('The picture could not be cropped. Please try another one.'));
      // The view stays open after a failure, and clearing `busy` lets the user try again with the
      // selection intact.
      setBusy(false);
    }
  };

  const choices = aspectChoices(options);
  return (
    <div className="vk-crop" data-testid="crop-view">
      <header className="vk-crop-bar">
        <button type="button" className="vk-crop-btn" onClick={() => onClose(null)} data-testid="crop-cancel">
          {tr('cancel')}
        </button>
        <h1 className="vk-crop-title">{tr(options.title)}</h1>
        <button
          type="button"
          className="vk-crop-btn vk-crop-done"
          onClick={() => void done()}
          disabled={!crop || broken || busy}
          data-testid="crop-done"
        >
          {busy ? tr('please_wait') : tr('Done')}
        </button>
      </header>
      <div className="vk-crop-stage">
        {broken ? (
          <p className="vk-crop-error" role="alert">
            {tr('This picture cannot be opened. Please choose another one.')}
          </p>
        ) : (
          src && (
            <ReactCrop
              crop={crop}
              aspect={aspect}
              keepSelection
              minWidth={24}
              minHeight={24}
              ruleOfThirds
              onChange={(_px, pc) => setCrop(pc)}
              className="vk-crop-area"
            >
              <img
                ref={imgRef}
                src={src}
                alt={tr('Picture to crop')}
                onLoad={onLoad}
                onError={() => setBroken(true)}
                className="vk-crop-img"
                data-testid="crop-image"
              />
            </ReactCrop>
          )
        )}
      </div>
      {error && (
        <p className="vk-crop-error" role="alert">
          {error}
        </p>
      )}
      {choices.length > 0 && !broken && (
        <div className="vk-crop-ratios" role="radiogroup" aria-label={tr('Aspect ratio')}>
          {choices.map((p) => (
            <button
              key={p.label}
              type="button"
              role="radio"
              aria-checked={Object.is(p.ratio, choice)}
              className="vk-crop-ratio"
              onClick={() => choose(p.ratio)}
            >
              {p.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Pushes the crop view over the current screen. Resolves with the cropped
 * JPEG, or null when the user cancels or goes back.
 */
export async function openCropView(image: Blob, options: CropOptions): Promise<File | null> {
  const result = await Nav.to<File | null>(() => <CropRoute image={image} options={options} />, {
    name: CROP_ROUTE,
  });
  // Leaving with the back key gives no result; it is reported as null, just like Cancel.
  return result ?? null;
}

/**
 * Encoding is asynchronous, so the user may have gone back before it finishes. The stack check
 * then drops the late file instead of removing an entry that has already gone.
 */
function CropRoute({ image, options }: Omit<Props, 'onClose'>) {
  const entry = useEntry();
  return (
    <ImageCropView
      image={image}
      options={options}
      onClose={(file) => entry && Nav.stack.includes(entry) && Nav.removeEntry(entry, file)}
    />
  );
}
