import { makeObservable, observable, runInAction } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, showDialogs, PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import {
  TaggedTextEditingController,
  TextEditingController,
} from '../../../global_widgets/tagged_text_editing_controller';
import { isConnected } from '../../../data/services/internet_checker';
import { appLog } from '../../../data/services/app_log';
import { getUserModel } from '../../../data/pref/app_pref';
import type { StateModel } from '../../../data/model/state_model';
import { findKycController, type KycController } from '../../kyc/controllers/kyc_controller';
import { checkPanForm, imageNameAfter } from '../../kyc/kyc_rules';
import { PanVerifyProvider } from '../providers/pan_verify_provider';

export const PAN_TITLE_COLORS = { R: 0xffa10801, A: 0xff0d9f00, P: 0xffffb332, none: 0xffffffff } as const;

export class PanVerifyController extends AppBaseGetXController {
  readonly nameController = new TextEditingController();
  readonly panNumberController = new TextEditingController();
  readonly dobController = new TaggedTextEditingController<Date>();
  readonly stateController = new TaggedTextEditingController<number>();
  stateList: StateModel[] = [];
  readonly kycController: KycController = findKycController();
  provider = new PanVerifyProvider();
  isSending = false;

  constructor() {
    super();
    makeObservable(this, { stateList: observable.shallow, isSending: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.callGetStates();
    this.prefillData();
  }

  get isEditable(): boolean {
    return this.kycController.isPanEditable;
  }

  panTitle(): string {
    const user = this.userModel;
    const pan = user?.pancard;
    if (!user || !pan) return tr('Upload pan card');
    switch (pan.status) {
      case 'R':
        return pan.reason ?? '';
      case 'A':
        return 'Pan card verified';
      case 'P':
        return 'Pan card InReview';
      default:
        return tr('Upload pan card');
    }
  }

  panTitleColor(): number {
    const status: string | null | undefined = this.userModel?.pancard?.status;
    if (status === 'R' || status === 'A' || status === 'P') return PAN_TITLE_COLORS[status];
    return PAN_TITLE_COLORS.none;
  }

  async callGetStates(): Promise<void> {
    if (!(await isConnected())) {
      if (Nav.isOpen(PROGRESS_DIALOG)) hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    try {
      const res = await this.baseProvider.getStateData({ type: 'default' });
      if (Nav.isOpen(PROGRESS_DIALOG)) hideDialogs();
      if (res.error !== true) {
        if (res.data?.length) runInAction(() => this.stateList.push(...res.data!));
      } else SnackBarUtils.show(res.message);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
    this.update();
  }

  prefillData(): void {
    const user = this.userModel;
    if (!user) return;
    const pan = user.pancard;
    this.nameController.text = pan?.name ?? '';
    this.panNumberController.text = (pan?.number ?? '').toUpperCase();
    this.dobController.text = pan?.dob ?? '';
    const state = pan?.state;
    this.stateController.text = state ? (state.name ?? '') : '';
    this.stateController.tag = state ? (state.id ?? -1) : null;
    this.kycController.setPanEditable(pan?.status);
    if (pan) this.kycController.pan.prefill(imageNameAfter(pan.image, user.aws?.PANCARD_IMAGE_PATH));
    this.update();
  }

  setDate(d: Date, text: string): void {
    this.dobController.text = text;
    this.dobController.tag = d;
    this.update();
  }

  selectState(index: number): void {
    const s = this.stateList[index];
    if (!s) return;
    this.stateController.tag = s.id ?? -1;
    this.stateController.text = s.name ?? '';
    this.update();
  }

  async callAddPan(): Promise<void> {
    if (!this.isEditable || this.isSending) return;
    const kyc = this.kycController;
    const problem = checkPanForm({
      name: this.nameController.text,
      number: this.panNumberController.text,
      dob: this.dobController.text,
      state: this.stateController.text,
      hasImage: kyc.pan.hasImage,
    });
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    runInAction(() => (this.isSending = true));
    try {
      // The form goes only with the name of the picture on screen, once its upload is done.
      const image = await kyc.pan.ready();
      if ('error' in image) {
        hideDialogs();
        SnackBarUtils.show(image.error);
        return;
      }
      const res = await this.provider.addPanCardData({
        dob: this.dobController.text,
        state: this.stateController.tag ?? -1,
        image: image.imageName,
        number: this.panNumberController.text,
        name: this.nameController.text,
      });
      hideDialogs();
      const user = res.data;
      const accepted = (res.code ?? 0) === 0 && res.error !== true;
      const kept = res.error === true && res.code === 10;
      if (user && (accepted || kept)) {
        kyc.setPanEditable(user.pancard?.status);
        user.jwtToken = getUserModel()?.jwtToken ?? '';
        await this.saveUserModelLocal(user);
        kyc.update();
      }
      if (kept) kyc.update();
    } catch {
      hideDialogs();
    } finally {
      runInAction(() => (this.isSending = false));
      this.update();
    }
  }
}

export function findPanVerifyController(): PanVerifyController {
  return Get.putIfAbsent(PanVerifyController, () => new PanVerifyController());
}
