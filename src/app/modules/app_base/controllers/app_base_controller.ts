import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import type { ContestModel } from '../../../data/model/contests_model';
import { UserModel } from '../../../data/model/user_model';
import type { WalletModel } from '../../../data/model/wallet_model';
import { getUserModel, KEY_USER, saveUserModel, userWrites } from '../../../data/pref/app_pref';
import { currentSession } from '../../../data/pref/logout';
import { StorageUtil } from '../../../data/pref/storage_util';
import { appLog } from '../../../data/services/app_log';
import { isConnected } from '../../../data/services/internet_checker';
import { AppBaseProvider } from '../providers/app_base_provider';
import * as joinFlow from './join_flow';
import { signStorageUrl, storageSettingsOf } from '../../../data/services/s3_sign_url';

/**
 * Base of most screen controllers: the current user and wallet, kept in step
 * with the stored user; the profile refresh; presigned object-store URLs.
 * The user copies are observable, so a screen that shows them follows each
 * write of the stored user.
 */
export class AppBaseGetXController extends GetxController {
  userModel: UserModel | null = null;
  walletModel: WalletModel | null = null;
  private stopListening: (() => void) | null = null;
  /** The stored user's text the copies were last taken from. */
  private seenUserText = '';
  protected readonly baseProvider = new AppBaseProvider();

  constructor() {
    super();
    makeObservable<AppBaseGetXController, 'setUserCopies'>(this, {
      userModel: observable.ref,
      walletModel: observable.ref,
      setUserCopies: action,
    });
  }

  override onInit(): void {
    this.seenUserText = StorageUtil.instance.getValue<string>(KEY_USER, '');
    const user = getUserModel();
    this.setUserCopies(user, user?.wallet ?? null);
    this.listenUserUpdate();
    super.onInit();
  }

  private setUserCopies(user: UserModel | null, wallet: WalletModel | null): void {
    this.userModel = user;
    this.walletModel = wallet;
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.onClose();
  }

  /** Follows the stored user; a second call replaces the first subscription rather than adding one. */
  listenUserUpdate(): void {
    void StorageUtil.getInstance().then((store) => {
      if (this.isClosed) return;
      this.stopListening?.();
      this.stopListening = store.listenKey(KEY_USER, (value) => this.followStoredUser(value));
      // A write between the copies' first read and this subscription would be missed:
      // catch up with it (a verified payment's wallet, say).
      const stored = store.getValue<string>(KEY_USER, '');
      if (stored !== this.seenUserText) this.followStoredUser(stored);
      this.update();
    });
  }

  private followStoredUser(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.seenUserText = text;
    if (text !== '') {
      try {
        const user = UserModel.fromJson(JSON.parse(text));
        this.setUserCopies(user, user.wallet ?? null);
      } catch (e) {
        appLog(`listenUserUpdate(): ${e instanceof Error ? e.name : 'error'}`);
      }
    } else {
      // Only the user copy is cleared; the wallet stays as it was.
      this.setUserCopies(null, this.walletModel);
    }
    appLog('listenUserUpdate()+UserModel');
  }

  isValidString(text: string | null | undefined): boolean {
    return (text ?? '').trim() !== '';
  }

  /** Refreshes the stored user from the server, keeping the stored session token. Shows nothing. */
  async callGetProfile(): Promise<void> {
    // Without a stored session there is no profile to refresh.
    if (!getUserModel()) return;
    if (!(await isConnected())) return;
    const session = currentSession();
    const writes = userWrites();
    try {
      const reply = await this.baseProvider.getProfileData({ type: 'default' });
      if (reply.error === true || !reply.data) return;
      const stored = getUserModel();
      // Signed out while the request ran: the reply belongs to an ended session.
      if (session !== currentSession() || !stored) return;
      // The stored user was written while the request ran (a verified payment's
      // wallet, say): that write is newer than this reply, which would undo it.
      if (userWrites() !== writes) return;
      reply.data.jwtToken = stored.jwtToken ?? '';
      await saveUserModel(reply.data);
      this.update();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  async saveUserModelLocal(user: UserModel): Promise<void> {
    this.setUserCopies(user, user.wallet ?? null);
    await saveUserModel(user);
  }

  /**
   * The presigned URL of an image in the user's bucket, or the URL itself for
   * any other host: the app's one signer, with its one cache.
   */
  getSignUrl(url: string | null | undefined, now: () => number = Date.now): Promise<string> {
    return signStorageUrl(url ?? '', storageSettingsOf(this.userModel), { now });
  }

  // The shared steps of the contest join flow (join_flow.ts), read against the stored user.

  /** The current match's two teams, "MUM vs CHE"; "" before a match is opened. */
  getTeamNames(): string {
    return joinFlow.getTeamNames();
  }

  goToCreateTeamActivity(
    args: Record<string, unknown> | undefined,
    onResult: (value: number) => void,
  ): Promise<void> {
    return joinFlow.goToCreateTeamActivity(args, onResult);
  }

  goToChooseTeamActivity(args: Record<string, unknown>, onResult: () => void): Promise<void> {
    return joinFlow.goToChooseTeamActivity(args, onResult);
  }

  checkContestJoinAvailable(contest: ContestModel | null | undefined): boolean {
    return joinFlow.checkContestJoinAvailable(contest);
  }

  showUpdateProfileDialog(message: string): void {
    joinFlow.showUpdateProfileDialog(message);
  }

  goToSharePrivateContestDialog(contestId: number): Promise<unknown> {
    return joinFlow.goToSharePrivateContestDialog(contestId);
  }
}
