import './list_widgets.css';

/** The centred spinner of a list screen while its first page loads. */
export function ProgressbarIndicator() {
  return (
    <div className="vk-progress-center" data-testid="progressbar-indicator">
      <span className="vk-ring vk-ring-36" role="progressbar" aria-label="Loading" />
    </div>
  );
}
