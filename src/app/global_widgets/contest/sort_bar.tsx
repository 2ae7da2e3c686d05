import { tr } from '../../core/values/localization';
import './contest_pages.css';

export type SortColumn = {
  key: string;
  label: string;
  /** "up" sorts descending, "down" ascending; null hides the arrow. */
  arrow: 'up' | 'down' | null;
  onTap: () => void;
};

/**
 * The three sort titles of a contest page. `reserveArrow` keeps an arrow's
 * room on the titles that show none, so the titles do not move.
 */
export function SortBar({ columns, reserveArrow }: { columns: SortColumn[]; reserveArrow: boolean }) {
  return (
    <div className="vk-sort-bar" role="toolbar" aria-label="Sort">
      {columns.map((col) => (
        <button
          key={col.key}
          type="button"
          onClick={col.onTap}
          data-testid={`sort-${col.key}`}
          data-arrow={col.arrow ?? 'none'}
          aria-label={`${col.label}${col.arrow ? (col.arrow === 'up' ? ', descending' : ', ascending') : ''}`}
        >
          {col.arrow || reserveArrow ? (
            <span
              className="vk-sort-arrow"
              aria-hidden
              style={{ visibility: col.arrow ? 'visible' : 'hidden' }}
            >
              {col.arrow === 'down' ? '↓' : '↑'}
            </span>
          ) : null}
          <span>{col.label}</span>
        </button>
      ))}
    </div>
  );
}

export const sortLabels = {
  prizePool: () => tr('prizePool'),
  winners: () => tr('winners'),
  entryFee: () => tr('entryFee'),
};
