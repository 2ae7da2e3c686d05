import { format } from 'date-fns';
import { urlLauncherPort } from '../../../platform/url_launcher';
import { appLog } from '../../data/services/app_log';
import { LightCodeColors } from '../theme/colors';
import { sp } from '../theme/sizing';
import { FontFamily } from '../values/font_style';
import { TextView } from '../../global_widgets/widgets/text_view';
import { BlankView } from '../../global_widgets/blank_view';
import { getUserModel, KEY_USER } from '../../data/pref/app_pref';
import { StorageUtil } from '../../data/pref/storage_util';
import type { UserModel } from '../../data/model/user_model';
import {
  bucketPrefix,
  signStorageUrl,
  storageSettingsOf,
  type StorageSettings,
} from '../../data/services/s3_sign_url';

const NO_SETTINGS: StorageSettings = { accessKey: '', secret: '', bucket: '', region: '' };

const FACEBOOK_WEB_SHARE = 'https://www.facebook.com/sharer.php?u=';
const FACEBOOK_APP = 'fb://facewebmodal/f?href=';
const WHATSAPP_SEND = 'https://api.whatsapp.com/send?text=';

const launchFailure = (url: string) => new Error(`There was a problem to open the url: ${url}`);

/** External links, date texts, empty-list texts and picture signing for views without a controller. */
export class Utills {
  private readonly settings: StorageSettings;

  /** Signs for the given user, else for the stored one. */
  constructor(user?: UserModel | null) {
    this.settings = user !== undefined ? storageSettingsOf(user) : storedSettings();
  }

  static async openMail(text: string): Promise<void> {
    const url = `mailto:?subject=Velkora&body=${encodeURIComponent(text)}`;
    const launcher = urlLauncherPort.get();
    if (!(await launcher.canLaunch(url))) throw launchFailure(url);
    await launcher.launch(url);
  }

  /** Starts opening WhatsApp with the text; reports nothing. */
  static openWhatsApp(text: string): void {
    void urlLauncherPort
      .get()
      .launch(`${WHATSAPP_SEND}${encodeURIComponent(text)}`)
      .catch(() => {});
  }

  /** The Facebook app when it opens the link, else the web share page. */
  static async openFacebook(text: string): Promise<void> {
    const web = `${FACEBOOK_WEB_SHARE}${encodeURIComponent(text)}`;
    const app = `${FACEBOOK_APP}${encodeURIComponent(web)}`;
    const launcher = urlLauncherPort.get();
    try {
      const native = await launcher.launch(app);
      appLog(`Launched Native app ${native}`);
      if (!native) {
        const viaWeb = await launcher.launch(web);
        appLog(`web launch  ${viaWeb}`);
      }
    } catch {
      appLog('Inside catch');
      await launcher.launch(web);
    }
  }

  static async openurl(url: string): Promise<void> {
    const launcher = urlLauncherPort.get();
    if (!(await launcher.canLaunch(url))) throw launchFailure(url);
    await launcher.launch(url);
  }

  /** Seconds since 1970 as local "dd-MM-yyyy hh:mm a". */
  static dateFullFormate(seconds: number): string {
    return format(new Date(seconds * 1000), 'dd-MM-yyyy hh:mm a');
  }

  /** Seconds since 1970 as local "hh:mm a". */
  static timeFormate(seconds: number): string {
    return format(new Date(seconds * 1000), 'hh:mm a');
  }

  noRecordText({ height, showData = 'No Record Found' }: { height?: number; showData?: string } = {}) {
    return (
      <BlankView height={height}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          data-testid="no-record"
        >
          <TextView text={showData} color={LightCodeColors.gray600} fontSize={sp(10)} height={1} />
        </div>
      </BlankView>
    );
  }

  noRecordTextBlack() {
    return (
      <div style={{ textAlign: 'center', ...FontFamily.bgDark14Text500 }} data-testid="no-record">
        No Record Found
      </div>
    );
  }

  /** Whether a picture's address must be presigned before it loads (one in the user's bucket). */
  needsSigning(url: string): boolean {
    return url !== '' && url.startsWith(bucketPrefix(url, this.settings));
  }

  /** The address to load for a picture: bucket pictures presigned (shared cache), others unchanged. */
  getSignUrl(url: string): Promise<string> {
    return signStorageUrl(url, this.settings);
  }
}

// Image views mount in long lists: the stored user is parsed again only when it changes.
let lastStored: { text: string; settings: StorageSettings } | null = null;

function storedSettings(): StorageSettings {
  try {
    const text = StorageUtil.instance.getValue<string>(KEY_USER, '');
    if (lastStored?.text !== text) lastStored = { text, settings: storageSettingsOf(getUserModel()) };
    return lastStored.settings;
  } catch {
    return NO_SETTINGS;
  }
}
