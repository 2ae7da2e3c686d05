import { Port } from './port';

export type ClipboardService = {
  /** The clipboard's text; "" when it holds none or reading is refused. */
  readText(): Promise<string>;
  /** Puts the text on the clipboard; fails when the system refuses. */
  writeText(text: string): Promise<void>;
};

/** Pages without the asynchronous clipboard (plain http, older WebViews) copy through a selection. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The clipboard refused the text');
}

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
  async writeText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): try the selection way below.
      }
    }
    copyBySelection(text);
  },
};

export const clipboardPort = new Port<ClipboardService>('clipboard', webClipboard);

/** Test double: holds whatever the test or the app puts in it. */
export function fakeClipboard(text = ''): ClipboardService & { text: string } {
  return {
    text,
    async readText() {
      return this.text;
    },
    async writeText(t: string) {
      this.text = t;
    },
  };
}
