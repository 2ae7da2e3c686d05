/*
 * Runs the document check from form to confirmed code. Opening the screen loads the states and
 * fills the form from the user's stored document; submitting sends the fields with the picture,
 * and a reply asking for a code opens the sheet the view installed. Verifying the code then either
 * closes the whole check, closes just the sheet, or returns focus to the code. Both sends share
 * the isSending guard and save the returned user record.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { CropProfiles } from '../../../../platform/image_cropper';
import type { ImageSource } from '../../../../platform/image_picker';
import { showImageSourceSheet } from '../../../global_widgets/image_source_sheet';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import {
  TaggedTextEditingController,
  TextEditingController,
} from '../../../global_widgets/tagged_text_editing_controller';
import { getUserModel } from '../../../data/pref/app_pref';
import type { StateModel } from '../../../data/model/state_model';
import { ImageSlot, pickIntoSlot } from '../../app_base/controllers/image_upload';
import { imageNameAfter, setStateField } from '../../app_base/controllers/kyc_rules';
import {
  fetchStates,
  saveKeepingToken,
  sendWithPicture,
  verificationRecord,
} from '../../app_base/controllers/verification_send';
import { sendWithWaitDialog } from '../../app_base/controllers/send_steps';
import { QuickCheckProvider } from '../providers/quick_check_provider';

/**
 * The route name ties the sheet the view opens to the Nav.isOpen checks made before closing it.
 */
export const OTP_SHEET = '/quick-check-otp';

/** What the code sheet's button says about the typed code; none when it may be sent. */
export function checkDocOtp(otp: string): string | null {
  // Length is the only test: "" asks for a code, "123" is called invalid, and "1234" passes with
  // null.
  if (otp.length === 0) return 'Please enter otp';
  if (otp.length < 4) return 'Please enter valid otp';
  return null;
}

export class QuickCheckController extends AppBaseGetXController {
  stateList: StateModel[] = [];
  readonly aadhaarController = new TextEditingController();
  readonly dobController = new TaggedTextEditingController<Date>();
  readonly stateController = new TaggedTextEditingController<number>();
  readonly otpController = new TextEditingController();
  /** The document photo: the cropped file, its upload and the name the server knows. */
  readonly image = new ImageSlot();
  provider = new QuickCheckProvider();
  isSending = false;
  /** Opens the code sheet; the view installs it. */
  openOtpSheet: () => void = () => {};

  constructor() {
    super();
    // Shallow tracking notices states being added to the list, but not changes inside a single
    // StateModel.
    makeObservable(this, { stateList: observable.shallow, isSending: observable });
  }

  get croppedImage(): Blob | null {
    return this.image.file;
  }

  get imageName(): string | null {
    return this.image.imageName;
  }

  override onReady(): void {
    super.onReady();
    void this.callGetStates();
    this.prefill();
  }

  override onClose(): void {
    this.image.dispose();
    super.onClose();
  }

  /**
   * Leaves the form as it is when there is no user or no stored document.
   */
  prefill(): void {
    const user = this.userModel;
    const doc = user?.verifydoc;
    if (!user || !doc) return;
    setStateField(this.stateController, doc.state);
    this.aadhaarController.text = doc.aadhaar_number ?? '';
    // Only the text is filled here; the date tag is set when setDate runs. The request sends the
    // text.
    this.dobController.text = doc.dob ?? '';
    this.image.prefill(imageNameAfter(doc.image, user.aws?.VERIFYDOC_IMAGE_PATH));
  }

  async callGetStates(): Promise<void> {
    const states = await fetchStates(this.baseProvider);
    // Null ends the load with the list untouched.
    if (states === null) return;
    // Code after an await is outside any action, so the change is wrapped. It appends, so a second
    // call would add the states again.
    if (states.length) runInAction(() => this.stateList.push(...states));
  }

  selectState(index: number): void {
    const s = this.stateList[index];
    // An index outside the loaded list changes nothing.
    if (!s) return;
    setStateField(this.stateController, s);
  }

  setDate(d: Date, text: string): void {
    this.dobController.text = text;
    this.dobController.tag = d;
  }

  showPicker(): void {
    void showImageSourceSheet().then((source) => {
      if (source) void this.pickImage(source);
    });
  }

  async pickImage(source: ImageSource): Promise<void> {
    const picked = await pickIntoSlot(this.image, source, {
      crop: CropProfiles.verifyDoc,
      prefix: 'verifydoc',
      folder: 'VERIFYDOC_IMAGE_PATH',
      // Passed as a function, so the user is read when the helper asks for it rather than fixed at
      // this point.
      user: () => this.userModel,
    });
    if (!picked) return;
    // Waiting here makes the returned promise cover the upload as well as the picking.
    await picked.upload;
  }

  /**
   * Stops with one shared warning unless number, date, state and picture are all present; only
   * then does a request start.
   */
  callQuick(): void {
    if (
      !this.aadhaarController.text ||
      !this.dobController.text ||
      !this.stateController.text ||
      !this.image.hasImage
    ) {
      SnackBarUtils.show(tr('quickWarning'));
      return;
    }
    void this.callQuickCheck();
  }

  async callQuickCheck(): Promise<void> {
    // Needs a stored user, and a second press during a send is dropped.
    if (!getUserModel() || this.isSending) return;
    // The helper gets two callbacks: the first builds the request around the image it is given,
    // the second handles the reply. The form fields are read when the first one runs.
    await sendWithPicture(
      this,
      this.image,
      (image) =>
        this.provider.updateQuickCheckData({
          dob: this.dobController.text,
          state: this.stateController.tag ?? -1,
          image,
          aadhaar_number: this.aadhaarController.text,
        }),
      async (res) => {
        const { record } = verificationRecord(res);
        // The record is saved before the code is looked at, so the sheet or message comes after
        // the stored user is up to date.
        if (record) await saveKeepingToken(this, record);
        // A missing code counts as 0, which matches neither branch. Code 100 without an error
        // opens the code sheet, code 1 with an error shows the message, and other replies show
        // nothing here.
        const code = res.code ?? 0;
        const isError = res.error === true;
        if (code === 100 && !isError) this.bottomSheetForOtp();
        if (code === 1 && isError) SnackBarUtils.show(res.message);
      },
    );
  }

  bottomSheetForOtp(): void {
    this.openOtpSheet();
  }

  verifyOtpPressed(): void {
    const problem = checkDocOtp(this.otpController.text);
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    void this.callVerifyOtpCheck();
  }

  async callVerifyOtpCheck(): Promise<void> {
    if (!getUserModel() || this.isSending) return;
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.verifyOtpData({ otp: this.otpController.text });
      // Dialogs are hidden before the message and the Nav.back calls that follow.
      hideDialogs();
      const code = res.code ?? 0;
      const isError = res.error === true;
      // Code 10 with an error is left out because its branch below shows the message after saving
      // the record.
      if (!(code === 10 && isError)) SnackBarUtils.show(res.message);
      if (code === 0 && !isError && res.data) {
        await saveKeepingToken(this, res.data);
        // Close the code sheet and the quick check: back to the screen that asked for it.
        if (Nav.isOpen(OTP_SHEET)) Nav.back();
        Nav.back();
      } else if (code === 10 && isError && res.data) {
        // This outcome closes only the code sheet, so the user stays on the quick check with the
        // updated record.
        await saveKeepingToken(this, res.data);
        SnackBarUtils.show(res.message);
        if (Nav.isOpen(OTP_SHEET)) Nav.back();
      } else {
        // Other replies keep the sheet open and put the focus back on the code for another try.
        this.otpController.requestFocus();
      }
    });
  }
}
