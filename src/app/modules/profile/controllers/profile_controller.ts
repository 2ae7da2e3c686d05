/*
 * Loads one customer's profile and turns it into display text for the card and six tiles. onReady
 * takes the customer id from the route arguments and starts the request; the reply goes through
 * apply, which replaces the profile and tile values together. The phone is masked only when it is
 * asked for, by comparing the profile's id with the stored user's.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { AppBaseModel } from '../../../data/model/app_base_model';
import type { CustomerProfileModel } from '../../../data/model/customer_profile_model';
import { valueText } from '../../../data/model/model_text';
import { getUserModel } from '../../../data/pref/app_pref';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import { ProfileProvider } from '../providers/profile_provider';
import { waitDialogOnline } from '../../app_base/controllers/send_steps';

export const TILE_ICONS = [
  'assets/images/contestProfile.png',
  'assets/images/matchesProfile.png',
  'assets/images/seriesProfile.png',
  'assets/images/winProfile.png',
  'assets/images/totalWinProfile.png',
  'assets/images/leagueProfile.png',
];
/**
 * The order must match TILE_ICONS and the array built in apply, since the view joins all three by
 * index.
 */
const TILE_KEYS = ['Contest', 'MATCHES', 'Series', 'WINS', 'totalWin', 'leagueCreated'];

/**
 * Zero is a real count and gives "0"; only null or undefined gives "-".
 */
const countText = (v: number | null | undefined) => (v === null || v === undefined ? '-' : String(v));

/**
 * Another user's phone number shows only its last four digits; the signed-in
 * user's own number shows whole.
 */
export function shownPhone(
  phone: string,
  profileId: number | null | undefined,
  ownId: number | null | undefined,
): string {
  // The null checks keep two unknown ids from counting as a match, so an unknown profile stays
  // masked.
  if (profileId !== null && profileId !== undefined && profileId === ownId) return phone;
  // "9876543210" has 10 characters, so 6 become X and the result is "XXXXXX3210"; four characters
  // or fewer come back whole.
  return phone.length <= 4 ? phone : 'X'.repeat(phone.length - 4) + phone.slice(-4);
}

/** Another user's public profile with six tiles of playing history. */
export class ProfileController extends GetxController {
  customerId: unknown = null;
  profile: CustomerProfileModel | null = null;
  readonly tileIcons = TILE_ICONS;
  readonly tileLabels = TILE_KEYS.map((k) => tr(k));
  tileValues: (string | null)[] = [];

  constructor(
    private readonly args: unknown = Nav.arguments,
    private readonly provider = new ProfileProvider(),
  ) {
    super();
    // observable.ref tracks replacement only, so changing a field inside the profile or pushing to
    // the tile array would not redraw anything.
    makeObservable<ProfileController, 'apply'>(this, {
      profile: observable.ref,
      tileValues: observable.ref,
      apply: action,
    });
  }

  override onReady(): void {
    this.customerId = Array.isArray(this.args) ? (this.args[0] ?? null) : null;
    this.update();
    void this.callCustomerProfile();
  }

  async callCustomerProfile(): Promise<void> {
    // Clears the old tiles before any waiting. The profile itself stays until a reply is applied,
    // also when the request fails.
    action(() => (this.tileValues = []))();
    if (!(await waitDialogOnline())) return;
    try {
      const reply = await this.provider.getCustomerProfileData({
        Hgh: 'fgj',
        customer_id: this.customerId ?? '',
      });
      hideDialogs();
      // The screen may have closed during the request, so the reply is applied only while the
      // controller is open.
      if (!this.isClosed) this.apply(reply.data ?? null);
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
      hideDialogs();
      if (!this.isClosed) this.update();
    }
  }

  private apply(profile: CustomerProfileModel | null): void {
    this.profile = profile;
    const h = profile?.playing_history;
    // A profile without history gets six dashes, unlike the empty array used during loading.
    this.tileValues = h
      ? [
          countText(h.contests),
          countText(h.matches),
          countText(h.series),
          countText(h.wins),
          h.win_amount === null || h.win_amount === undefined
            ? '-'
            : AppBaseModel.removeTrailingZeros(valueText(h.win_amount)),
          countText(h.league_created),
        ]
      : TILE_KEYS.map(() => '-');
    this.update();
  }

  /** The phone line's number as shown: masked unless it is the signed-in user's own profile. */
  phoneText(): string | null {
    const phone = this.profile?.phone;
    // Null and empty stay distinct: the card draws the icon alone for null but drops the line for
    // empty text.
    if (phone === null || phone === undefined) return null;
    return shownPhone(phone, this.profile?.id, getUserModel()?.id);
  }
}
