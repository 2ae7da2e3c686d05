/*
 * Keeps the bank form and sends it for verification. onInit fills the text fields from the stored
 * user; callAddBankDetail checks them together with the picture, sends them, and on a usable
 * record saves the user and leaves the page. The lock and the picture slot belong to the
 * KycController, not to this class, so both prefilling and a successful send must pass the bank
 * status on to it.
 */
import { makeObservable, observable } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import { getUserModel } from '../../../data/pref/app_pref';
import { findKycController, type KycController } from '../../app_base/controllers/kyc_controller';
import {
  checkBankForm,
  imageNameAfter,
  statusTitle,
  statusTitleColor,
} from '../../app_base/controllers/kyc_rules';
import {
  saveKeepingToken,
  sendWithPicture,
  verificationRecord,
} from '../../app_base/controllers/verification_send';
import { BankVerifyProvider } from '../providers/bank_verify_provider';

export class BankVerifyController extends AppBaseGetXController {
  readonly accountNumberController = new TextEditingController();
  readonly ifscController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  readonly kycController: KycController = findKycController();
  provider = new BankVerifyProvider();
  isSending = false;

  constructor() {
    super();
    makeObservable(this, { isSending: observable });
  }

  override onInit(): void {
    this.prefillData();
    super.onInit();
  }

  /**
   * Read through on each access and not copied, so a status passed to setBankEditable needs no
   * second update here.
   */
  get isEditable(): boolean {
    return this.kycController.isBankEditable;
  }

  bankTitle(): string {
    return statusTitle(this.userModel?.bankdetail, {
      upload: tr('Upload Bank Detail'),
      verified: 'Bank Detail verified',
      inReview: 'Bank Detail InReview',
    });
  }

  bankTitleColor(): number {
    return statusTitleColor(this.userModel?.bankdetail?.status);
  }

  /** Pull-to-refresh: the hub's profile refresh; the indicator ends once it has been sent. */
  refreshProfile(): Promise<void> {
    return this.kycController.GetProfile();
  }

  /**
   * Without a stored user nothing is touched. A user without bank details gets three empty fields
   * and an undefined status, and the picture slot is left as it is.
   */
  prefillData(): void {
    const user = getUserModel();
    if (!user) return;
    const bank = user.bankdetail;
    this.holderNameController.text = bank?.account_holder_name ?? '';
    this.ifscController.text = bank?.ifsc ?? '';
    this.accountNumberController.text = bank?.account_number ?? '';
    this.kycController.setBankEditable(bank?.status);
    if (bank) this.kycController.bank.prefill(imageNameAfter(bank.image, user.aws?.BANK_IMAGE_PATH));
  }

  async callAddBankDetail(): Promise<void> {
    // The lock is tested here as well as in the view, so a submit while the form is locked or a
    // send is running does nothing.
    if (!this.isEditable || this.isSending) return;
    const kyc = this.kycController;
    // A returned text names the first thing to tell the user and stops the send; the picture is
    // checked along with the three fields.
    const problem = checkBankForm({
      accountNumber: this.accountNumberController.text,
      ifsc: this.ifscController.text,
      holderName: this.holderNameController.text,
      hasImage: kyc.bank.hasImage,
    });
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    // The form is built inside the callback because the image value is only handed over there. The
    // text fields are therefore read when the callback runs, not when the button is tapped.
    await sendWithPicture(
      this,
      kyc.bank,
      (image) =>
        this.provider.addBankCardData({
          account_number: this.accountNumberController.text,
          ifsc: this.ifscController.text,
          image,
          name: this.holderNameController.text,
        }),
      async (res) => {
        // Without a record the page stays open with the typed values. No message is shown here,
        // since postVerification already deals with the server's text.
        const { record } = verificationRecord(res);
        if (record) {
          // The new status reaches the form's lock first, then the user is saved, and only after
          // that save does the page close.
          kyc.setBankEditable(record.bankdetail?.status);
          await saveKeepingToken(this, record);
          Nav.back();
        }
      },
    );
  }
}

/**
 * The factory covers the case where no controller is registered yet, so a caller need not depend
 * on the binding having run.
 */
export function findBankVerifyController(): BankVerifyController {
  return Get.putIfAbsent(BankVerifyController, () => new BankVerifyController());
}
