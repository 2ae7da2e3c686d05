/*
 * Draws the document form and the sheet for the one-time code, both working on one
 * QuickCheckController. The view gives the controller a function that opens the sheet, so the
 * controller can ask for it after a reply without knowing about components. Input goes back
 * through controller methods, and observed state drives the picture box, the state list and the
 * submit button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { sh, sp, sw } from '../../../core/theme/sizing';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { InputFormatters } from '../../../global_widgets/widgets/text_editing_controller';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { CodeBoxes } from '../../../global_widgets/code_boxes';
import { showDatePicker } from '../../../global_widgets/date_picker';
import { dobRange, ymd } from '../../app_base/controllers/kyc_rules';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { StateSelector } from '../../../global_widgets/state_selector';
import { OTP_SHEET, QuickCheckController } from '../controllers/quick_check_controller';
import '../../../global_widgets/kyc_screens.css';

/**
 * Shares the controller's otpController with the code boxes, so the button checks and sends
 * exactly what was typed there.
 */
const OtpSheet = observer(function OtpSheet({ c }: { c: QuickCheckController }) {
  const root = useRef<HTMLDivElement>(null);
  // The boxes take the focus as the sheet opens, so the keyboard comes up for the code.
  useEffect(() => root.current?.querySelector('input')?.focus(), []);
  return (
    <div className="vk-otp-sheet" data-testid="quick-check-otp-sheet" ref={root}>
      <CodeBoxes controller={c.otpController} length={6} />
      <CustomElevatedButton text={tr('verifyOTP')} width={sw(50)} onPressed={() => c.verifyOtpPressed()} />
    </div>
  );
});

function openOtpSheet(c: QuickCheckController): void {
  // A repeated request while the sheet is showing is ignored, so two sheets never stack through
  // this function.
  if (Nav.isOpen(OTP_SHEET)) return;
  // Tapping outside and dragging are both turned off. The name must remain OTP_SHEET, because the
  // controller looks for it before closing the sheet.
  void Nav.bottomSheet(() => <OtpSheet c={c} />, {
    name: OTP_SHEET,
    barrierDismissible: false,
    enableDrag: false,
    height: 240,
  });
}

/**
 * Picks the picture by priority: a local preview first, then the stored document's image,
 * otherwise the plain grey box.
 */
const ImageBox = observer(function ImageBox({ c }: { c: QuickCheckController }) {
  const doc = c.userModel?.verifydoc;
  const box = { width: sw(80), height: sh(25), borderRadius: 10, overflow: 'hidden', background: '#9e9e9e' };
  let content = null;
  // Checking the preview first lets a newly chosen picture replace the stored one at once, even
  // during its upload. A preview that fails to load is hidden, leaving the grey background.
  if (c.image.previewUrl)
    content = (
      <img
        src={c.image.previewUrl}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        data-testid="quick-check-cropped"
      />
    );
  else if (doc)
    content = (
      <LoadImageVIewNew
        image={doc.image ?? ''}
        height="100%"
        width="100%"
        fit="cover"
        errorImage="assets/images/chequeDummy.png"
      />
    );
  // The status text lies outside the picture choice, so it can appear with any content. Uploading
  // takes precedence over an earlier upload error.
  return (
    <div style={{ ...box, alignSelf: 'center', position: 'relative' }} data-testid="quick-check-image">
      {content}
      {c.image.uploading ? (
        <span className="vk-upload-state" role="status">
          Uploading…
        </span>
      ) : c.image.uploadError ? (
        <span className="vk-upload-state" role="status" style={{ color: '#ff3b30' }}>
          Upload failed
        </span>
      ) : null}
    </div>
  );
});

export const QuickCheckView = observer(function QuickCheckView() {
  const c = useController(QuickCheckController);
  // The opener is installed in an effect, after the first render; until then the controller's
  // default does nothing. It is installed again if the controller instance changes.
  useEffect(() => {
    c.openOtpSheet = () => openOtpSheet(c);
  }, [c]);
  // Used for the rejection text, which appears only when the stored status is "R".
  const doc = c.userModel?.verifydoc;
  const pickDate = async () => {
    const { first, last } = dobRange();
    // The picker starts on the latest date the range allows.
    const d = await showDatePicker({ first, initial: last, last });
    // Closing the picker without a date keeps the earlier one. Otherwise the date and its ymd text
    // are stored together, and the text is what gets sent.
    if (d) c.setDate(d, ymd(d));
  };
  // The date field is read-only and opens the picker on tap, so its text comes from prefill or the
  // picker. The number field takes digits only, up to 16. Submit is disabled while a send is
  // running, matching the guard in the controller.
  return (
    <div className="vk-screen" data-testid="quick-check-screen">
      <BackAppBar title={tr('quickCheck')} />
      <div className="vk-screen-body">
        <div className="vk-card">
          <p className="vk-card-title" style={{ fontSize: sp(14) }}>
            {tr('uploadDocument')}
          </p>
          {doc && doc.status === 'R' ? (
            <p style={{ margin: 0, color: '#FF3B30', fontSize: sp(12) }} data-testid="quick-check-reason">
              {doc.reason ?? ''}
            </p>
          ) : null}
          <CustomElevatedButton
            text={tr('Upload Document')}
            width={sw(50)}
            onPressed={() => c.showPicker()}
          />
          <ImageBox c={c} />
          <CustomFloatingTextField
            controller={c.aadhaarController}
            labelText={tr('AadhaarNumber')}
            textInputType="number"
            maxLength={16}
            inputFormater={[InputFormatters.digitsOnly]}
          />
          <CustomFloatingTextField
            controller={c.dobController}
            labelText={tr('dateOfBirth')}
            readOnly
            onTap={() => void pickDate()}
          />
          <StateSelector
            controller={c.stateController}
            states={c.stateList}
            onSelect={(i) => c.selectState(i)}
          />
          <CustomElevatedButton text={tr('submit')} disabled={c.isSending} onPressed={() => c.callQuick()} />
          <p style={{ margin: 0, fontSize: sp(11), opacity: 0.9 }}>
            {c.userModel?.settings?.QUICK_VERIFY_DOC_MESSAGE ?? ''}
          </p>
        </div>
      </div>
    </div>
  );
});
