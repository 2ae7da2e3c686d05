/*
 * Loads, edits and sends the user's profile. When the screen is ready, the fields are filled from
 * the stored user while the state list and, for a signed-in user, a fresh profile are requested.
 * Date and state fields carry a tag beside their text, and the tag is what gets checked and sent.
 * Saving trims the names, runs the form check, sends the form, stores the returned user with the
 * existing session token and goes back.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { format } from 'date-fns';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Nav } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import {
  TaggedTextEditingController,
  TextEditingController,
} from '../../../global_widgets/tagged_text_editing_controller';
import { appLog } from '../../../data/services/app_log';
import { getUserModel } from '../../../data/pref/app_pref';
import type { StateModel } from '../../../data/model/state_model';
import { EditProfileProvider } from '../providers/edit_profile_provider';
import { setStateField } from '../../app_base/controllers/kyc_rules';
import { phoneVerified } from '../../app_base/controllers/phone_verified';
import { sendWithWaitDialog, waitDialogOnline } from '../../app_base/controllers/send_steps';

export type ProfileForm = {
  firstName: string;
  mobile: string;
  dobTag: number | null;
  stateTag: number | null;
};

/** The first problem of the profile form (its texts as they stand); none when it may be sent. */
export function checkProfileForm(f: ProfileForm): string | null {
  // The order of the checks decides which message appears when several fields are missing, since
  // the first failure returns.
  if (!f.firstName.trim()) return 'Please enter first name.';
  if (!f.mobile) return 'Please update mobile number';
  // Both null and 0 count as no date, because updateUserData sets the tag to 0 for a user without
  // a birth date. Negative seconds pass, so births before 1970 are accepted.
  if (!f.dobTag) return 'Please enter dob';
  // Without a state the server cannot take the form; say so instead of sending a made-up id.
  if (f.stateTag === null) return 'Please select state';
  return null;
}

export class EditProfileController extends AppBaseGetXController {
  stateList: StateModel[] = [];
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /** Text "dd-MM-yyyy"; tag: seconds since the epoch (0 when none). */
  readonly dobController = new TaggedTextEditingController<number>();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  readonly stateController = new TaggedTextEditingController<number>();
  readonly pinCodeController = new TextEditingController();
  provider = new EditProfileProvider();
  isSending = false;

  /**
   * Holds the function that ends the phoneVerified subscription, so that onClose can detach this
   * controller. Without that call the listener would go on writing to the fields of a closed
   * screen.
   */
  private stopPhoneVerified: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { stateList: observable.shallow, isSending: observable });
  }

  override onInit(): void {
    this.stopPhoneVerified = phoneVerified.listen((phone) => this.mobileController.setText(phone));
    super.onInit();
  }

  override onClose(): void {
    this.stopPhoneVerified?.();
    this.stopPhoneVerified = null;
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    // The requests are started without waiting. callGetStates awaits before it touches any field,
    // so updateUserData below has already set the state tag by the time the list arrives.
    void this.callGetStates();
    // Only a signed-in user has a profile to refresh.
    if (getUserModel()) void this.callGetProfile();
    this.updateUserData();
  }

  /** Names and birth date are locked once the PAN card is approved. */
  get isIdentityLocked(): boolean {
    return this.userModel?.pancardStatus === 'A';
  }

  get needsMobileVerification(): boolean {
    return this.userModel?.is_phone_verified === 'N';
  }

  updateUserData(): void {
    const user = getUserModel();
    // Missing values become empty text, so a field does not keep what it held before.
    const set = (c: TextEditingController, v: string | null | undefined) => (c.text = v ?? '');
    set(this.mobileController, user?.phone);
    set(this.emailController, user?.email);
    set(this.firstNameController, user?.firstname);
    set(this.lastNameController, user?.lastname);
    set(this.pinCodeController, user?.pincode);
    set(this.addressLine1Controller, user?.addressline1);
    set(this.addressLine2Controller, user?.addressline2);
    // The stored date is in seconds while Date takes milliseconds, hence the factor: 86400 becomes
    // 86400000, shown as 02-01-1970 where local time is UTC. A user without a date gets the
    // placeholder text and tag 0; no user at all gives empty text and a null tag.
    const dob = user?.dob ?? 0;
    this.dobController.text = user
      ? dob
        ? format(new Date(dob * 1000), 'dd-MM-yyyy')
        : 'Date of birth'
      : '';
    this.dobController.tag = user ? dob : null;
    setStateField(this.stateController, user?.state);
  }

  async callGetStates(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const res = await this.baseProvider.getStateData({ type: 'default' });
      hideDialogs();
      if (res.error !== true && res.data) {
        const list = res.data;
        // The code after an await is outside any MobX action, so the observable list is changed
        // inside runInAction.
        runInAction(() => this.stateList.push(...list));
        // The first state is preselected only if the user has none stored and the tag is still
        // null, so a choice made while the list was loading is kept.
        if ((!this.userModel || !this.userModel.state) && this.stateController.tag === null && list[0]) {
          setStateField(this.stateController, list[0]);
        }
      } else if (res.error === true) SnackBarUtils.show(res.message);
    } catch (e) {
      hideDialogs();
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  selectState(index: number): void {
    const s = this.stateList[index];
    // An index outside the list, or a list that has not loaded yet, changes nothing.
    if (!s) return;
    setStateField(this.stateController, s);
  }

  /** A picked date is local midnight; its tag is whole seconds from the epoch. */
  setDate(d: Date): void {
    this.dobController.text = format(d, 'dd-MM-yyyy');
    // Rounds down to whole seconds, which also holds for the negative values of dates before 1970.
    this.dobController.tag = Math.floor(d.getTime() / 1000);
  }

  openKyc(): void {
    void Nav.toNamed('/kyc');
  }

  async callUpdateProfile(): Promise<void> {
    const stored = getUserModel();
    // Stops without a stored user, whose token and country code are needed below, and while a send
    // is marked as running, so a second tap does not send twice.
    if (!stored || this.isSending) return;
    // The trimmed names are written back to the fields, so the check, the request and the screen
    // all use the same text.
    this.firstNameController.text = this.firstNameController.text.trim();
    this.lastNameController.text = this.lastNameController.text.trim();
    const problem = checkProfileForm({
      firstName: this.firstNameController.text,
      mobile: this.mobileController.text,
      dobTag: this.dobController.tag,
      stateTag: this.stateController.tag,
    });
    if (problem) {
      SnackBarUtils.show(problem);
      return;
    }
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.updateProfileData({
        firstname: this.firstNameController.text,
        lastname: this.lastNameController.text,
        dob: this.dobController.tag,
        addressline1: this.addressLine1Controller.text.trim(),
        addressline2: this.addressLine2Controller.text.trim(),
        country: 0,
        state: this.stateController.tag,
        pincode: this.pinCodeController.text.trim(),
        email: this.emailController.text.trim(),
        country_mobile_code: stored.country_mobile_code || '+91',
        phone: this.mobileController.text.trim(),
      });
      hideDialogs();
      const user = res.data;
      // Without a user in the reply, or with error set, the screen stays open and the typed values
      // remain.
      if (user && res.error !== true) {
        // The session token is carried over from the stored user before saving; otherwise the
        // saved user would depend on the reply for it.
        user.jwtToken = stored.jwtToken ?? '';
        // Going back waits for the save, so the previous screen is not shown before the new user
        // is stored.
        await this.saveUserModelLocal(user);
        Nav.back();
      }
    });
  }
}
