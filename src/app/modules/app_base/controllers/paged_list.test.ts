/*
 * Drives PagedList against a page source whose replies are released by hand, so a test decides the
 * order in which requests finish. A hoisted flag stands behind the connectivity check and goes
 * back to online after each test. The cases follow the page number, the rows and the two loading
 * flags through success, failure, a restart and lost connection. Two tables then check the
 * scroll-end test and the date headers, which need no list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateHeaderAt, isAtEnd, PagedList } from './paged_list';

/**
 * vi.mock is lifted above the imports, so the flag its factory reads has to be hoisted with it.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

/** A fetch whose pages the test answers one by one. */
function pages() {
  const asked: number[] = [];
  const waiting: { resolve: (rows: string[] | null) => void; reject: (e: Error) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<string[] | null>((resolve, reject) => {
      asked.push(page);
      waiting.push({ resolve, reject });
    });
  const answer = async (rows: string[] | null | Error) => {
    // load() awaits the connectivity check before it fetches, so the request may not be queued yet
    // when the test answers it.
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    const w = waiting.shift()!;
    if (rows instanceof Error) w.reject(rows);
    else w.resolve(rows);
    // The list settles some awaits after the reply; without this pause the assertions could run
    // before the rows are in place.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, fetch, answer };
}

afterEach(() => {
  net.online = true;
});

describe('PagedList', () => {
  it('page 1 replaces, later pages append, an empty page adds nothing and the next end asks for the next page', async () => {
    const p = pages();
    const list = new PagedList(p.fetch);
    void list.load();
    expect(list.isLoading).toBe(true);
    await p.answer(['a', 'b']);
    void list.reachedEnd();
    void list.reachedEnd(); // a page is on its way: ignored
    await p.answer(['c']);
    void list.reachedEnd();
    await p.answer([]);
    // The empty page 3 completed, so pageNo stays at 3 and this call asks for page 4, whose null
    // reply is treated as no rows.
    void list.reachedEnd();
    await p.answer(null);
    expect(p.asked).toEqual([1, 2, 3, 4]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect([list.isLoading, list.isLoadingMore]).toEqual([false, false]);
  });

  it('a failed further page lowers the flag and steps the page back, so the next end retries it', async () => {
    const p = pages();
    const list = new PagedList(p.fetch);
    void list.load();
    await p.answer(['a']);
    void list.reachedEnd();
    await p.answer(new Error('timed out'));
    // reachedEnd() had raised pageNo to 2; the failure puts it back to 1, so the next call asks
    // for 2 again rather than 3.
    expect([list.pageNo, list.isLoadingMore]).toEqual([1, false]);
    void list.reachedEnd();
    await p.answer(['b']);
    expect(p.asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual(['a', 'b']);
  });

  it('a page asked for under an earlier filter is dropped when it arrives late', async () => {
    const p = pages();
    const list = new PagedList(p.fetch);
    void list.load();
    await p.answer(['old-1']);
    void list.reachedEnd(); // page 2 of the old filter, still on its way
    void list.restart(); // a new filter: page 1
    // Replies go out in the order of asking, so this one answers the old page 2. Its generation is
    // outdated, and the rows stay empty as the restart left them.
    await p.answer(['old-2']);
    expect(list.items).toEqual([]);
    await p.answer(['new-1']);
    expect(p.asked).toEqual([1, 2, 1]);
    expect(list.items).toEqual(['new-1']);
    expect(list.isLoadingMore).toBe(false);
  });

  it('offline: says nothing arrived and keeps the rows', async () => {
    const p = pages();
    const list = new PagedList(p.fetch);
    void list.load();
    await p.answer(['a']);
    net.online = false;
    // reachedEnd() returns the promise of load(), so awaiting it is enough here: no fetch is made
    // that would need an answer.
    await list.reachedEnd();
    expect([list.items, list.pageNo, list.isLoadingMore]).toEqual([['a'], 1, false]);
  });

  // The distances left are 800 - 800 = 0, 800 - 799.4 = 0.6 and 800 - 798 = 2; only the last
  // exceeds one pixel.
  it.each([
    [{ scrollTop: 300, clientHeight: 500, scrollHeight: 800 }, true],
    [{ scrollTop: 299.4, clientHeight: 500, scrollHeight: 800 }, true],
    [{ scrollTop: 298, clientHeight: 500, scrollHeight: 800 }, false],
  ])('the end within one pixel: %j gives %s', (el, atEnd) => {
    expect(isAtEnd(el)).toBe(atEnd);
  });

  // Each day is compared with the row before it only, so in the third case "05" gets a second
  // header when it returns after "04".
  it.each([
    [
      ['05', '05', '05'],
      ['05', '', ''],
    ],
    [
      ['05', '04', '04'],
      ['05', '04', ''],
    ],
    [
      ['05', '04', '05'],
      ['05', '04', '05'],
    ],
  ])('date headers where the day changes in the server order: %j', (days, headers) => {
    expect(days.map((_, i) => dateHeaderAt(i, days, (d) => d))).toEqual(headers);
  });
});
