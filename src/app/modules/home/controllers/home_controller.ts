/*
 * Drives the home screen: which tab is shown, the requests made at start-up, the app update and
 * the promotional pop-up. onReady starts four independent jobs, and their results reach the screen
 * through the observable fields, through update(), or through the dialogs callbacks that the view
 * sets. The update takes one of two roads, chosen by the build flavor: the store's own update, or
 * an API reply that opens a dialog whose button leads to permissions, download, package check and
 * installer, in that order. The pop-up depends on a stored quotation and a stored "do not show"
 * flag, which are compared with each games reply.
 */
import { action, makeObservable, observable } from 'mobx';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { AppInfoService } from '../../../data/app_info';
import type { ApkUpdateModel } from '../../../data/model/app_update_model';
import type { CityModel } from '../../../data/model/city_model';
import { GameModel } from '../../../data/model/game_model';
import type { QuotationModel } from '../../../data/model/quotation_model';
import { getDonot, getQuotationModel, saveDonot, saveQuotationModel } from '../../../data/pref/app_pref';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { appUpdatePort, downloadFileName } from '../../../../platform/app_update';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { HomeProvider } from '../providers/home_provider';
import { onlineOrSaySo } from '../../app_base/controllers/send_steps';

/** The five tabs: label key, icon and title key. */
export const HOME_TABS = [
  { route: '/money-pool', label: 'moneyPool', icon: 'assets/images/home.png', title: 'moneyPool' },
  { route: '/fantasy', label: 'fantasy', icon: 'assets/images/fantasy.png', title: 'cricket' },
  { route: '/my-fantasy', label: 'myFantasy', icon: 'assets/images/logo2.png', title: 'myFantasy' },
  { route: '/wallet', label: 'wallet', icon: 'assets/images/wallet2.png', title: 'wallet' },
  { route: '/more', label: 'more', icon: 'assets/images/more.png', title: 'more' },
] as const;

export const WAIT_DOWNLOADING = 'Wait a moment, downloading';
export const PACKAGE_REFUSED = 'The downloaded update is not a genuine Velkora app and was deleted.';

/** What the views open; set by the home view so the controller draws nothing itself. */
export type HomeDialogs = {
  showApkUpdatePopUp(model: ApkUpdateModel): void;
  showpopup(game: GameModel): void;
};

/**
 * Null and missing fields count as equal, so two absent quotations match. Sizes are compared as
 * text, which makes 300 and "300" the same size.
 */
const sameQuotation = (a: QuotationModel | null | undefined, b: QuotationModel | null | undefined) =>
  (a?.image ?? null) === (b?.image ?? null) &&
  String(a?.height ?? null) === String(b?.height ?? null) &&
  String(a?.width ?? null) === String(b?.width ?? null) &&
  (a?.link ?? null) === (b?.link ?? null);

/** The home screen: its tab, the start-up requests, the update road and the promotional pop-up. */
export class HomeController extends AppBaseGetXController {
  /**
   * Index into HOME_TABS, so the screen starts on the second tab, '/fantasy'.
   */
  tabIndex = 1;
  gameList: GameModel[] = [];
  stateList: CityModel[] = [];
  downloadProgress = 0;
  /**
   * Filled only after a package has passed its check; the update dialog uses it to start the
   * installer again.
   */
  apkFilePath = '';
  updateInfo: { updateAvailable: boolean } | null = null;
  /** From the start of a download to its end, also while its size is unknown. */
  isDownloading = false;
  /**
   * While this is null, the optional calls below skip the pop-up without an error.
   */
  dialogs: HomeDialogs | null = null;
  private readonly provider = new HomeProvider();

  constructor() {
    super();
    // Only these two values are tracked by MobX. Changes to gameList, stateList and updateInfo are
    // followed by update() instead, so a new change to them needs that call too.
    makeObservable(this, {
      tabIndex: observable,
      downloadProgress: observable,
      setTab: action,
      setProgress: action,
    });
  }

