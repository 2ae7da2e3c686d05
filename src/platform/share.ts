import { Share } from '@capacitor/share';
import { isNative, Port } from './port';

/** The system share sheet. */
export type SharePort = {
  shareText(text: string, subject?: string): Promise<void>;
};

export const webShare: SharePort = {
  async shareText(text, subject) {
    if (isNative()) {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return;
    }
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title: subject });
      } catch (e) {
        // The user closing the sheet is not a failure.
        if ((e as DOMException)?.name !== 'AbortError') throw e;
      }
      return;
    }
    // Browsers without a share sheet: the text goes to the clipboard.
    await navigator.clipboard?.writeText(text);
  },
};

export const sharePort = new Port<SharePort>('share', webShare);

export class FakeShare implements SharePort {
  shared: Array<{ text: string; subject?: string }> = [];
  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
