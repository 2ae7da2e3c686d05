/*
 * Draws a customer's public profile from ProfileController: an app bar, then the card and a grid
 * of history tiles once a profile exists. The card receives the controller rather than the profile
 * because the phone text is worked out there. Observing the controller redraws the screen when a
 * reply replaces the profile or tile values.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { ProfileController } from '../controllers/profile_controller';
import './profile.css';

/** The card: picture, names, and the phone and state lines. */
export function ProfileCard({ c }: { c: ProfileController }) {
  // The assertion relies on the caller: ProfileView renders the card only when the profile is set.
  const p = c.profile!;
  const phone = c.phoneText();
  // A missing state gives undefined, which still draws the location icon; only an empty name
  // removes the line. The phone follows the same rule.
  const state = p.state?.name;
  return (
    <div className="vk-pf-card" data-testid="profile-card">
      <div className="vk-pf-top">
        <div className="vk-pf-pic">
          <LoadImageVIew image={p.image ?? ''} width="20vw" height="20vw" circle />
        </div>
        <div className="vk-pf-names">
          <b>{p.firstname ?? ''}</b>
          <span>{p.team_name ?? ''}</span>
        </div>
      </div>
      <div className="vk-pf-lines">
        {phone !== '' ? (
          <span className="vk-pf-phone" data-testid="profile-phone">
            <img src={assetUrl('assets/images/phone.png')} alt="" />
            {phone ?? ''}
          </span>
        ) : (
          <span />
        )}
        {state !== '' ? (
          <span className="vk-pf-state" data-testid="profile-state">
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
              />
            </svg>
            {state ?? ''}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** Another user's public profile. */
export const ProfileView = observer(function ProfileView() {
  const c = useController(ProfileController);
  // The value is discarded; the read matters, since MobX tracks the observables an observer reads
  // while rendering.
  void c.rebuildTick;
  // Without a profile only the app bar appears. Tiles take icon and label by the index of their
  // value, so an empty tileValues during a reload leaves the grid empty.
  return (
    <div className="vk-pf" data-testid="public-profile">
      <BackAppBar title={tr('profile')} />
      {c.profile ? (
        <>
          <ProfileCard c={c} />
          <h2 className="vk-pf-heading">{tr('PlayingHistory')}</h2>
          <div className="vk-pf-grid">
            {c.tileValues.map((v, i) => (
              <div key={i} className="vk-pf-tile" data-testid="profile-tile">
                <img src={assetUrl(c.tileIcons[i])} width={40} height={40} alt="" />
                <span className="vk-pf-label">{c.tileLabels[i]}</span>
                <b>{v ?? '-'}</b>
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
});
