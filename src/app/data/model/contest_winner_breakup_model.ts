import { defineModel } from './app_base_model';
import { any, defineRecord, listOf, obj } from './codec';

/** Prize bands of a contest as parallel lists: entry i of each describes band i. */
export class WinnerBreakupModel extends defineModel('WinnerBreakupModel', {
  per_max_p: listOf(any),
  gadget: listOf(any),
  per_min_p: listOf(any),
  per_price: listOf(any),
}) {}

export class ContestWinnerBreakupModel extends defineRecord('ContestWinnerBreakupModel', {
  winner_breakup: obj(() => WinnerBreakupModel),
  winner_breakup_message: any,
  gadget_disclaimer: any,
}) {}
