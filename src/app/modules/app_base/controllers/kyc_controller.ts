/*
 * Holds the state behind the PAN and bank verification pages: one image slot per document, a lock
 * for each form and a controller for three tabs. A picture travels from the source sheet through
 * pickIntoSlot, which fills the slot picked by isPan and hands back a name and a running upload.
 * The locks start open and follow the statuses given to the setters, which GetProfile calls after
 * fetching the user. The tab controller is created in onInit and disposed together with both slots
 * in onClose.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { CropProfiles } from '../../../../platform/image_cropper';
import type { ImageSource } from '../../../../platform/image_picker';
import { showImageSourceSheet } from '../../../global_widgets/image_source_sheet';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { AppBaseGetXController } from './app_base_controller';
import { Get } from '../../../../framework/get';
import { isConnected } from '../../../data/services/internet_checker';
import { appLog } from '../../../data/services/app_log';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { KycProvider } from '../providers/kyc_provider';
import { isEditableStatusText } from './kyc_rules';
import { ImageSlot, pickIntoSlot } from './image_upload';

export class KycController extends AppBaseGetXController {
  tabController: TabController | null = null;
  isPanEditable = true;
  isBankEditable = true;
  /** The PAN card picture and the bank proof: file, upload and image name. */
  readonly pan = new ImageSlot();
  readonly bank = new ImageSlot();
  uploadFileName: string | null = null;
  provider = new KycProvider();

  constructor() {
    super();
    makeObservable(this, {
      tabController: observable.ref,
      uploadFileName: observable,
      isPanEditable: observable,
      isBankEditable: observable,
      setPanEditable: action,
      setBankEditable: action,
    });
  }

  override onInit(): void {
    runInAction(() => (this.tabController = new TabController(3, 0)));
    super.onInit();
  }

  /**
   * Only "P" and "A" close the form. A refused "R", an empty text and null leave it open, so the
   * user can fill it in again.
   */
  setPanEditable(status: string | null | undefined): void {
    this.isPanEditable = isEditableStatusText(status);
  }

  setBankEditable(status: string | null | undefined): void {
    this.isBankEditable = isEditableStatusText(status);
  }

  get panImageName(): string | null {
    return this.pan.imageName;
  }

  get bankImageName(): string | null {
    return this.bank.imageName;
  }

  override onClose(): void {
    // The tab controller is null until onInit has run, hence the optional call.
    this.tabController?.dispose();
    this.pan.dispose();
    this.bank.dispose();
    super.onClose();
  }

  /** Pull-to-refresh of the PAN and bank pages: silent, sets both locks from the server's statuses. */
  async GetProfile(): Promise<void> {
    if (!(await isConnected())) return;
    try {
      const res = await this.provider.getProfileData({ type: 'default' });
      const user = res.data;
      // An error reply or one without a user leaves the locks and the stored user as they were.
      if (res.error === true || !user) return;
      this.setPanEditable(user.pancardStatus);
      this.setBankEditable(user.bankStatus);
      // The fetched user replaces the stored one, so the token already on the device is copied
      // onto it first; it becomes empty when no user or token is stored.
      user.jwtToken = getUserModel()?.jwtToken ?? '';
      await saveUserModel(user);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  /** The source sheet of the upload buttons. */
  showPicker(isPan: boolean): void {
    void showImageSourceSheet().then((source) => {
      if (source) void this.pickImage(isPan, source);
    });
  }

  /** Pick, crop (PAN locked at 3:2, bank free from 3:2), name and upload. */
  async pickImage(isPan: boolean, source: ImageSource): Promise<void> {
    const picked = await pickIntoSlot(isPan ? this.pan : this.bank, source, {
      crop: isPan ? CropProfiles.pan : CropProfiles.bank,
      prefix: isPan ? 'pan' : 'bank',
      folder: isPan ? 'PANCARD_IMAGE_PATH' : 'BANK_IMAGE_PATH',
      // Passed as a function, so the user is read when the slot asks for it and not fixed at the
      // tap.
      user: () => this.userModel,
    });
    if (!picked) return;
    // The name is set before the upload is awaited, so it is there while the upload still runs.
    // Both documents share this field, which therefore holds the latest pick of either.
    runInAction(() => (this.uploadFileName = picked.name));
    await picked.upload;
    appLog(`pan: ${this.pan.imageName ?? ''} bank: ${this.bank.imageName ?? ''} isPan: ${isPan}`);
  }
}

/** The hub's controller for its pages: the registered one, or a new one registered now. */
export function findKycController(): KycController {
  return Get.putIfAbsent(KycController, () => new KycController());
}
