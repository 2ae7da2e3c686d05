/*
 * Pairs a trigger button with a pop-up that exists in the DOM only while open. A single open flag
 * is shared by the trigger, the barrier, the pop-up and Floating UI's dismissal, so each way of
 * closing ends in the same setter. InfoPopUpView is a ready-made use with a fixed icon and a
 * translated text.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  FloatingArrow,
  FloatingOverlay,
  FloatingPortal,
  arrow,
  autoUpdate,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { tr } from '../../core/values/localization';
import { sw } from '../../core/theme/sizing';
import { assetUrl } from './load_image_new';
import { TextView } from './text_view';
import './widgets.css';

/**
 * A small anchored pop-up with an arrow towards its trigger, over a dim
 * barrier; a tap anywhere (on it or beside it) closes it.
 */
export function InfoPopup({
  trigger,
  content,
  label,
  testId,
}: {
  trigger: ReactNode;
  content: ReactNode;
  /**
   * The accessible name of the trigger, needed because the trigger may be just a picture.
   */
  label: string;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  const arrowRef = useRef<SVGSVGElement>(null);
  // The order of the middleware matters: the gap comes first, then flipping above the trigger if
  // there is no room below, then shifting to stay 8 from the screen edge. arrow runs last so that
  // it still points at the trigger after a shift.
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom',
    whileElementsMounted: autoUpdate,
    middleware: [offset(10), flip(), shift({ padding: 8 }), arrow({ element: arrowRef })],
  });
  // Besides presses outside, this also closes the pop-up on Escape.
  const dismiss = useDismiss(context, { outsidePress: true });
  const role = useRole(context, { role: 'tooltip' });
  // Click handlers must be passed through these getters, which merge them with the handlers of the
  // dismissal and role hooks. An onClick placed after the spread would replace the merged one.
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss, role]);
  return (
    <>
      <button
        type="button"
        ref={refs.setReference}
        className="vk-info-trigger"
        aria-label={label}
        aria-expanded={open}
        {...getReferenceProps({ onClick: () => setOpen((o) => !o) })}
      >
        {trigger}
      </button>
      {open ? (
        <FloatingPortal root={document.querySelector<HTMLElement>('.vk-app') ?? undefined}>
          <FloatingOverlay className="vk-info-barrier" lockScroll onClick={() => setOpen(false)} />
          <div
            ref={refs.setFloating}
            className="vk-info-popup"
            style={{ ...floatingStyles, maxWidth: sw(80) }}
            data-testid={testId}
            {...getFloatingProps({ onClick: () => setOpen(false) })}
          >
            <FloatingArrow ref={arrowRef} context={context} width={15} height={10} fill="#FFFFFF" />
            {content}
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}

/** The prize-pool information icon and its pop-up. */
export function InfoPopUpView() {
  // The picture has an empty alt because the label already names the button.
  return (
    <InfoPopup
      label="Prize pool information"
      testId="info-popup"
      trigger={
        <img
          src={assetUrl('assets/images/price_pool.png')}
          alt=""
          style={{ width: sw(3.5), height: sw(3.5), margin: '5px 5px 5px 3px', display: 'block' }}
        />
      }
      content={<TextView text={tr('contentInfo')} color="#000000" fontSize={12} fontWeight={400} softWrap />}
    />
  );
}
