import { observable, runInAction } from 'mobx';
import { useEffect, type RefObject } from 'react';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { presentAnswers } from '../controllers/pool_figures';

/**
 * The height of a question card's list row (the card with its margins), learned from
 * the first card drawn with that many answers. A list guesses the rows it has not
 * drawn with it, so a card that scrolls in is usually as high as guessed and the
 * list's offsets and height stay as they are (nothing is laid out or drawn again for
 * the difference). A row that turns out otherwise is measured and corrected as before.
 */
const learned = new Map<number, number>();
/** Counts the heights learned: a list that reads it works its guesses out again. */
const version = observable.box(0);

/** Read while drawing a list: changes when a kind's height is learned. */
export function cardRowsLearned(): number {
  return version.get();
}

/** The guess for a question's row: the learned height of its kind, else `fallback`. */
export function cardRowEstimate(q: OpinionData | undefined, fallback: number): number {
  return (q && learned.get(presentAnswers(q).length)) || fallback;
}

let observer: ResizeObserver | null = null;
const kindOf = new WeakMap<Element, number>();

function learn(entries: ResizeObserverEntry[]) {
  for (const e of entries) {
    const kind = kindOf.get(e.target);
    const box = e.borderBoxSize?.[0];
    observer?.unobserve(e.target);
    if (kind === undefined || !box || box.blockSize <= 0) continue;
    // Read after layout, so the margins cost no extra layout; rounded as the list rounds.
    const css = getComputedStyle(e.target);
    const height = Math.round(box.blockSize + parseFloat(css.marginTop) + parseFloat(css.marginBottom));
    if (learned.get(kind) === height) continue;
    learned.set(kind, height);
    runInAction(() => version.set(version.get() + 1));
  }
}

/** A plain list card of a kind not learned yet reports its height once, after it is laid out. */
export function useLearnCardRow(el: RefObject<HTMLElement | null>, q: OpinionData, learnFrom: boolean) {
  const kind = presentAnswers(q).length;
  useEffect(() => {
    const node = el.current;
    if (!learnFrom || !node || learned.has(kind) || typeof ResizeObserver === 'undefined') return;
    observer ??= new ResizeObserver(learn);
    kindOf.set(node, kind);
    observer.observe(node);
    return () => observer?.unobserve(node);
  }, [el, kind, learnFrom]);
}

/** Forgets what was learned (tests). */
export function forgetCardRows(): void {
  learned.clear();
  runInAction(() => version.set(0));
}
