import './team_widgets.css';

/** The two floating buttons of the builder and the captain screen; always enabled, the screens decide on the tap. */
export function PreviewNextBtn({
  previewText,
  onPreview,
  nextText,
  onNext,
  isNextBusy = false,
}: {
  previewText: string;
  onPreview: () => void;
  nextText: string;
  onNext: () => void;
  /** Shown while the right button's request runs; the tap handler itself ignores repeats. */
  isNextBusy?: boolean;
}) {
  return (
    <div className="vk-preview-next">
      <button type="button" className="vk-btn-preview" onClick={onPreview}>
        {previewText}
      </button>
      <button type="button" className="vk-btn-next" onClick={onNext} aria-busy={isNextBusy}>
        {nextText}
      </button>
    </div>
  );
}
