import { Port } from './port';

export type ClipboardService = {
  /** The clipboard's text; "" when it holds none or reading is refused. */
  readText(): Promise<string>;
};

const webClipboard: ClipboardService = {
  async readText() {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
      return await navigator.clipboard.readText();
    } catch {
      // Permission refused or no document focus: behave as an empty clipboard.
      return '';
    }
  },
};

export const clipboardPort = new Port<ClipboardService>('clipboard', webClipboard);

/** Test double: holds whatever the test puts in it. */
export function fakeClipboard(text = ''): ClipboardService & { text: string } {
  return {
    text,
    async readText() {
      return this.text;
    },
  };
}
