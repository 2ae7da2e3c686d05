import type { ReactNode } from 'react';
import { Nav } from '../../framework/navigator';
import { useEntry } from '../../framework/hooks';
import './list_widgets.css';

export const CANCEL_IMG = '/assets/images/cancelImg.png';

export type BottomSheetOptions = {
  /** Fill of the sheet below its header; white when not given. */
  fillColorBottomSheet?: string;
  /** Height in px; half the screen when not given, whatever the content. */
  height?: number;
  /** When false neither the close icon nor a tap outside closes it; a downward drag still does. */
  isDismissible?: boolean;
  /** Route name of the sheet on the navigation stack. */
  name?: string;
};

function SheetBody({
  title,
  fill,
  isDismissible,
  children,
}: {
  title: string;
  fill: string;
  isDismissible: boolean;
  children: ReactNode;
}) {
  const entry = useEntry();
  const close = () => {
    if (isDismissible && entry) Nav.removeEntry(entry);
  };
  return (
    <div className="vk-bottom-sheet" style={{ background: fill }} data-testid="bottom-sheet">
      <div className="vk-bottom-sheet-head">
        <span style={{ width: '5vw' }} />
        <span className="vk-bottom-sheet-title">{title}</span>
        <button type="button" className="vk-bottom-sheet-close" aria-label="Close" onClick={close}>
          <img src={CANCEL_IMG} alt="" />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * Opens the app's standard modal bottom sheet (header bar with title and close
 * icon above `content`) and returns at once, without waiting for it to close.
 */
export function buildBottomSheet(content: ReactNode, title: string, opts: BottomSheetOptions = {}): void {
  const isDismissible = opts.isDismissible ?? true;
  const fill = opts.fillColorBottomSheet ?? '#FFFFFF';
  void Nav.bottomSheet(
    () => (
      <SheetBody title={title} fill={fill} isDismissible={isDismissible}>
        {content}
      </SheetBody>
    ),
    {
      name: opts.name,
      height: opts.height,
      barrierDismissible: isDismissible,
      enableDrag: true,
    },
  );
}
