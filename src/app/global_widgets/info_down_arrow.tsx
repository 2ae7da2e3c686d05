import { tr } from '../core/values/localization';
import './money_screens.css';

/** "Info" and a white down arrow: the opener of a history row (the arrow is a CSS picture, not SVG nodes per row). */
export function InfoDownArrow() {
  return (
    <span className="vk-info-button">
      {tr('Info')}
      <span className="vk-info-arrow" aria-hidden="true" />
    </span>
  );
}
