import { useLiveDom } from '../live_dom';
import { setArrowWay, TwoWayArrow } from '../two_way_arrow';
import './team_widgets.css';

export type SortMark = 'asc' | 'desc' | 'none';

/**
 * A sort label; the sorted column carries an arrow, down for descending. Its
 * mark is read from observable state and written into the label as it
 * changes, so a sort tap draws no component.
 */
export function FilterByView({
  title,
  mark,
  outOfSight,
  onTap,
}: {
  title: string;
  mark: () => SortMark;
  /** While true, a new mark is written after the next frame (see `useLiveDom`). */
  outOfSight?: () => boolean;
  onTap: () => void;
}) {
  const ref = useLiveDom<HTMLButtonElement, SortMark>(
    mark,
    (label, m) => {
      label.dataset.sorted = m;
      setArrowWay(label.lastElementChild as HTMLElement, m === 'none' ? null : m === 'desc' ? 'down' : 'up');
    },
    [mark, outOfSight],
    outOfSight,
  );
  return (
    <button type="button" className="vk-filter-by" onClick={onTap} data-testid="sort-label" ref={ref}>
      {title}
      <TwoWayArrow down="↓" up="↑" aria-hidden="true" />
    </button>
  );
}
