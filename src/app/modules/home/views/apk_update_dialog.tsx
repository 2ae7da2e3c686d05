/*
 * Shows the update dialog and turns the controller's download progress into its buttons. Tapping
 * "Update Now" hands the model's link to requestPermissions; from then on the controller writes
 * downloadProgress and the button row, being an observer, redraws with it. Progress 0 offers the
 * update, values between 0 and 1 show a percentage, and 1 offers the installer.
 */
import { observer } from 'mobx-react-lite';
import { usePopGuard } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { LightCodeColors } from '../../../core/theme/colors';
import { sp } from '../../../core/theme/sizing';
import type { ApkUpdateModel } from '../../../data/model/app_update_model';
import { RedirectPageForceUpdate } from '../../../global_widgets/widgets/appBar/web_view_force_update';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import type { HomeController } from '../controllers/home_controller';
import './home.css';

export const APK_UPDATE_DIALOG = 'ApkUpdateDialog';

/** The button row follows the download: "Update Later" only before one starts (never when forced). */
const UpdateButtons = observer(function UpdateButtons({
  controller,
  model,
}: {
  controller: HomeController;
  model: ApkUpdateModel;
}) {
  const progress = controller.downloadProgress;
  const percent = progress * 100;
  // Rounding is for display and for the "Downloaded" test, while the choice between text and
  // button uses the unrounded value. At 0.996 the row still reads "Downloading 100%" and has no
  // button; the button returns when progress reaches 1.
  const rounded = Math.round(percent);
  // The type 'F' takes away the "Update Later" button, and with it the only way this dialog offers
  // to close itself.
  const forced = model.update_type === 'F';
  return (
    <div className="vk-update-buttons">
      {!forced && progress === 0 ? (
        <CustomElevatedButton
          text="Update Later"
          width="auto"
          backgroundColor={LightCodeColors.white}
          borderColor={LightCodeColors.blue900}
          buttonTextStyle={{ color: LightCodeColors.blue900, fontSize: sp(12), fontWeight: 600 }}
          onPressed={() => Nav.back()}
          testId="update-later"
        />
      ) : (
        <span />
      )}
      {percent > 0 && percent < 100 ? (
        <span className="vk-update-progress" data-testid="update-progress">{`Downloading ${rounded}%`}</span>
      ) : (
        <CustomElevatedButton
          text={String(rounded) === '100' ? 'Downloaded' : 'Update Now'}
          width="auto"
          onPressed={() => {
            if (String(rounded) === '100') {
              // The file counts as downloaded before its package check has ended. As long as no
              // checked path is stored, a tap does nothing.
              if (controller.apkFilePath !== '')
                void controller.startInstallationProcessCall(controller.apkFilePath);
              return;
            }
            void controller.requestPermissions(model.app_download_link ?? '');
          }}
          testId="update-now"
        />
      )}
    </div>
  );
});

function ApkUpdateDialogView({ controller, model }: { controller: HomeController; model: ApkUpdateModel }) {
  // The back key never closes it; only "Update Later" does.
  usePopGuard(() => {});
  return (
    <div
      className="vk-update-dialog"
      role="dialog"
      aria-label={model.title ?? ''}
      data-testid="update-dialog"
    >
      <div
        className="vk-update-title"
        style={{
          background: `linear-gradient(to right, ${LightCodeColors.blue900}, ${LightCodeColors.greenA70003})`,
          fontSize: sp(14),
        }}
      >
        {model.title ?? ''}
      </div>
      <div style={{ height: 220 }}>
        <RedirectPageForceUpdate html={model.version_desc ?? ''} />
      </div>
      <UpdateButtons controller={controller} model={model} />
    </div>
  );
}

export function showApkUpdatePopUp(controller: HomeController, model: ApkUpdateModel): void {
  // A tap beside the dialog must not close it either, which is why barrierDismissible is off.
  void Nav.dialog(() => <ApkUpdateDialogView controller={controller} model={model} />, {
    name: APK_UPDATE_DIALOG,
    barrierDismissible: false,
  });
}
