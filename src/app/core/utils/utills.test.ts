/*
 * Checks the static link and date helpers of Utills. A fake launcher stands in the port, so the
 * tests read the addresses that would be opened from its launched list, and its launchable
 * function decides which ones can open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncherPort } from '../../../platform/url_launcher';
import { Utills } from './utills';

describe('Utills links', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncherPort.use(launcher);
  });
  afterEach(() => urlLauncherPort.restore());

  it('puts the text into the mail body, encoded', async () => {
    await Utills.openMail('Join me & win big');
    expect(launcher.launched).toEqual(['mailto:?subject=Velkora&body=Join%20me%20%26%20win%20big']);
  });

  it('fails with the address when nothing can open it', async () => {
    launcher.launchable = () => false;
    await expect(Utills.openurl('https://velkora.in/x')).rejects.toThrow(
      'There was a problem to open the url: https://velkora.in/x',
    );
    await expect(Utills.openMail('a')).rejects.toThrow(
      'There was a problem to open the url: mailto:?subject=Velkora&body=a',
    );
  });

  it('falls back from the Facebook app to the web share page', async () => {
    launcher.launchable = (u) => u.startsWith('https://');
    await Utills.openFacebook('code 12');
    expect(launcher.launched).toEqual(['https://www.facebook.com/sharer.php?u=code%2012']);
  });

  it('opens WhatsApp with the text encoded', async () => {
    Utills.openWhatsApp('a b');
    // openWhatsApp returns nothing to wait for, so the test yields one microtask before it looks
    // at the list.
    await Promise.resolve();
    expect(launcher.launched).toEqual(['https://api.whatsapp.com/send?text=a%20b']);
  });
});

describe('Utills dates', () => {
  it('formats seconds in local time', () => {
    // Month 2 is March. Building the time from local parts keeps the expected text the same in
    // every time zone.
    const t = new Date(2024, 2, 4, 15, 7).getTime() / 1000;
    expect(Utills.dateFullFormate(t)).toBe('04-03-2024 03:07 PM');
    expect(Utills.timeFormate(t)).toBe('03:07 PM');
  });
});
