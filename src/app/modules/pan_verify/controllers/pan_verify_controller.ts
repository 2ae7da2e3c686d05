/*
 * Holds the PAN form: its text fields, the list of states and the sending of the card. The edit
 * lock and the chosen picture live in the shared KYC controller, so this class reads and updates
 * them there. On ready it starts loading the states and fills the fields from the stored user.
 * Submitting checks the form, sends it with the picture, then takes the lock and the stored user
 * from the reply.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import {
  TaggedTextEditingController,
  TextEditingController,
} from '../../../global_widgets/tagged_text_editing_controller';
import type { StateModel } from '../../../data/model/state_model';
import { findKycController, type KycController } from '../../app_base/controllers/kyc_controller';
import {
  checkPanForm,
  imageNameAfter,
  setStateField,
  statusTitle,
  statusTitleColor,
} from '../../app_base/controllers/kyc_rules';
import {
  fetchStates,
  saveKeepingToken,
  sendWithPicture,
  verificationRecord,
} from '../../app_base/controllers/verification_send';
import { PanVerifyProvider } from '../providers/pan_verify_provider';

export class PanVerifyController extends AppBaseGetXController {
  readonly nameController = new TextEditingController();
  readonly panNumberController = new TextEditingController();
  readonly dobController = new TaggedTextEditingController<Date>();
  /**
   * The text is what the form check reads; the numeric tag is what is sent as the state.
   */
  readonly stateController = new TaggedTextEditingController<number>();
  stateList: StateModel[] = [];
  readonly kycController: KycController = findKycController();
  provider = new PanVerifyProvider();
  isSending = false;

  constructor() {
    super();
    // Shallow is enough, since the page needs to notice states being added, not changes inside
    // one.
    makeObservable(this, { stateList: observable.shallow, isSending: observable });
  }

  override onReady(): void {
    super.onReady();
    // Not waited for, so the stored details fill the form without waiting for the list of states.
    void this.callGetStates();
    this.prefillData();
  }

  /**
   * Pull-to-refresh: the hub's profile refresh, not waited for. The lock and
   * the stored user it changes are observable, so the page follows them.
   */
  refreshProfile(): void {
    void this.kycController.GetProfile();
  }

  get isEditable(): boolean {
    return this.kycController.isPanEditable;
  }

  panTitle(): string {
    return statusTitle(this.userModel?.pancard, {
      upload: tr('Upload pan card'),
      verified: 'Pan card verified',
      inReview: 'Pan card InReview',
    });
  }

  panTitleColor(): number {
    return statusTitleColor(this.userModel?.pancard?.status);
  }

  async callGetStates(): Promise<void> {
    const states = await fetchStates(this.baseProvider);
    // null means no list was obtained; the current one stays as it is.
    if (states === null) return;
    // This runs after an await, outside any MobX action, so the change is wrapped in one.
    if (states.length) runInAction(() => this.stateList.push(...states));
  }

  prefillData(): void {
    const user = this.userModel;
    // Without a stored user the fields and the lock are left untouched.
    if (!user) return;
    const pan = user.pancard;
    this.nameController.text = pan?.name ?? '';
    this.panNumberController.text = (pan?.number ?? '').toUpperCase();
    this.dobController.text = pan?.dob ?? '';
    setStateField(this.stateController, pan?.state);
    // Called even when there is no card, with an undefined status, so the lock is worked out for a
    // first upload too.
    this.kycController.setPanEditable(pan?.status);
    if (pan) this.kycController.pan.prefill(imageNameAfter(pan.image, user.aws?.PANCARD_IMAGE_PATH));
  }

  setDate(d: Date, text: string): void {
    // Text and tag change together here, whereas prefillData sets only the text; the text is what
    // gets checked and sent.
    this.dobController.text = text;
    this.dobController.tag = d;
  }

  selectState(index: number): void {
    const s = this.stateList[index];
    // An index outside the list leaves the earlier choice in place.
    if (!s) return;
    setStateField(this.stateController, s);
  }

  async callAddPan(): Promise<void> {
    // Repeated here so that a tap on a locked form, or a second tap during a send, does nothing.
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
    // The form is put together inside the callback, because the image value is known only when the
    // callback is called.
    await sendWithPicture(
      this,
      kyc.pan,
      (image) =>
        this.provider.addPanCardData({
          dob: this.dobController.text,
          state: this.stateController.tag ?? -1,
          image,
          number: this.panNumberController.text,
          name: this.nameController.text,
        }),
      async (res) => {
        const { record } = verificationRecord(res);
        // A reply without a user record changes neither the lock nor the stored user.
        if (record) {
          kyc.setPanEditable(record.pancard?.status);
          await saveKeepingToken(this, record);
        }
      },
    );
  }
}

export function findPanVerifyController(): PanVerifyController {
  // Registers a controller only when there is none yet, so callers share one form state.
  return Get.putIfAbsent(PanVerifyController, () => new PanVerifyController());
}
