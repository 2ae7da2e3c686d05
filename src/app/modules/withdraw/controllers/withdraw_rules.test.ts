/*
 * Checks the withdrawal rules as plain functions, with no controller, screen or network. Rows of
 * typed text, mode and limits go in, and the credited amount, the next step or the money text
 * comes out. One set of slabs and one set of limits serve many rows, so changing a number there
 * shifts several expected results at once.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../../data/model/withdraw_slab_model';
import {
  netAmount,
  readDecimal,
  transferCredit,
  transferStep,
  withdrawFee,
  withdrawNowStep,
  type WithdrawLimits,
} from './withdraw_rules';

/**
 * Each row is min, max, charges. Rows must ascend, because withdrawFee takes the overall range
 * from the first row's min and the last row's max.
 */
const slabs = (...rows: [number, number, number][]) =>
  rows.map(([min, max, charges]) => Data.fromJson({ min, max, charges }));

describe('instant fee and credited amount', () => {
  // The slabs share 500 on purpose: the loop first writes fee 10 and amount 490, then the second
  // slab overwrites them with 20 and 480.
  const two = slabs([100, 500, 10], [500, 1000, 20]);
  // Here 550 passes the overall check of 100 to 1000 but matches neither slab, so the initial "0"
  // and "0" remain.
  const gap = slabs([100, 500, 10], [600, 1000, 20]);
  it.each([
    ['a shared bound takes the later slab', two, '500', true, ['20', '480']],
    ['inside the first slab', two, '250', true, ['10', '240']],
    ['below the whole range: credited whole', two, '50', true, ['0', '50']],
    ['above the whole range: credited whole', two, '2000', true, ['0', '2000']],
    ['inside the range but in no slab', gap, '550', true, ['0', '0']],
    ['box not ticked: the typed text, no fee', two, '500', false, ['0', '500']],
    ['a decimal text', two, '150.5', true, ['0', '0']],
    ['not a number', two, '12abc', true, ['0', '0']],
    ['empty text', two, '', true, ['0', '0']],
    ['no slabs', [], '500', true, ['0', '0']],
  ] as const)('%s', (_l, s, text, instant, [fee, actual]) => {
    expect(withdrawFee(text, s, instant)).toEqual({ transactionFee: fee, actualAmount: actual });
  });
});

describe('the withdraw button and the transfer button', () => {
  // The ranges overlap but differ, so an amount shows which pair was used: 150 fits only the
  // instant one, while 300 fits normal and instant but not affiliate.
  const limits: WithdrawLimits = {
    normal: { min: '200', max: '10000' },
    instant: { min: '100', max: '5000' },
    affiliate: { min: '500', max: '50000' },
  };
  const winnings = { isWinnings: true, isInstant: false };
  const instant = { isWinnings: true, isInstant: true };
  const affiliate = { isWinnings: false, isInstant: false };
  // The rows also fix the order of the checks. 151 against 150.76 must report the balance,
  // although 151 is below the normal minimum of 200 too. The equal amount 150.76 needs the instant
  // mode to pass, for the same minimum.
  it.each([
    ['empty', '', '1000', winnings, { message: 'Please enter amount' }],
    ['not strictly a number', '12abc', '1000', winnings, null],
    ['more than the balance', '151', '150.76', winnings, { message: 'Insufficient amount' }],
    ['the rounded balance itself', '150.76', '150.76', instant, { start: 'tds' }],
    ['normal range', '500', '1000', winnings, { start: 'tds' }],
    [
      'below the normal minimum',
      '150',
      '1000',
      winnings,
      { message: 'Enter amount in range Min ₹ 200 & max ₹ 10000' },
    ],
    ['instant range allows it', '150', '1000', instant, { start: 'tds' }],
    ['affiliate: straight to the payout', '600', '1200', affiliate, { start: 'payout' }],
    [
      'affiliate range',
      '300',
      '1200',
      affiliate,
      { message: 'Enter amount in range Min ₹ 500 & max ₹ 50000' },
    ],
  ] as const)('withdraw: %s', (_l, amount, balance, mode, step) => {
    expect(withdrawNowStep(amount, balance, mode, limits, '₹')).toEqual(step);
  });

  // No balance is passed to this step. In affiliate mode 600 would fit the normal limits, so that
  // row proves the mode alone refuses it.
  it.each([
    ['empty', '', winnings, { message: 'Please enter amount' }],
    ['normal range', '300', winnings, { start: 'transfer' }],
    // The normal limits decide; the message shows the ticked box's range.
    [
      'instant box, below the normal minimum',
      '150',
      instant,
      { message: 'Enter amount in range Min ₹ 100 & max ₹ 5000' },
    ],
    [
      'affiliate mode never transfers',
      '600',
      affiliate,
      { message: 'Enter amount in range Min ₹ 500 & max ₹ 50000' },
    ],
    ['not a number', '1e3', winnings, null],
  ] as const)('transfer: %s', (_l, amount, mode, step) => {
    expect(transferStep(amount, mode, limits, '₹')).toEqual(step);
  });
});

describe('money texts', () => {
  // 33 with 3% is 33 + 0.99 = 33.99. The last row shows that toFixed(2) gives "100.10" and the
  // trailing zero is then dropped.
  it.each([
    ['100', '5', '105'],
    ['33', '3', '33.99'],
    ['', '5', '0'],
    ['100.1', '0', '100.1'],
  ])('transfer credit of %s with %s%%: %s', (amount, extra, credit) => {
    expect(transferCredit(amount, extra)).toBe(credit);
  });

  it.each([
    ['1000', '31.2', '0', '968.8'],
    ['1000', '0', '20', '980'],
    ['100.1', '10.01', '0', '90.09'],
  ])('net of %s − TDS %s − fee %s: %s', (amount, tds, fee, net) => {
    expect(netAmount(amount, tds, fee)).toBe(net);
  });

  // The %j in the title prints the text as JSON, which keeps the leading space and the empty text
  // visible.
  it.each([
    ['12abc', null],
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    [' 12', null],
    ['', null],
  ])('reads %j strictly as %j', (text, n) => {
    // The null rows matter because a bare Number() would turn '' into 0 and ' 12' into 12.
    expect(readDecimal(text)).toBe(n);
  });
});
