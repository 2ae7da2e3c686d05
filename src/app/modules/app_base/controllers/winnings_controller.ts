/*
 * Loads the prize bands of the open contest and turns them into table text. The bands arrive as
 * parallel lists, so one index picks a band's rank limits, gadget and prize alike. The controller
 * registers itself with the contest detail when it starts, loads once it is ready, and publishes
 * the record and its bands together for MobX observers. Two module functions then format a single
 * row from those bands.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { appState } from '../../../core/utils/app_state';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type {
  ContestWinnerBreakupModel,
  WinnerBreakupModel,
} from '../../../data/model/contest_winner_breakup_model';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { ContestDetailProvider } from '../providers/contest_detail_provider';
import { contestDetail, detailMatchContestId } from './contest_detail_controller';

/**
 * A missing list, an index past its end and a null entry all give '', so rows can be formatted
 * from lists of unequal length; a 0 stays "0".
 */
const at = (list: unknown[] | null | undefined, i: number): string => {
  const v = list?.[i];
  return v === null || v === undefined ? '' : String(v);
};

/** "# 1" for a single rank, "# 4 - 10" for a band. */
export function winningsRankText(bands: WinnerBreakupModel, i: number): string {
  const min = at(bands.per_min_p, i);
  const max = at(bands.per_max_p, i);
  return min === max ? `# ${min}` : `# ${min} - ${max}`;
}

/** A gadget's name when the band has one, else the money prize per rank. */
export function winningsPrizeText(bands: WinnerBreakupModel, i: number): string {
  const gadget = at(bands.gadget, i);
  if (gadget !== '') return gadget;
  const price = at(bands.per_price, i);
  return `${tr('currSym')} ${price === '' ? '' : AppBaseModel.removeTrailingZeros(price)}`;
}

/** The prize table tab of the contest detail. */
export class WinningsController extends GetxController {
  isLoading = false;
  record: ContestWinnerBreakupModel | null = null;
  bands: WinnerBreakupModel | null = null;

  constructor(private readonly provider: ContestDetailProvider = new ContestDetailProvider()) {
    super();
    makeObservable(this, { isLoading: observable, record: observable.ref, bands: observable.ref });
  }

  override onInit(): void {
    contestDetail()?.tabs.set(0, this);
    super.onInit();
  }

  override onReady(): void {
    void this.getContestWinnerBreakup(false);
  }

  override onClose(): void {
    const host = contestDetail();
    // Slot 0 is cleared only while it still holds this controller, so a successor that registered
    // first is not removed.
    if (host?.tabs.get(0) === this) host.tabs.delete(0);
    super.onClose();
  }

  async getContestWinnerBreakup(refresh: boolean): Promise<void> {
    const id = detailMatchContestId();
    // -1 means there is no contest to ask for, so the method ends before any request.
    if (id === -1) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    if (!refresh) runInAction(() => (this.isLoading = true));
    if (!(await isConnected())) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    try {
      const reply = await this.provider.getContestWinnerBreakup(id);
      // A reply that arrives after closing changes neither the clock nor the table; the finally
      // block still lowers the flag.
      if (this.isClosed) return;
      if (reply.error !== true) {
        appState.serverClock = reply.server_date ?? 0;
        // A success without data leaves the earlier table in place.
        if (reply.data)
          runInAction(() => {
            this.record = reply.data ?? null;
            this.bands = reply.data?.winner_breakup ?? null;
          });
      } else {
        SnackBarUtils.show(reply.message ?? '');
      }
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  refreshList(): Promise<void> {
    runInAction(() => (this.isLoading = false));
    return this.getContestWinnerBreakup(true);
  }
}
