import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';

/**
 * The handlers a list hands to one question's card, made once per question
 * and position: with the same props a card is not drawn again while the list
 * scrolls, only when the question itself is replaced.
 */
export class CardCache<T> {
  private cache = new WeakMap<OpinionData, { index: number; value: T }>();

  get(q: OpinionData, index: number, make: () => T): T {
    const hit = this.cache.get(q);
    if (hit && hit.index === index) return hit.value;
    const value = make();
    this.cache.set(q, { index, value });
    return value;
  }
}
