import { action, makeObservable, observable } from 'mobx';

/** The text of one field, owned by a controller and shown by the field views. */
export class TextEditingController {
  text: string;
  /**
   * Grows with each `requestFocus`. The field that shows this text takes the
   * focus and selects its text, so the next key replaces it; a controller
   * asks for this without touching the page.
   */
  focusRequest = 0;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      focusRequest: observable,
      setText: action,
      clear: action,
      requestFocus: action,
    });
  }

  requestFocus(): void {
    this.focusRequest++;
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * Shapes typed text before it is kept: takes the new text and the previous
 * one and returns what the field should hold.
 */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
  /** Keeps only the characters the pattern accepts (one character at a time). */
  allow(pattern: RegExp): InputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) => [...next].filter((c) => one.test(c)).join('');
  },
  /** Drops the characters the pattern matches. */
  deny(pattern: RegExp): InputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) => [...next].filter((c) => !one.test(c)).join('');
  },
  upperCase: ((next) => next.toUpperCase()) as InputFormatter,
  /** A change that would pass the limit keeps the previous text. */
  maxLength(n: number): InputFormatter {
    return (next, previous) =>
      next.length > n ? (previous.length <= n ? previous : previous.slice(0, n)) : next;
  },
};

/** Runs the formatters in order, then the length limit. */
export function applyFormatters(
  next: string,
  previous: string,
  formatters: InputFormatter[] = [],
  maxLength?: number,
): string {
  let text = next;
  for (const f of formatters) text = f(text, previous);
  if (maxLength !== undefined && maxLength > 0) text = InputFormatters.maxLength(maxLength)(text, previous);
  return text;
}

export type TextInputType = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'decimal' | 'name' | 'url';
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

/** Input attributes of a keyboard kind. */
export function keyboardAttrs(kind: TextInputType = 'text'): {
  type: string;
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'decimal' | 'url';
} {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** The "next" key moves the focus to the following field, as the phone keyboards do. */
export function handleActionKey(
  e: { key: string; currentTarget: HTMLElement },
  action: TextInputAction,
): void {
  if (e.key !== 'Enter') return;
  const el = e.currentTarget;
  if (action !== 'next') {
    el.blur();
    return;
  }
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]), textarea:not([disabled])'),
  ).filter((f) => f.offsetParent !== null);
  const i = fields.indexOf(el);
  if (i >= 0 && i + 1 < fields.length) fields[i + 1].focus();
  else el.blur();
}
