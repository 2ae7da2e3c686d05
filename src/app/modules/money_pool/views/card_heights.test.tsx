// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { cardRowEstimate, cardRowsLearned, forgetCardRows, useLearnCardRow } from './card_heights';

/** A stand-in for the browser's observer: the test says when layout has happened. */
class FakeResizeObserver {
  /**
   * Keeps the observers built during a test, so that `layout` can reach one the code under test
   * made for itself.
   */
  static all: FakeResizeObserver[] = [];
  watched = new Set<Element>();
  constructor(private cb: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Every watched element is laid out `height` px high. */
  static layout(height: number) {
    for (const o of FakeResizeObserver.all) {
      // Copied into an array first, because the callback unobserves its targets and so changes
      // `watched` while the entries are being handled.
      const entries = [...o.watched].map(
        (target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 370 }] }) as unknown as ResizeObserverEntry,
      );
      // An observer that watches nothing is not called, so a card already unobserved after its
      // first report cannot report again.
      if (entries.length) o.cb(entries, o as unknown as ResizeObserver);
    }
  }
}

/**
 * Letters the answers by position: ['Yes', 'No'] fills `answer_a` and `answer_b`, which makes a
 * question of kind 2.
 */
const question = (answers: string[]) =>
  OpinionData.fromJson(Object.fromEntries(answers.map((a, i) => [`answer_${'abcd'[i]}`, a])));

function Card({ q, isListCard }: { q: OpinionData; isListCard: boolean }) {
  const el = useRef<HTMLDivElement>(null);
  useLearnCardRow(el, q, isListCard);
  // The margins are inline so that `getComputedStyle` finds them without a stylesheet; they add 16
  // px to the laid out height.
  return <div ref={el} style={{ marginTop: '6px', marginBottom: '10px' }} />;
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Learned heights live in the module, not in a component, so a kind learned in one test would
  // otherwise replace the fallback in the next.
  forgetCardRows();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('learned card row heights', () => {
  it('guesses a kind from the first list card drawn of it, margins in, rounded as a list measures', () => {
    const two = question(['Yes', 'No']);
    const three = question(['A', 'B', 'C']);
    expect(cardRowEstimate(two, 330)).toBe(330);
    render(<Card q={two} isListCard />);
    // Taken between drawing and layout, so that the + 1 below counts the one height learned.
    const before = cardRowsLearned();
    FakeResizeObserver.layout(305.05);
    // 305.05 + 6 + 10 = 321.05, rounded to 321. The question asked about is not the one drawn: it
    // matches because it also has two answers.
    expect(cardRowEstimate(question(['Other', 'Kind']), 330)).toBe(321);
    // Other kinds and missing rows keep the fallback.
    expect(cardRowEstimate(three, 330)).toBe(330);
    expect(cardRowEstimate(undefined, 330)).toBe(330);
    expect(cardRowsLearned()).toBe(before + 1);
    // Reported once: a later layout of the same card changes nothing.
    FakeResizeObserver.layout(500);
    expect(cardRowEstimate(two, 330)).toBe(321);
  });

  it('learns nothing from a card in a sheet, and a learned kind is not observed again', () => {
    const two = question(['Yes', 'No']);
    // With `isListCard` false the effect returns before it observes the node, so this card has no
    // height to report and the fallback stands.
    render(<Card q={two} isListCard={false} />);
    FakeResizeObserver.layout(305);
    expect(cardRowEstimate(two, 330)).toBe(330);
    render(<Card q={two} isListCard />);
    FakeResizeObserver.layout(305);
    render(<Card q={question(['C', 'D'])} isListCard />);
    expect(FakeResizeObserver.all.flatMap((o) => [...o.watched])).toHaveLength(0);
  });
});
