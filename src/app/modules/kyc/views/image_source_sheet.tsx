/*
 * Shows a small bottom sheet with two rows and hands the picked source back to the caller. Tapping
 * a row calls Nav.back with that row's source, and this value settles the promise that
 * Nav.bottomSheet returned, so the sheet keeps no state of its own.
 */
import { Nav } from '../../../../framework/navigator';
import type { ImageSource } from '../image_pick';

function SourceRow({ source, label, icon }: { source: ImageSource; label: string; icon: string }) {
  return (
    <button type="button" className="vk-source-row" onClick={() => Nav.back(source)}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d={icon} />
      </svg>
      <span>{label}</span>
    </button>
  );
}

/**
 * Both icons are path data for the 24 by 24 view box in SourceRow, filled with the button's text
 * colour.
 */
const GALLERY_ICON =
  'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z';
const CAMERA_ICON =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

/** "Gallery" or "Camera" on the dark sheet; resolves with the choice, none when dismissed. */
export function showImageSourceSheet(): Promise<ImageSource | undefined> {
  return Nav.bottomSheet<ImageSource>(
    () => (
      <div className="vk-source-sheet" data-testid="image-source-sheet">
        <SourceRow source="gallery" label="Gallery" icon={GALLERY_ICON} />
        <SourceRow source="camera" label="Camera" icon={CAMERA_ICON} />
      </div>
    ),
    { name: '/image-source', height: 130 },
  );
}
