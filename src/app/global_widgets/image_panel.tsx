import { observer } from 'mobx-react-lite';
import { sh } from '../core/theme/sizing';
import { LoadImageVIewNew, assetUrl } from './widgets/load_image_new';
import type { ImageSlot } from '../modules/app_base/controllers/image_upload';

/**
 * The picture of a verification form: the newly cropped one when there is
 * one, else the stored one, else the placeholder; with the upload button over
 * its bottom edge while the form is open.
 */
export const ImagePanel = observer(function ImagePanel({
  slot,
  storedImage,
  placeholder,
  buttonText,
  showButton,
  onUpload,
  testId,
}: {
  slot: ImageSlot;
  /** The stored record's picture, none without a record. */
  storedImage: string | null;
  placeholder: string;
  buttonText: string;
  showButton: boolean;
  onUpload: () => void;
  testId: string;
}) {
  let picture;
  if (slot.previewUrl) {
    picture = (
      <img
        className="vk-panel-picture"
        src={slot.previewUrl}
        alt=""
        onError={(e) => (e.currentTarget.src = assetUrl(placeholder))}
        data-testid={`${testId}-cropped`}
      />
    );
  } else if (storedImage === null) {
    picture = (
      <img className="vk-panel-picture" src={assetUrl(placeholder)} alt="" style={{ objectFit: 'contain' }} />
    );
  } else {
    picture = (
      <LoadImageVIewNew
        image={storedImage}
        height="100%"
        width="100%"
        fit="cover"
        errorImage={placeholder}
        topLeft={15}
        topRight={15}
        bottomLeft={15}
        bottomRight={15}
      />
    );
  }
  return (
    <div className="vk-image-panel" style={{ height: sh(25) }} data-testid={testId}>
      {picture}
      {slot.uploading ? (
        <span className="vk-upload-state" role="status">
          Uploading…
        </span>
      ) : slot.uploadError ? (
        <span className="vk-upload-state" role="status" style={{ color: '#ff3b30' }}>
          Upload failed
        </span>
      ) : null}
      {showButton ? (
        <button type="button" className="vk-upload-button" onClick={onUpload}>
          <img src={assetUrl('assets/images/uploadImg.png')} alt="" />
          {buttonText}
        </button>
      ) : null}
    </div>
  );
});