  /**
   * None of the four waits for another, so they may finish in any order and must not rely on each
   * other's results.
   */
  override onReady(): void {
    void this.getAppUpdatePopUp();
    void this.callGetProfile();
    void this.callState();
    void this.getAppGameType();
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setProgress(value: number): void {
    this.downloadProgress = value;
  }

  /**
   * An index outside HOME_TABS gives an empty title instead of an error. Reading tabIndex here
   * lets an observer that calls this redraw when the tab changes.
   */
  getTitle(): string {
    const tab = HOME_TABS[this.tabIndex];
    return tab ? tr(tab.title) : '';
  }

  // The update check ---------------------------------------------------------

  async getAppUpdatePopUp(): Promise<void> {
    if (ApiUrl.flavorName.toLowerCase() === 'prod') {
      await this.checkForUpdate();
      // If the check failed, updateInfo keeps its earlier value, null at first, and with null no
      // store update is started.
      if (this.updateInfo?.updateAvailable) {
        try {
          await appUpdatePort.get().startImmediateUpdate();
        } catch (e) {
          SnackBarUtils.show(e instanceof Error ? e.message : String(e));
        }
      }
      return;
    }
    await this.callAppUpdateApi();
  }

  async checkForUpdate(): Promise<void> {
    try {
      this.updateInfo = await appUpdatePort.get().checkStoreUpdate();
      this.update();
    } catch (e) {
      SnackBarUtils.show(e instanceof Error ? e.message : String(e));
    }
  }

  async callAppUpdateApi(): Promise<void> {
    if (!(await onlineOrSaySo())) return;
    const info = AppInfoService.getInstance();
    // A failed load is swallowed so that the check still goes out, with whatever build number the
    // service holds.
    await info.loaded.catch(() => '');
    appLog(`app version ${info.version} build ${info.buildNumber}`);
    try {
      const reply = await this.provider.apkUpdateApiCall({ hgh: 'fgj', version_code: info.buildNumber });
      // The controller may have been closed while the request ran; a late reply must not open a
      // dialog then.
      if (this.isClosed) return;
      if (reply.error !== true && reply.data) this.dialogs?.showApkUpdatePopUp(reply.data);
      this.update();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * A rejected permission request is logged and turned into a normal result, so the download
   * starts whether or not the request succeeded.
   */
  requestPermissions(url: string): Promise<void> {
    return appUpdatePort
      .get()
      .requestInstallPermissions()
      .catch((e) => appLog(`permissions: ${e instanceof Error ? e.message : String(e)}`))
      .then(() => this._networkInstallApk(url));
  }

  /**
   * Runs one download from start to installer. Progress doubles as the state of the dialog's
   * buttons, so each way out sets it on purpose: 0 after a failure, a handed-on link or a refused
   * package, and 1 once a file is saved.
   */
  async _networkInstallApk(url: string): Promise<void> {
    if (this.isDownloading) {
      this._showResMsg(WAIT_DOWNLOADING);
      return;
    }
    // Set before the first await, so a second tap during the download meets the check above and
    // gets only the message.
    this.isDownloading = true;
    this.setProgress(0);
    appLog(`tempDir :-- /Download/${downloadFileName(url)}`);
    const port = appUpdatePort.get();
    let path: string | null;
    try {
      path = await port.download(url, (received, total) => {
        try {
          // The share is capped at 1: 512 of 2048 bytes gives 0.25, while 2100 of 2048 would give
          // about 1.03 and is stored as 1. An unchanged share is not written again.
          const fraction = received / total;
          if (fraction !== this.downloadProgress) this.setProgress(fraction < 1 ? fraction : 1);
          appLog(`download apk progress ${Math.round(fraction * 100)}%`);
        } catch (e) {
          appLog(`catch error ${e instanceof Error ? e.message : String(e)}`);
        }
      });
    } catch (e) {
      // The dialog keeps its button: the user may try again.
      appLog(`download failed: ${e instanceof Error ? e.message : String(e)}`);
      this.isDownloading = false;
      this.setProgress(0);
      return;
    }
    this.isDownloading = false;
    if (path === null) {
      // Handed on (the web opens the link); nothing was saved here.
      this.setProgress(0);
      return;
    }
    this.setProgress(1);
    // A check that throws counts as a failed check, so only a clear yes reaches the installer.
    // Going back to 0 brings the "Update Now" button back.
    if (!(await port.verifyPackage(path).catch(() => false))) {
      this.setProgress(0);
      SnackBarUtils.show(PACKAGE_REFUSED);
      return;
    }
    await this.startInstallationProcessCall(path);
  }

  async startInstallationProcessCall(path: string): Promise<void> {
    // Stored before the installer is called, so the path is still there for another try if install
    // throws.
    this.apkFilePath = path;
    try {
      appLog(`installer: ${await appUpdatePort.get().install(path)}`);
    } catch (e) {
      appLog(`installer: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  _showResMsg(message: string): void {
    appLog(message);
    SnackBarUtils.show(message);
  }

  // Games and the pop-up -----------------------------------------------------

  async getAppGameType(): Promise<void> {
    try {
      const reply = await this.baseProvider.getGames();
      if (this.isClosed) return;
      // Emptied only after a reply has arrived: a request that throws keeps the old games, while a
      // reply with an error or without games leaves the list empty.
      this.gameList = [];
      const games = reply.data ?? [];
      if (reply.error !== true && games.length > 0) {
        // The decision and the stored copy use the server's values, never a presigned URL.
        const first = GameModel.fromJson(games[0].toJson());
        for (const g of games) {
          const q = g.quotation;
          if (!q) continue;
          // Not awaited, so the list is filled at once and each signed address replaces its game's
          // image whenever it arrives. An empty result keeps the server's value.
          void this.getSignUrl(q.image).then((url) => {
            if (url) q.image = url;
          });
        }
        this.gameList.push(...games);
        // A changed quotation cancels an earlier "Don't Show Again". With a stored image "a.png"
        // and a new one "b.png", the new copy is saved and the flag goes back to false; with equal
        // quotations the flag stays as it was.
        const stored = getQuotationModel(GameModel);
        if (!stored) await saveQuotationModel(first);
        else if (!sameQuotation(stored.quotation, first.quotation)) {
          await saveQuotationModel(first);
          await saveDonot(false);
        }
        // Must come after the awaited saves above, since it reads the flag they may just have
        // reset.
        if (getDonot() !== true && first.quotation) this.dialogs?.showpopup(first);
      }
      this.update();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  // States -------------------------------------------------------------------

  async callState(): Promise<void> {
    // Cleared before the online check, so an offline or failed call leaves an empty list rather
    // than the old states.
    this.stateList = [];
    this.update();
    if (!(await onlineOrSaySo())) return;
    try {
      const reply = await this.provider.getStateData({ hgh: 'fgj' });
      if (this.isClosed) return;
      this.stateList.push(...(reply.data ?? []));
      this.update();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }
}
