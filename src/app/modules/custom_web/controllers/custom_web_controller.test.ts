/*
 * Checks that the web page controller passes the full address to the web view while its log lines
 * carry a masked one, and that the load progress ends at 1. The tests call the delegate callbacks
 * by hand in place of a real page load. Console output is replaced by a spy, which both silences
 * it and records the lines to inspect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { maskUrlSecrets } from '../../../data/services/app_log';
import { CustomWebController } from './custom_web_controller';

// Controllers are put into a shared registry, so it is cleared after each test to keep one test's
// controller out of the next.
afterEach(() => Get.reset());

describe('the web page', () => {
  it.each([
    [
      'https://aff.test/affiliate/loginapp?secToken=abc%20d',
      'https://aff.test/affiliate/loginapp?secToken=********',
    ],
    ['https://aff.test/x?a=1&secToken=t.o.k&b=2#top', 'https://aff.test/x?a=1&secToken=********&b=2#top'],
    ['https://site.test/cmspages/faq.html', 'https://site.test/cmspages/faq.html'],
  ])('%s is logged as %s', (url, shown) => {
    expect(maskUrlSecrets(url)).toBe(shown);
  });

  it('takes title and address, and no log line shows the session token', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const url = 'https://aff.test/affiliate/loginapp?secToken=vk-2-secret';
    const c = Get.put(new CustomWebController({ DATA: 'Affiliate', DATA1: url }));
    // Get.put has already run onInit at this point, which is what creates the web view controller.
    const web = c.webViewController!;
    // The page itself is loaded with the token.
    expect([c.title, web.url]).toEqual(['Affiliate', url]);
    web.delegate.onPageStarted!(url);
    web.delegate.onWebResourceError!(`net::ERR_FAILED ${url}`);
    web.delegate.onPageFinished!(url);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    // One line comes from onInit and one from each of the three callbacks above, so the onInit
    // line is at index 0.
    expect(lines).toHaveLength(4);
    expect(lines.join('\n')).not.toContain('vk-2-secret');
    expect(lines[0]).toBe('Title: Affiliate,\nURL: https://aff.test/affiliate/loginapp?secToken=********');
  });

  it('the bar follows the percentages and is gone once the page has finished, whatever the last one was', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = Get.put(new CustomWebController({ DATA: 'FAQs', DATA1: 'https://site.test/faq.html' }));
    c.webViewController!.delegate.onProgress!(40);
    expect(c.progress).toBe(0.4);
    // No 100 percent was reported before this, so the finish callback alone has to move the
    // progress from 0.4 to 1.
    c.webViewController!.delegate.onPageFinished!('https://site.test/faq.html');
    expect(c.progress).toBe(1);
  });

  it('without arguments the title and address are empty', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = Get.put(new CustomWebController(undefined));
    expect([c.title, c.url, c.webViewController!.url]).toEqual(['', '', '']);
  });
});
