/*
 * Pins down the arithmetic and wording of the money-pool figures, the decision taken on Submit,
 * and the countdown text on a card. Questions are built from JSON through the real model, so
 * absent fields take the same path as in a reply. The functions are called directly, without a
 * controller, and time-dependent ones receive a fixed clock. Most checks are tables of input and
 * expected result, where a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import {
  getCustomerAvgGet,
  getDepositValue,
  getPercentageData,
  getPutData,
  getResult,
  getTotalPer,
  isPoolEnded,
  percentText,
  plainNumber,
  twoDecimals,
  doubleText,
  unitsOf,
  submitOutcome,
} from './pool_figures';

const q = (json: Record<string, unknown>) => OpinionData.fromJson(json);

describe('money-pool figures', () => {
  // Each held answer contributes slots times win, and the sum is divided by the number of answers
  // held, not by the number of slots: (40 + 45) / 2 = 42.5. An answer with 0 slots does not count
  // in the divisor, so 4 x 25 stays 100.
  it('averages the payouts of the held answers', () => {
    const cases: [string, Record<string, unknown>, number][] = [
      ['no holding', { answer_a_win: 20 }, 0],
      [
        'two held answers: (2 x 20 + 3 x 15) / 2',
        { answer_a_win: 20, answer_b_win: 15, customerData: { remain_slots_a: 2, remain_slots_b: 3 } },
        42.5,
      ],
      ['only c: 4 x 25', { answer_c_win: 25, customerData: { remain_slots_c: 4, remain_slots_a: 0 } }, 100],
    ];
    for (const [name, json, want] of cases) expect(getCustomerAvgGet(q(json)), name).toBe(want);
    expect(getCustomerAvgGet(null)).toBe(0);
  });

  // The return is (payout - paid) / paid x 100. Once settled, the payout is `win_amount`: (150 -
  // 100) / 100 gives 50, and the `answer_a_win` of 500 plays no part. While open it comes from the
  // holding: 5 x 30 = 150 against 100 paid, again 50.
  it('gives the return on what was paid: held payout while open, the win once settled', () => {
    expect(
      getTotalPer(
        q({
          is_result: 'Y',
          answer_a_win: 500,
          customerData: { remain_slots_a: 1, total_entry_fee: 100, win_amount: 150 },
        }),
      ),
    ).toBe(50);
    expect(
      getTotalPer(q({ answer_a_win: 30, customerData: { remain_slots_a: 5, total_entry_fee: 100 } })),
    ).toBe(50);
    expect(getTotalPer(q({ is_result: 'Y', customerData: { total_entry_fee: 100, win_amount: 0 } }))).toBe(
      -100,
    );
    // With nothing paid the division is by zero: 0 / 0 gives NaN and 5 / 0 gives Infinity. The
    // figure is returned as it is, and `percentText` turns both into "+0%".
    expect(getTotalPer(q({}))).toBeNaN();
    expect(getTotalPer(q({ is_result: 'Y', customerData: { win_amount: 5 } }))).toBe(Infinity);
  });

  it('prices the typed units of the chosen answer', () => {
    const question = q({ answer_a_win: 12.5, answer_b_win: 15, entry_fees: 10 });
    expect(getPutData('', question, 'a')).toBe(0);
    expect(getPutData('3', question, 'a')).toBe(37.5);
    expect(getPutData('3', question, 'e')).toBe(0);
    expect(getPutData('3', question, null)).toBe(0);
    // Two units pay 2 x 15 = 30 and cost 2 x 10 = 20, a gain of 10 on 20, or 50 percent. Zero or
    // empty units make this 0 / 0, hence the NaN below.
    expect(getPercentageData('2', question, 'b')).toBe(50);
    expect(getPercentageData('0', question, 'b')).toBeNaN();
    expect(getPercentageData('', question, 'b')).toBeNaN();
    expect(Number.isFinite(getPercentageData('2', q({ answer_a_win: 5 }), 'a'))).toBe(false);
    expect(unitsOf('05')).toBe(5);
  });

  it('writes the spendable balance with two decimals', () => {
    expect(getDepositValue(10, 2.5, 0)).toBe('12.50');
    expect(getDepositValue(100, 50.5, 0)).toBe('150.50');
  });

  it('ends a question at its end second on the device clock', () => {
    // The clock is in milliseconds and end times are in seconds. It stands 0.4 s past second
    // 1_700_000_000, so that end has passed, while one second later is still open. An end time of
    // 0 counts as ended.
    const now = 1_700_000_000_400;
    expect(isPoolEnded(1_700_000_000, now)).toBe(true);
    expect(isPoolEnded(1_700_000_001, now)).toBe(false);
    expect(isPoolEnded(0, now)).toBe(true);
  });

  it('names the correct answer by its letter', () => {
    const question = q({ answer_a: 'Yes', answer_b: 'No' });
    expect(getResult('b', question)).toBe('No');
    expect(getResult('c', question)).toBe('');
    expect(getResult('e', question)).toBe('');
  });

  // The plus sign is a fixed prefix, which is why a loss reads "+-100%". Percentages keep at most
  // two decimals and drop trailing zeros, whereas `doubleText` writes a whole number with ".0".
  it('writes figures as the cards show them', () => {
    const table: [string, string][] = [
      [percentText(12.5), '+12.5%'],
      [percentText(20), '+20%'],
      [percentText(7.25), '+7.25%'],
      [percentText(33.3333), '+33.33%'],
      [percentText(-100), '+-100%'],
      [percentText(NaN), '+0%'],
      [percentText(Infinity), '+0%'],
      [percentText(-Infinity), '+0%'],
      [twoDecimals(150), '150'],
      [twoDecimals(150.5), '150.5'],
      [twoDecimals(0.75), '0.75'],
      [plainNumber(12.5), '12.5'],
      [plainNumber(10), '10'],
      [plainNumber(1000), '1000'],
      [doubleText(10), '10.0'],
      [doubleText(2.5), '2.5'],
    ];
    for (const [got, want] of table) expect(got).toBe(want);
  });
});

describe('buy sheet submit', () => {
  // Answers b and c share the text "No" on purpose: the joined variant looks the key up by text
  // and takes the first match, so choosing c still sends b.
  const question = q({ id: 7, per_user_slot_allowed: 10, answer_a: 'Yes', answer_b: 'No', answer_c: 'No' });
  const noLimit = q({ id: 8, answer_a: 'Yes' });
  const send = (answerKey: string, opinionId: number, units: string) => ({
    kind: 'send',
    answerKey,
    opinionId,
    units,
  });
  // Empty or zero units end the check before the limit is considered. Live and league then compare
  // with the limit, 10 being allowed and 11 not; joined skips that step. A question without a
  // limit is treated as allowing 0, so even 1 unit is over. What is sent keeps the typed string,
  // with "" for a missing key and 0 for a missing id.
  it('checks the units in order, per variant', () => {
    const cases: [string, Parameters<typeof submitOutcome>, unknown][] = [
      ['empty does nothing', ['live', '', question, 'b', 'No'], { kind: 'none' }],
      ['the limit passes', ['live', '10', question, 'b', 'No'], send('b', 7, '10')],
      ['over the limit', ['live', '11', question, 'b', 'No'], { kind: 'overLimit' }],
      ['league over the limit', ['league', '11', question, 'b', 'No'], { kind: 'overLimit' }],
      ['joined has no limit', ['joined', '11', question, 'b', 'No'], send('b', 7, '11')],
      ['no limit means 0', ['live', '1', noLimit, 'a', 'Yes'], { kind: 'overLimit' }],
      ['"0" does nothing', ['live', '0', question, 'b', 'No'], { kind: 'none' }],
      ['"0" does nothing when joined', ['joined', '0', question, 'b', 'No'], { kind: 'none' }],
      ['leading zeros are kept', ['live', '05', question, 'a', 'Yes'], send('a', 7, '05')],
      ['no answer chosen', ['league', '3', question, null, null], send('', 7, '3')],
      ['joined: the first answer with that text', ['joined', '3', question, 'c', 'No'], send('b', 7, '3')],
      ['joined: no answer with that text', ['joined', '3', question, 'c', 'Maybe'], send('', 7, '3')],
      ['no id sends 0', ['joined', '2', q({ answer_a: 'Yes' }), 'a', 'Yes'], send('a', 0, '2')],
    ];
    for (const [name, args, want] of cases) expect(submitOutcome(...args), name).toEqual(want);
  });
});

describe('the card countdown', () => {
  it('counts down to the end time on the device clock', () => {
    const now = 1_700_000_000_000;
    // `now` is a whole number of seconds, so the sum is an exact end time and the model gets the
    // same instant to count from.
    const at = (secondsLeft: number | null) =>
      OpinionData.fromJson({
        end_time: secondsLeft === null ? null : now / 1000 + secondsLeft,
      }).updateRemainingTime(now);
    // The day part appears from 86_400 seconds on; one second less still reads "23H: 59 : 59". A
    // missing end time reads as ended, and the uneven spacing is part of the expected text.
    const table: [number | null, string][] = [
      [0, 'Ended'],
      [-60, 'Ended'],
      [null, 'Ended'],
      [1, '00H: 00 : 01'],
      [7 * 60 + 5, '00H: 07 : 05'],
      [23 * 3600 + 59 * 60 + 59, '23H: 59 : 59'],
      [86_400, '1D: 00: 00 : 00'],
      [3 * 86_400 + 4 * 3600 + 5 * 60 + 6, '3D: 04: 05 : 06'],
    ];
    for (const [left, want] of table) expect(at(left), String(left)).toBe(want);
  });
});
