import { makeObservable, observable, runInAction } from 'mobx';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/tagged_text_editing_controller';
import { isConnected } from '../../../data/services/internet_checker';
import { getUserModel } from '../../../data/pref/app_pref';
import { findKycController, type KycController } from '../../kyc/controllers/kyc_controller';
import { checkBankForm, imageNameAfter } from '../../kyc/kyc_rules';
import { BankVerifyProvider } from '../providers/bank_verify_provider';

export const BANK_TITLE_COLORS = { R: 0xffa10801, A: 0xff0d9f00, P: 0xffffb332, none: 0xffffffff } as const;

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

  get isEditable(): boolean {
    return this.kycController.isBankEditable;
  }

  bankTitle(): string {
    const bank = this.userModel?.bankdetail;
    if (!this.userModel || !bank) return tr('Upload Bank Detail');
    switch (bank.status) {
      case 'R':
        return bank.reason ?? '';
      case 'A':
        return 'Bank Detail verified';
      case 'P':
        return 'Bank Detail InReview';
      default:
        return tr('Upload Bank Detail');
    }
  }

  bankTitleColor(): number {
    const status: string | null | undefined = this.userModel?.bankdetail?.status;
    if (status === 'R' || status === 'A' || status === 'P') return BANK_TITLE_COLORS[status];
    return BANK_TITLE_COLORS.none;
  }

  prefillData(): void {
    const user = getUserModel();
    if (!user) return;
    const bank = user.bankdetail;
    this.holderNameController.text = bank?.account_holder_name ?? '';
    this.ifscController.text = bank?.ifsc ?? '';
    this.accountNumberController.text = bank?.account_number ?? '';
    this.kycController.setBankEditable(bank?.status);
    if (bank) this.kycController.bank.prefill(imageNameAfter(bank.image, user.aws?.BANK_IMAGE_PATH));
    this.update();
  }

  async callAddBankDetail(): Promise<void> {
    if (!this.isEditable || this.isSending) return;
    const kyc = this.kycController;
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
    showDialogs(tr('please_wait'));
    if (!(await isConnected())) {
      hideDialogs();
      SnackBarUtils.show(tr('no_internet'));
      return;
    }
    runInAction(() => (this.isSending = true));
    try {
      const image = await kyc.bank.ready();
      if ('error' in image) {
        hideDialogs();
        SnackBarUtils.show(image.error);
        return;
      }
      const res = await this.provider.addBankCardData({
        account_number: this.accountNumberController.text,
        ifsc: this.ifscController.text,
        image: image.imageName,
        name: this.holderNameController.text,
      });
      hideDialogs();
      const user = res.data;
      const accepted = (res.code ?? 0) === 0 && res.error !== true;
      const kept = res.error === true && res.code === 10;
      if (user && (accepted || kept)) {
        kyc.setBankEditable(user.bankdetail?.status);
        user.jwtToken = getUserModel()?.jwtToken ?? '';
        await this.saveUserModelLocal(user);
        Nav.back();
      }
    } catch {
      hideDialogs();
    } finally {
      runInAction(() => (this.isSending = false));
      this.update();
    }
  }
}

export function findBankVerifyController(): BankVerifyController {
  return Get.putIfAbsent(BankVerifyController, () => new BankVerifyController());
}
