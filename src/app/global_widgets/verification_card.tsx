import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../core/values/localization';
import { sp } from '../core/theme/sizing';
import { argbToCss } from '../core/theme/colors';
import { CustomElevatedButton } from './widgets/custom_elevated_button';
import type { ImageSlot } from '../modules/app_base/controllers/image_upload';
import { ImagePanel } from './image_panel';

/**
 * The card of the PAN and bank forms: the status title, the form's fields,
 * its picture and the submit button. While the form is locked (in review or
 * approved) neither the upload nor the submit button is shown.
 */
export const VerificationCard = observer(function VerificationCard({
  name,
  title,
  titleColor,
  open,
  slot,
  storedImage,
  placeholder,
  uploadText,
  onUpload,
  sending,
  onSubmit,
  children,
}: {
  /** Prefix of the card's test ids: "<name>-title", "<name>-image". */
  name: string;
  title: string;
  /** ARGB. */
  titleColor: number;
  open: boolean;
  slot: ImageSlot;
  /** The stored record's picture, none without a record. */
  storedImage: string | null;
  placeholder: string;
  uploadText: string;
  onUpload: () => void;
  sending: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <div className="vk-card">
      <p
        className="vk-card-title"
        style={{ fontSize: sp(16), color: argbToCss(titleColor) }}
        data-testid={`${name}-title`}
      >
        {title}
      </p>
      {children}
      <ImagePanel
        slot={slot}
        storedImage={storedImage}
        placeholder={placeholder}
        buttonText={uploadText}
        showButton={open}
        onUpload={onUpload}
        testId={`${name}-image`}
      />
      {open ? (
        <CustomElevatedButton
          text={tr('SubmitForVerification')}
          backgroundColor="#FFFFFF"
          borderColor="#FFFFFF"
          buttonTextStyle={{ color: '#003E8A', fontSize: sp(12), fontWeight: 600 }}
          disabled={sending}
          onPressed={onSubmit}
        />
      ) : null}
    </div>
  );
});
