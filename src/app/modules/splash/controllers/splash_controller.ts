import { FullLifeCycleController, type AppLifecycleState } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { appLifecyclePort } from '../../../../platform/app_lifecycle';
import type { LocationPermission, LocationPort } from '../../../../platform/location';
import type { SplashDynamic } from '../../../data/model/dynamic_splash_model';
import {
  getDynamicUpdateAt,
  getUserModel,
  saveDynamicSplashModel,
  saveDynamicUpdateAt,
} from '../../../data/pref/app_pref';
import { isConnected } from '../../../data/services/internet_checker';
import { appLog } from '../../../data/services/app_log';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { SplashProvider } from '../providers/splash_provider';
import { openReturnedPayment, returnedPayment } from '../../app_base/controllers/payment_return';
import {
  LOCATION_SHEET,
  showLocationSheet,
  type LocationSheetKind,
} from '../../../global_widgets/location_sheet';

/** Time the splash stays up after the location gate passes. */
export const SPLASH_DELAY_MS = 3000;

const isRefused = (s: LocationPermission) => s === 'denied' || s === 'deniedForever';

/**
 * The first screen: fetches the next start's splash layout, draws the stored
 * one, and lets the user in only while location is on and allowed.
 */
export class SplashController extends FullLifeCycleController {
  /** The last reply's layout; stored for the next start, never drawn by this screen. */
  receivedSplash: SplashDynamic | null = null;
  serviceEnabled: boolean | null = null;
  private stopLifecycle: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly location: LocationPort,
    /** Read once from the store when the controller is made; the only layout the view draws. */
    readonly storedSplash: SplashDynamic | null,
    private readonly provider = new SplashProvider(),
  ) {
    super();
  }

  override onInit(): void {
    void this.callDynamicSplash();
    void this.locationCall();
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.stopLifecycle = appLifecyclePort.get().onStateChange((s) => this.didChangeAppLifecycleState(s));
  }

  override onClose(): void {
    // A gate run or a navigation for a splash that is gone must not happen.
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.onClose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'detached') void this.locationCall();
  }

  /** The location gate: service on, then permission granted; otherwise a blocking sheet. */
  async locationCall(): Promise<void> {
    const loc = this.location;
    let enabled = await loc.isServiceEnabled();
    if (this.isClosed) return;
    this.serviceEnabled = enabled;
    if (!enabled) {
      enabled = await loc.requestService();
      if (this.isClosed) return;
      this.serviceEnabled = enabled;
      if (!enabled) {
        this.showSheet('enableLocation', null);
        return;
      }
    }
    let status = await loc.checkPermission();
    if (this.isClosed) return;
    if (isRefused(status)) {
      status = await loc.requestPermission();
      if (this.isClosed) return;
      if (isRefused(status)) {
        this.showSheet('allowGps', status);
        return;
      }
    }
    if (status === 'granted') {
      // Closes a location sheet that is still open; on the bare splash there is nothing to close.
      this.closeSheet();
      this.goToNextPage();
    }
    this.update();
  }

  private showSheet(kind: LocationSheetKind, status: LocationPermission | null): void {
    // One sheet at a time: a newer run replaces the sheet of an older one.
    this.closeSheet();
    showLocationSheet(kind, () => this.onSheetButton(status));
  }

  private closeSheet(): void {
    if (Nav.stack.length > 1 && Nav.currentRoute === LOCATION_SHEET) Nav.back();
  }

  /** The sheet button: close it, open the settings after a permanent refusal, run the gate again. */
  onSheetButton(status: LocationPermission | null): void {
    this.closeSheet();
    if (status === 'deniedForever') void this.location.openAppSettings();
    void this.locationCall();
    this.update();
  }

  /** After the delay: "/home" when a user is stored, else "/login", replacing the whole stack. */
  goToNextPage(): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.isClosed) return;
      const signedIn = !!getUserModel();
      const pending = signedIn ? returnedPayment() : null;
      if (pending) openReturnedPayment(pending);
      else void Nav.offAllNamed(signedIn ? '/home' : '/login');
    }, SPLASH_DELAY_MS);
    this.timers.add(t);
  }

  /** Asks for a newer layout; it is kept for the next start. Failures are only logged. */
  async callDynamicSplash(): Promise<void> {
    if (!(await isConnected())) {
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const reply = await this.provider.getDynamicSplashData({ updated_on: getDynamicUpdateAt() });
      if (reply.error === true) return;
      this.receivedSplash = reply.data;
      if (reply.data) {
        await saveDynamicSplashModel(reply.data);
        await saveDynamicUpdateAt(reply.server_date ?? 0);
      }
      appLog(`dynamic splash: ${reply.data ? 'new layout stored' : 'no new layout'}`);
    } catch (e) {
      appLog(`dynamic splash failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
