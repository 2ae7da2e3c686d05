/*
 * Turns a step count into the width of a filled strip, and reports the same clamped numbers
 * through the progressbar role.
 */
import './widgets.css';

/** A step bar: filled steps in a blue-to-green gradient, empty steps black. */
export function GradientProgressIndicator({
  currentStep,
  totalSteps,
  height,
  borderColor,
}: {
  currentStep: number;
  totalSteps: number;
  height: number | string;
  borderColor: string;
}) {
  const total = totalSteps > 0 ? totalSteps : 1;
  // Keeps the width between 0% and 100%: step 7 of 5 counts as 5, step -1 as 0.
  const filled = Math.max(0, Math.min(currentStep, total));
  return (
    <div
      className="vk-step-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={filled}
      style={{ height, borderColor }}
      data-total={total}
    >
      <div className="vk-step-track">
        <div className="vk-step-fill" style={{ width: `${(filled / total) * 100}%` }} />
      </div>
    </div>
  );
}
