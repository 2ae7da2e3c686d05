import { reaction, untracked } from 'mobx';
import { afterNextFrame } from '../../framework/paint_mark';
import { useLayoutEffect, useRef, type DependencyList, type HTMLAttributes, type RefObject } from 'react';

/**
 * Runs `write` with what `read` gives, at once and again whenever it changes;
 * gives the disposer. While `outOfSight` says so, a change is written after
 * the next frame instead (the latest value then, nothing once disposed), so
 * the frame at hand paints only what can be seen.
 */
export function liveReaction<T>(
  read: () => T,
  write: (value: T) => void,
  outOfSight?: () => boolean,
): () => void {
  let first = true;
  let live = true;
  const dispose = reaction(
    read,
    (value) => {
      if (first || !outOfSight?.()) write(value);
      else
        afterNextFrame(() => {
          if (live) write(untracked(read));
        });
      first = false;
    },
    { fireImmediately: true },
  );
  return () => {
    live = false;
    dispose();
  };
}

/**
 * Writes observable state straight into an element: `write` runs before the
 * element is first shown and again whenever what `read` reads changes. For
 * texts and marks that change often (a counter on every tap), so a change
 * draws no component. `outOfSight`: see `liveReaction`.
 */
export function useLiveDom<E extends HTMLElement, T>(
  read: () => T,
  write: (el: E, value: T) => void,
  deps: DependencyList,
  outOfSight?: () => boolean,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(
    () =>
      liveReaction(
        read,
        (value) => {
          if (ref.current) write(ref.current, value);
        },
        outOfSight,
      ),
    deps,
  );
  return ref;
}

/**
 * Takes clicks on the element in `ref` through a listener of its own, not
 * through React's event system, which would build an event for each: for
 * taps that must cost little (a pick, a sort toggle). A button's click also
 * comes from Enter and Space.
 */
export function useOwnClick(
  ref: RefObject<HTMLElement | null>,
  onClick: (e: MouseEvent) => void,
  deps: DependencyList,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, deps);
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
