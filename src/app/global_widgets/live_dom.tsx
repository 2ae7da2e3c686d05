import { reaction, untracked } from 'mobx';
import { afterNextFrame } from '../../framework/paint_mark';
import { useLayoutEffect, useRef, type DependencyList, type HTMLAttributes, type RefObject } from 'react';

/**
 * Writes observable state straight into an element: `write` runs before the
 * element is first shown and again whenever what `read` reads changes. For
 * texts and marks that change often (a counter on every tap), so a change
 * draws no component. While `outOfSight` says so, a change is written after
 * the next frame instead (the latest value then), so the frame at hand paints
 * only what can be seen.
 */
export function useLiveDom<E extends HTMLElement, T>(
  read: () => T,
  write: (el: E, value: T) => void,
  deps: DependencyList,
  outOfSight?: () => boolean,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    let first = true;
    let live = true;
    const dispose = reaction(
      read,
      (value) => {
        if (first || !outOfSight?.()) {
          if (ref.current) write(ref.current, value);
        } else {
          afterNextFrame(() => {
            if (live && ref.current) write(ref.current, untracked(read));
          });
        }
        first = false;
      },
      { fireImmediately: true },
    );
    return () => {
      live = false;
      dispose();
    };
  }, deps);
  return ref;
}

/** Sets an element's text, keeping its text node (a new node would be laid out anew). */
export function setText(el: HTMLElement, text: string): void {
  const node = el.firstChild;
  if (node && node === el.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else el.textContent = text;
}

/** A span whose text follows observable state without drawing a component. */
export function LiveText({ text, ...attrs }: { text: () => string } & HTMLAttributes<HTMLSpanElement>) {
  const ref = useLiveDom<HTMLSpanElement, string>(text, setText, [text]);
  return <span ref={ref} {...attrs} />;
}
