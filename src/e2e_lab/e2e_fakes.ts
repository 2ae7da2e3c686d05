import { ports } from '../platform/port';
import { Nav } from '../framework/navigator';
import { Get } from '../framework/get';
import { SnackBarUtils } from '../app/core/utils/snack_bar_utils';
import { hideDialogs, showDialogs } from '../app/global_widgets/dialog';
import { CustomDialog } from '../app/global_widgets/dialog_custom';
import { appState, startTimer, timerController } from '../app/core/utils/app_state';
import { startupTrace } from '../my_app';
import { FakeLocation, locationPort, type FakeLocationMode } from '../platform/location';
import { FakeGoogleSignIn, googleSignInPort, type FakeGoogleMode } from '../platform/google_sign_in';
import { e2eViews } from './e2e_views';
import { FakeImagePicker, imagePickerPort } from '../platform/image_picker';
import { CropProfiles, FakeImageCropper, imageCropperPort, pickAndCrop } from '../platform/image_cropper';
import { largeImageKey, uploadToS3 } from '../app/data/services/s3_upload';
import { showImageSourceSheet } from '../app/global_widgets/image_source_sheet';
import { kitViews } from './e2e_kit_views';
import { FakeBrowser, browserPort } from '../platform/browser';
import { FakeShare, sharePort } from '../platform/share';
import { fakeClipboard } from '../platform/clipboard';
import { FakeFileDownload, fileDownloadPort } from '../platform/file_download';
import { FakeUrlLauncher, urlLauncherPort } from '../platform/url_launcher';
import { FakePaymentGateway, paymentGatewayPort, type FakePaymentMode } from '../platform/payment_gateway';
import { FakeAppUpdate, appUpdatePort } from '../platform/app_update';
import { StorageUtil } from '../app/data/pref/storage_util';
import * as appPref from '../app/data/pref/app_pref';
import { currentSession, logout } from '../app/data/pref/logout';
import { ApiHelper } from '../app/data/services/api_helper';
import { ApiUrl } from '../app/data/services/api_url';
import { NetworkExceptions } from '../app/data/services/network_exceptions';
import { AppInfoService } from '../app/data/app_info';
import { DeviceInfoService } from '../app/data/device_info';
import { MatchModel } from '../app/data/model/match_model';
import { PlayerModel } from '../app/data/model/player_model';

/**
 * End-to-end builds only: the test page may ask for fakes before the app
 * starts by setting `window.__velkoraE2E = { fakes: { portName: impl } }`,
 * and drives the app through `window.__velkora`.
 */
export function installE2eFakes(): void {
  const w = window as any;
  const wanted: Record<string, object> = w.__velkoraE2E?.fakes ?? {};
  // Location is allowed and Google answers with a demo account unless a test asks otherwise
  // (`__velkoraE2E.location` / `.google`); `__velkora.location` / `.google` change them later.
  const location = new FakeLocation((w.__velkoraE2E?.location as FakeLocationMode) ?? 'granted');
  const google = new FakeGoogleSignIn((w.__velkoraE2E?.google as FakeGoogleMode) ?? 'ok');
  locationPort.use(location);
  googleSignInPort.use(google);
  // Outside links are recorded, never opened, in end-to-end runs.
  const browser = installFake(browserPort, new FakeBrowser());
  const share = installFake(sharePort, new FakeShare());
  const urlLauncher = installFake(urlLauncherPort, new FakeUrlLauncher());
  const fileDownload = installFake(fileDownloadPort, new FakeFileDownload());
  // Checkouts complete in place unless a test asks for the real roads (`payment: 'web'`).
  const paymentMode = w.__velkoraE2E?.payment as FakePaymentMode | 'web' | undefined;
  const payment = new FakePaymentGateway(paymentMode && paymentMode !== 'web' ? paymentMode : 'verified');
  if (paymentMode !== 'web') paymentGatewayPort.use(payment);
  const appUpdate = installFake(appUpdatePort, new FakeAppUpdate());
  Object.assign(appUpdate, w.__velkoraE2E?.appUpdate ?? {});
  for (const [name, impl] of Object.entries(wanted)) ports.get(name)?.use(impl);
  w.__velkora = {
    ports,
    Nav,
    Get,
    SnackBarUtils,
    showDialogs,
    hideDialogs,
    CustomDialog,
    appState,
    startupTrace,
    location,
    google,
    views: e2eViews,
    uploads: {
      FakeImagePicker,
      FakeImageCropper,
      imagePickerPort,
      imageCropperPort,
      CropProfiles,
      pickAndCrop,
      uploadToS3,
      largeImageKey,
      showImageSourceSheet,
    },
    kit: kitViews,
    browser,
    payment,
    share,
    // A test that copies puts this fake in place: `v.ports.get('clipboard').use(v.fakeClipboard())`.
    fakeClipboard,
    urlLauncher,
    fileDownload,
    appUpdate,
    session: { StorageUtil, appPref, logout, currentSession },
    request: { ApiHelper, ApiUrl, NetworkExceptions, DeviceInfoService, AppInfoService },
    // Lets a test open a match the way the lobby's cards do (they set the current match), or pass a player.
    records: { MatchModel, PlayerModel },
    // Starts the shared one-second clock, as the lobby's fixture list does.
    clock: { startTimer, timerController },
  };
}

function installFake<T extends object>(port: { use(impl: T): void }, fake: T): T {
  port.use(fake);
  return fake;
}
