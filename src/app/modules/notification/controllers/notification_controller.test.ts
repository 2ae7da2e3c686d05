/*
 * Checks the notification controller in two parts: the date-header rule on hand-made rows, then
 * paging through requests answered by the stand_in helper. The paging tests open a controller,
 * report scroll positions to it and wait for its flags or rows to change. They then compare the
 * pages found in the request log with those the controller should have asked for. Snack bar and
 * controller registry are shared between tests, so both are cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { Utills } from '../../../core/utils/utills';
import { NotificationModel } from '../../../data/model/notification_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { checkSameDateTransaction, NotificationController } from './notification_controller';

const standIn = withStandIn({ signedIn: true });
beforeEach(async () => {
  // The offline test waits for a message to appear, so one left over from an earlier test would
  // end that wait too soon.
  snackBarState.close();
});
afterEach(() => {
  // open() registers its controller with Get; emptying the registry keeps it out of the next test.
  Get.reset();
});

/**
 * Takes a 1-based month and local time and returns whole seconds, so the expected day texts hold
 * in any time zone.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000);
/**
 * null stands for a record built without a created field.
 */
const rows = (...created: Array<number | null>) =>
  created.map((c) => NotificationModel.fromJson(c === null ? {} : { created: c }));

describe('date headers', () => {
  // d1 and d1b differ in time but share a day, so comparing raw timestamps instead of days would
  // fail these cases.
  const d1 = at(2026, 12, 26, 19, 5);
  const d1b = at(2026, 12, 26, 8, 30);
  const d2 = at(2026, 12, 25, 23, 59);
  it.each([
    ['one row', [d1], ['26-12-2026']],
    // The last row keeps its header even on the same day as the row before it.
    ['two rows of one day', [d1, d1b], ['26-12-2026', '26-12-2026']],
    ['three rows of one day', [d1, d1b, d1b], ['26-12-2026', '', '26-12-2026']],
    ['a new day in the middle', [d1, d2, d2, d2], ['26-12-2026', '25-12-2026', '', '25-12-2026']],
    [
      'a row without a time, and the row after it',
      [d1, null, d1b, d1b],
      ['26-12-2026', '', '26-12-2026', '26-12-2026'],
    ],
  ])('%s', (_name, created, headers) => {
    const list = rows(...created);
    expect(list.map((_, i) => checkSameDateTransaction(i, list))).toEqual(headers);
  });

  it('a second row loses its header once a further page follows it', () => {
    // Row 1 is last in a list of two and keeps its header; with a third row it becomes a middle
    // row and is compared with row 0.
    const list = rows(d1, d1b);
    expect(checkSameDateTransaction(1, list)).toBe('26-12-2026');
    expect(checkSameDateTransaction(1, [...list, ...rows(d2)])).toBe('');
  });

  it('a row shows its time like "07:05 PM"', () => {
    expect(Utills.timeFormate(d1)).toBe('07:05 PM');
    // Hour 0 has to come out as 12 AM.
    expect(Utills.timeFormate(at(2026, 12, 26, 0, 7))).toBe('12:07 AM');
  });
});

/** The screen's controller, ready as after its first frame; `toEnd` reports the list at its end. */
function open() {
  const c = Get.put(new NotificationController());
  // 1000.4 is 0.6 short of 1001, so the end must be recognised with some tolerance for fractional
  // positions.
  const toEnd = () => c.scrollController.report(1000.4, 1001);
  return { c, toEnd };
}
const until = async (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));
/**
 * The page number is the last path segment, so this gives the requested pages in order, as
 * strings.
 */
const pages = () => logged('customer/get_notifications').map((r) => r.path.split('/').pop());

describe('paging', () => {
  it('page 1 replaces, each end appends the next page; an end while a page loads asks for nothing', async () => {
    const { c, toEnd } = open();
    await until(() => c.notificationList.length === 20);
    expect(c.isLoading).toBe(false);
    expect(logged('customer/get_notifications')[0].fields).toEqual([['Hgh', 'fgj']]);

    // The delay keeps page 2 in flight while the second end report arrives, which the
    // isLoadingMore guard must ignore.
    fault('customer/get_notifications', { delayMs: 150, times: 1 });
    toEnd();
    expect(c.isLoadingMore).toBe(true);
    toEnd();
    // A position in the middle of the list must not ask for a page either.
    c.scrollController.report(500, 1001);
    await until(() => !c.isLoadingMore);
    expect(c.notificationList).toHaveLength(40);

    // Page 3 brings the last five rows, from 40 to 45.
    toEnd();
    await until(() => !c.isLoadingMore);
    toEnd();
    await until(() => !c.isLoadingMore);
    // Page 4 is empty: nothing is added, and the next end asks for page 5.
    expect(c.notificationList).toHaveLength(45);
    toEnd();
    await until(() => pages().length === 5);
    expect(pages()).toEqual(['1', '2', '3', '4', '5']);
    // Later pages go behind the first, so row 0 is still the one page 1 brought.
    expect(c.notificationList[0].title).toBe('Match reminder #45');
  });

  it('offline at page 1: "No Internet Connection." and no flag left set', async () => {
    // Set before the controller opens, so the check fails ahead of page 1 and no request is
    // logged.
    standIn.fakes.network.online = false;
    const { c } = open();
    await until(() => snackBarState.message !== null);
    expect(snackBarState.message).toBe('No Internet Connection.');
    expect([c.isLoading, c.isLoadingMore, c.notificationList.length]).toEqual([false, false, 0]);
    expect(pages()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { drop: true }],
    ['a body that is not a record', { malformed: true }],
  ])('a later page lost to %s clears the indicator, and the next end asks for it again', async (_n, f) => {
    const { c, toEnd } = open();
    await until(() => c.notificationList.length === 20);
    fault('customer/get_notifications', { ...f, times: 1 });
    toEnd();
    await until(() => !c.isLoadingMore);
    // Reaching the end raised pageNo to 2; the failed load steps it back to 1, which is why the
    // log below shows page 2 twice.
    expect([c.pageNo, c.notificationList.length]).toEqual([1, 20]);
    toEnd();
    await until(() => c.notificationList.length === 40);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a refusal counts as a page without items and shows nothing', async () => {
    fault('customer/get_notifications', { body: { code: 0, error: true, message: 'No data' }, times: 1 });
    const { c } = open();
    // isLoading also starts out false, so the wait needs the request count as well.
    await until(() => pages().length === 1 && !c.isLoading);
    expect(c.notificationList).toEqual([]);
    expect(snackBarState.message).toBeNull();
  });

  it('closing the screen releases its scroll listener', async () => {
    const { c } = open();
    // The listener is added only in onReady, so the test waits for it before deleting the
    // controller.
    await until(() => c.scrollController.hasListeners);
    Get.delete(NotificationController);
    expect(c.scrollController.hasListeners).toBe(false);
  });
});
