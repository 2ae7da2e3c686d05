import { tr } from '../core/values/localization';

/** "Info" and a white down arrow: the opener of a history row. */
export function InfoDownArrow() {
  return (
    <span className="vk-info-button">
      {tr('Info')}
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path fill="#fff" d="M7 10l5 5 5-5z" />
      </svg>
    </span>
  );
}
