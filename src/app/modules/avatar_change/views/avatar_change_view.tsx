/*
 * Draws the avatar screen from the controller's observable state and hands every tap back to it.
 * Tapping a tile only marks a choice, which the update button then sends; the gallery button
 * starts a separate flow that uploads and sends without that button. The two buttons are locked by
 * different flags, isSending and isUploading, so one can be disabled while the other is not.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { sp } from '../../../core/theme/sizing';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { AvatarChangeController } from '../controllers/avatar_change_controller';
import '../../../global_widgets/kyc_screens.css';

export const AvatarChangeView = observer(function AvatarChangeView() {
  const c = useController(AvatarChangeController);
  let area;
  // Loading is tested before the empty case because callAvatar empties signedUrls while it works,
  // and the no-record line would show meanwhile. In the grid, the key joins index and URL, so the
  // same URL twice still gives distinct keys such as 0-u and 1-u.
  if (c.isLoading) area = <ProgressbarIndicator />;
  else if (c.signedUrls.length)
    area = (
      <div className="vk-avatar-grid" data-testid="avatar-grid">
        {c.signedUrls.map((url, i) => (
          <button
            key={`${i}-${url}`}
            type="button"
            className="vk-avatar-tile"
            aria-label={`Avatar ${i + 1}`}
            aria-pressed={c.selectedIndex === i}
            onClick={() => c.selectAvatar(i)}
          >
            <img
              src={url}
              alt=""
              onError={(e) => {
                const fallback = assetUrl('assets/images/no_image.png');
                // The src property reads back as an absolute URL, hence endsWith and not equality.
                // Without this test a fallback picture that fails to load would set itself again
                // and fire onError endlessly.
                if (!e.currentTarget.src.endsWith(fallback)) e.currentTarget.src = fallback;
              }}
            />
          </button>
        ))}
      </div>
    );
  else area = <p style={{ color: '#6d6d6d', fontSize: sp(10) }}>No Record Found</p>;
  // The area chosen above sits between the two buttons, so the gallery and update buttons stay on
  // screen while the pictures load or when there are none.
  return (
    <div className="vk-screen" data-testid="avatar-change-screen">
      <BackAppBar title={tr('changeAvatar')} />
      <div
        className="vk-screen-body"
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <h2 style={{ margin: 0, fontSize: sp(14), fontWeight: 600 }}>{tr('selectAvatar')}</h2>
        <CustomElevatedButton
          text={tr('SelectFromGallery')}
          width={180}
          height={40}
          alignment="centerLeft"
          disabled={c.isUploading}
          onPressed={() => c.showPicker()}
        />
        {c.isUploading ? (
          <p role="status" style={{ margin: 0, fontSize: sp(11) }}>
            Uploading your photo…
          </p>
        ) : null}
        {area}
        <CustomElevatedButton
          text={tr('update')}
          width={130}
          alignment="center"
          disabled={c.isSending}
          onPressed={() => void c.callChangeImg(c.selectedImage)}
        />
      </div>
    </div>
  );
});
