/*
 * Asks where a picture should come from and hands the answer back through a promise. The async
 * function opens the two-button component as a named bottom sheet and waits for it. Inside the
 * sheet, a tap removes the sheet's own navigation entry together with the chosen value, and that
 * value is what the waiting call receives.
 */
import { Nav } from '../../framework/navigator';
import { useEntry } from '../../framework/hooks';
import type { ImageSource } from '../../platform/image_picker';
import { sp } from '../core/theme/sizing';

export const IMAGE_SOURCE_SHEET = '/image-source';

const GalleryIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
    <path d="M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6H2z" />
  </svg>
);

const CameraIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
    <path d="M9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
  </svg>
);

function SourceSheet() {
  const entry = useEntry();
  // Without an entry the tap does nothing. The entry is passed by reference, so the result belongs
  // to this sheet and to no other route.
  const choose = (s: ImageSource) => entry && Nav.removeEntry(entry, s);
  const row = { display: 'flex', alignItems: 'center', gap: 16, width: '100%', minHeight: 56 } as const;
  const button = {
    ...row,
    padding: '0 24px',
    border: 0,
    background: 'transparent',
    color: '#fff',
    font: 'inherit',
    fontSize: sp(16),
    fontWeight: 500,
  } as const;
  return (
    <div style={{ background: '#13212d', height: '100%', paddingTop: 8 }} data-testid="image-source-sheet">
      <button type="button" style={button} onClick={() => choose('gallery')}>
        <GalleryIcon />
        Gallery
      </button>
      <button type="button" style={button} onClick={() => choose('camera')}>
        <CameraIcon />
        Camera
      </button>
    </div>
  );
}

/**
 * The "Gallery" / "Camera" sheet in front of a picture pick. Resolves with the
 * chosen source as soon as the sheet has closed, or null when it is dismissed.
 */
export async function showImageSourceSheet(): Promise<ImageSource | null> {
  // The content needs 8 of top padding plus two rows of at least 56, so 120, which fits in the
  // height of 136. A third row would need 176.
  const r = await Nav.bottomSheet<ImageSource>(() => <SourceSheet />, {
    name: IMAGE_SOURCE_SHEET,
    height: 136,
  });
  // A sheet closed without a value gives undefined or null here; callers then have just null to
  // test for.
  return r ?? null;
}
