/*
 * Loads the avatars on offer, signs a URL for each and sends the user's choice to the server. Two
 * paths meet in callChangeImg: a grid picture is sent by its key when the user confirms, while a
 * picked photo is cropped, uploaded and then sent at once by its URL. avatarKeys and signedUrls
 * are parallel lists, so one index serves both. State changes after an await are wrapped in
 * runInAction, because a MobX action does not extend past an await.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { CropProfiles, fileExtension, pickAndCrop } from '../../../../platform/image_cropper';
import type { ImageSource } from '../../../../platform/image_picker';
import { showImageSourceSheet } from '../../../global_widgets/image_source_sheet';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { Nav } from '../../../../framework/navigator';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, hideDialogsOnTop } from '../../../global_widgets/dialog';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { AvatarModel } from '../../../data/model/avatar_model';
import { uploadFileNameFor, uploadUserImage } from '../../app_base/controllers/image_upload';
import { AvatarChangeProvider } from '../providers/avatar_change_provider';
import { onlineOrSaySo, sendWithWaitDialog } from '../../app_base/controllers/send_steps';

export class AvatarChangeController extends AppBaseGetXController {
  avatarKeys: string[] = [];
  signedUrls: string[] = [];
  isLoading = false;
  selectedIndex: number | null = null;
  /**
   * Holds the key of the chosen picture, not its signed URL, since the key is what the server is
   * sent. It is null until a tile is selected.
   */
  selectedImage: string | null = null;
  croppedImage: Blob | null = null;
  isUploading = false;
  isSending = false;
  provider = new AvatarChangeProvider();

  constructor() {
    super();
    // The lists hold plain strings and are replaced whole, so shallow tracking is enough;
    // observable.ref likewise reacts only when another Blob is assigned.
    makeObservable(this, {
      avatarKeys: observable.shallow,
      signedUrls: observable.shallow,
      isLoading: observable,
      selectedIndex: observable,
      selectedImage: observable,
      croppedImage: observable.ref,
      isUploading: observable,
      isSending: observable,
    });
  }

  override onReady(): void {
    super.onReady();
    // The pictures are the signed-in user's to choose from.
    if (getUserModel()) void this.callAvatar();
  }

  async callAvatar(): Promise<void> {
    runInAction(() => {
      this.avatarKeys = [];
      this.signedUrls = [];
      this.isLoading = true;
    });
    if (!(await onlineOrSaySo(hideDialogsOnTop))) return;
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.getProfilePictures, { Hgh: 'fgj' });
      // A reply without an error key counts as a refusal too. The throw only serves to reach the
      // catch below, which ends the loading state.
      if (reply.error !== false) throw new Error('refused');
      hideDialogsOnTop();
      const model = AvatarModel.fromJson(reply);
      const keys = model.data ?? [];
      // Promise.all keeps the order of its input, so urls[i] belongs to keys[i] whichever
      // signature finishes first. One failed signature rejects them all, and both lists stay
      // empty.
      const urls = await Promise.all(keys.map(async (k) => String(await this.getSignUrl(k))));
      // One action sets all three fields, so the view cannot render keys without their URLs.
      runInAction(() => {
        this.isLoading = false;
        this.avatarKeys = keys;
        this.signedUrls = urls;
      });
    } catch {
      runInAction(() => (this.isLoading = false));
    }
  }

  selectAvatar(i: number): void {
    runInAction(() => {
      this.selectedIndex = i;
      // With keys ['a', 'b'], index 1 selects 'b', while an index past the end gives null.
      this.selectedImage = this.avatarKeys[i] ?? null;
    });
  }

  showPicker(): void {
    void showImageSourceSheet().then((source) => {
      if (source) void this.getImage(source);
    });
  }

  async getImage(source: ImageSource): Promise<void> {
    // Both early exits below come before isUploading is set, so a failed pick or a null file
    // leaves the state untouched.
    let file: File | null;
    try {
      file = await pickAndCrop(source, CropProfiles.avatar);
    } catch {
      return;
    }
    if (!file) return;
    runInAction(() => {
      this.croppedImage = file;
      this.isUploading = true;
    });
    const user = this.userModel;
    // The name is built from the user's id and the current time. The || also catches an empty
    // extension, which ?? would let through, and falls back to jpg.
    const name = uploadFileNameFor(
      'customer',
      user?.id ?? null,
      Date.now(),
      fileExtension(file.name) || 'jpg',
    );
    const out = await uploadUserImage(user, 'CUSTOMERGALLERY_IMAGE_PATH', name, file);
    // Cleared before the outcome is examined, so the gallery button is enabled again after a
    // refused upload as well.
    runInAction(() => (this.isUploading = false));
    if (out.ok) await this.callChangeImg(out.url);
    else SnackBarUtils.show(out.message);
  }

  async callChangeImg(image: string | null): Promise<void> {
    if (this.isSending) return;
    await sendWithWaitDialog(this, async () => {
      const res = await this.provider.getChangeProfile({ Hgh: 'fgj', g_image: image ?? '' });
      hideDialogs();
      const user = res.data;
      // A missing code counts as 0, so { error: false } with a user is accepted while code 1 is
      // not. Otherwise the screen stays open.
      if (res.error !== true && (res.code ?? 0) === 0 && user) {
        // The token already stored is put on the returned user first, because saving the reply's
        // record without it could lose the session's token. The page is left only after the save
        // has finished.
        user.jwtToken = getUserModel()?.jwtToken ?? '';
        await saveUserModel(user);
        Nav.back();
      }
    });
  }
}
