/*
 * Drives the live and joined list controllers against providers whose replies the test releases by
 * hand, to pin down what a list shows when answers come late, out of order or without data.
 * `pending` records each page request with its resolver, a test answers one by its position, and
 * `settle` lets the promise chains run before the next expectation. Controllers are registered
 * through `Get.put`, so each test runs between `setUpApp` and the reset that follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import { JoinedPoolProvider, LiveMoneypoolProvider } from '../providers/pool_list_providers';
import { JoinedMoneypoolController } from './joined_moneypool_controller';
import { LiveMoneyPoolController } from './live_money_pool_controller';

// Vitest hoists this call above the imports, so the controllers load with a checker that reports a
// connection.
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => true }));

type Page = ApiResponseList<OpinionData>;
const page = (...ids: number[]): Page =>
  new ApiResponseList({ error: false, data: ids.map((id) => OpinionData.fromJson({ id })) });

/** Question pages the test answers one at a time, in any order. */
function pending() {
  // Entries stand in the order of asking, so `asked[2]` is the third request, not page 2; each
  // promise stays open until its `answer` is called.
  const asked: { page: number; answer: (p: Page) => void }[] = [];
  const fetch = (n: number) => new Promise<Page>((answer) => asked.push({ page: n, answer }));
  return { asked, fetch };
}
/**
 * A zero timeout is a macrotask: promise callbacks already queued, and those they queue in turn,
 * run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (c: { pages: { items: OpinionData[] } }) => c.pages.items.map((q) => q.id);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp('http://127.0.0.1:9');
});
afterEach(() => {
  Get.reset();
  tearDownApp();
  vi.restoreAllMocks();
});

describe('the live list', () => {
  it('drops a page that a refresh superseded, and spins only while both requests run', async () => {
    const q = pending();
    // Does nothing until the controller asks for the groups; the promise then puts its own
    // resolver here.
    let groups: (v: ApiResponseList<never>) => void = () => {};
    const provider = {
      get_opinions: q.fetch,
      get_opinion_groups: () => new Promise((r) => (groups = r)),
    } as unknown as LiveMoneypoolProvider;
    // When ready it asks for the groups and page 1 at once.
    const c = Get.put(new LiveMoneyPoolController(provider));
    await vi.waitFor(() => expect(q.asked).toHaveLength(1));
    expect([c.isQuestionLoading, c.isGroupLoading]).toEqual([true, true]);
    groups(new ApiResponseList({ error: false, data: [] }));
    await settle();
    expect([c.isQuestionLoading, c.isGroupLoading]).toEqual([true, false]);
    q.asked[0].answer(page(1, 2));
    await settle();
    // The second scroll event comes while page 2 is still open and must not ask for it again.
    c.scrollListenerLIVE();
    c.scrollListenerLIVE();
    await settle();
    expect(q.asked.map((a) => a.page)).toEqual([1, 2]);
    c.onRefresh();
    await settle();
    // The fresh page 1 arrives first; the late page 2 of the old list must not touch it.
    q.asked[2].answer(page(7));
    await settle();
    q.asked[1].answer(page(3, 4));
    await settle();
    expect(ids(c)).toEqual([7]);
    expect(c.isLoadMore).toBe(false);
    // A purchase puts its question back at the card's position.
    c.pages.replaceAt(0, OpinionData.fromJson({ id: 7, total_slot_buy: 9 }));
    expect(c.questionList[0].total_slot_buy).toBe(9);
  });
});

describe('the joined list', () => {
  it('is absent until a reply carries a list, then empty or full', async () => {
    const q = pending();
    const c = Get.put(
      new JoinedMoneypoolController({ get_opinions_joined: q.fetch } as unknown as JoinedPoolProvider),
    );
    await vi.waitFor(() => expect(q.asked).toHaveLength(1));
    // With null data `QuestionPages` returns before it sets `hasList`; the empty array answered
    // later does set it.
    q.asked[0].answer(new ApiResponseList({ error: false, data: null }));
    await settle();
    expect(c.questionList).toBeNull();
    void c.onRefresh();
    await settle();
    q.asked[1].answer(page());
    await settle();
    expect(c.questionList).toEqual([]);
  });
});
