/*
 * Boots the app in its DEV flavour as soon as the module is loaded. Platform hooks are set first,
 * then push messaging and the stored preferences are made ready, and the flavour config is built
 * just before React mounts RestartWidget.
 */
import { createRoot } from 'react-dom/client';
import { Flavor, FlavorConfig } from './flavorbanner/src/flavor_config';
import { buildFlavorValues, firebaseOptions } from './flavorbanner/src/build_settings';
import { pushMessagingPort } from './platform/push_messaging';
import { setWebCropScreen } from './platform/image_cropper';
import { StorageUtil } from './app/data/pref/storage_util';
import { RestartWidget } from './my_app';
import './app/core/theme/app.css';

/** Start-up: each step is awaited before the next; a failure stops before the root view. */
export async function main(): Promise<void> {
  // Comes before pushMessagingPort is read below, so a fake put into the port here is the one
  // start-up uses.
  if (import.meta.env.MODE === 'e2e') {
    const { installE2eFakes } = await import('./e2e_lab/e2e_fakes');
    installE2eFakes();
  }
  // Registers only a loader: the crop view's module is imported when a crop is asked for.
  setWebCropScreen((image, options) =>
    import('./app/global_widgets/image_crop_view').then((m) => m.openCropView(image, options)),
  );
  const push = pushMessagingPort.get();
  await push.initializeApp('Velkora', firebaseOptions());
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  await StorageUtil.getInstance();
  new FlavorConfig(Flavor.DEV, buildFlavorValues());
  createRoot(document.getElementById('root')!).render(<RestartWidget />);
}

void main();
