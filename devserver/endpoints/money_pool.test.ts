import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test_support';
import { ApiResponseList } from '../../src/app/data/model/response/api_response_list';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MoneyPoolGroupModel } from '../../src/app/data/model/money_pool_group_model';
import { PreJoineOpinionModel } from '../../src/app/data/model/pre_join_opinion_model';
import {
  OpinionData,
  OpinionJoinSuccessResponseModel,
} from '../../src/app/data/model/response/opinion_join_success_response_model';
import { accountUser } from './accounts';

const standIn = standInForTests();

const post = async (ep: string, form: Record<string, string>) => (await standIn.form(ep, form)).json;

/**
 * The non-null assertion makes a refused request fail at the first use of the list instead of
 * passing as an empty page. The spread comes last, so a form can override the shared field.
 */
const opinions = async (form: Record<string, string>) =>
  ApiResponseList.fromJson(await post('opinion/get_opinions', { Hgh: 'fgj', ...form }), OpinionData).data!;
/**
 * Both purchase endpoints read the same form, so only the endpoint name decides between a preview
 * and a real purchase.
 */
const buy = (ep: string, id: number, answer: string, slots: string) =>
  post(`opinion/${ep}`, { Hgh: 'fgj', opinion_id: String(id), customer_answer: answer, slots });

describe('money-pool stand-in', () => {
  it('lists three groups and the open questions over two pages, by group', async () => {
    const groups = ApiResponseList.fromJson(
      await post('opinion/get_opinion_groups', { Hgh: 'fgj' }),
      MoneyPoolGroupModel,
    ).data!;
    expect(groups.map((g) => g.is_live)).toEqual(['Y', 'Y', 'N']);
    const p1 = await opinions({ groupId: '0', pageNo: '1' });
    const p2 = await opinions({ groupId: '0', pageNo: '2' });
    const p3 = await opinions({ groupId: '0', pageNo: '3' });
    // Eight open questions at five per page give 5 and 3; a page past the end is an empty list,
    // not an error.
    expect([p1.length, p2.length, p3.length]).toEqual([5, 3, 0]);
    // Unused answers arrive as empty strings, so counting the truthy ones gives the number of
    // choices a question has.
    const counts = [...p1, ...p2].map(
      (q) => ['a', 'b', 'c', 'd'].filter((k) => (q as any)[`answer_${k}`]).length,
    );
    expect(new Set(counts)).toEqual(new Set([2, 3, 4]));
    expect((await opinions({ groupId: '3', pageNo: '1' })).map((q) => q.group_live)).toEqual(['N']);
  });

  it('splits the holdings into open and settled, a win and a total loss among the settled', async () => {
    const list = async (completed: string) =>
      ApiResponseList.fromJson(
        await post('opinion/get_customer_opinions', { Hgh: 'fgj', groupId: '0', completed, pageNo: '1' }),
        OpinionData,
      ).data!;
    expect((await list('false')).map((q) => q.id)).toEqual([102, 104]);
    const settled = await list('true');
    // Question 201 holds 5 units at 10 on the right answer, which pays 5 x 18 = 90. Question 202
    // holds 3 units at 20 on "b" while "c" was correct, so 60 is paid and nothing won.
    expect(settled.map((q) => [q.customerData?.total_entry_fee, q.customerData?.win_amount])).toEqual([
      [50, 90],
      [60, 0],
    ]);
  });

  it('prices a purchase from the wallet; 10 units at 100 fall short', async () => {
    const ok = ApiResponse.fromJson(
      await buy('customer_pre_join_opinion', 101, 'b', '3'),
      PreJoineOpinionModel,
    ).data!;
    // 3 units at 10 cost 30; the bonus covers 5%, which is 1.5, and 28.5 is left for the other
    // wallets.
    expect([ok.need_pay, ok.entry_fees, ok.used_bonus, ok.to_pay]).toEqual([0, 30, 1.5, 28.5]);
    const short = ApiResponse.fromJson(
      await buy('customer_pre_join_opinion', 104, 'a', '10'),
      PreJoineOpinionModel,
    ).data!;
    expect(short.need_pay).toBeGreaterThan(0);
    expect(short.amount_suggest?.length).toBe(3);
  });

  it('buys: moves units, counts and wallet; refuses past the limit with a non-zero code', async () => {
    const reply = OpinionJoinSuccessResponseModel.fromJson(await buy('customer_join_opinion', 101, 'b', '3'));
    expect(reply.code).toBe(0);
    // The seed starts answer "b" at 25 units, and this purchase adds 3.
    expect(reply.opinionData?.total_slot_buy_b).toBe(28);
    expect(reply.opinionData?.customerData?.remain_slots_b).toBe(3);
    expect(reply.data?.wallet?.deposit_wallet).toBe(471.5);
    // The reply could carry the right wallet without saving it, so the stored account is checked
    // too.
    expect((accountUser(1)!.wallet as any).deposit_wallet).toBe(471.5);
    // The limit counts units over all answers: 3 held on "b" plus 8 on "a" make 11, one more than
    // the 10 allowed.
    const refused = await buy('customer_join_opinion', 101, 'a', '8');
    expect([refused.code, refused.error]).toEqual([1, true]);
  });
});
