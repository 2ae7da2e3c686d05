import './team_widgets.css';

/** A sort label; the sorted column carries an arrow, down for descending. */
export function FilterByView({
  title,
  isSelected,
  isDescending,
  onTap,
}: {
  title: string;
  isSelected: boolean;
  isDescending: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vk-filter-by"
      onClick={onTap}
      data-testid="sort-label"
      data-sorted={isSelected ? (isDescending ? 'desc' : 'asc') : 'none'}
    >
      {title}
      {isSelected && <span aria-hidden="true">{isDescending ? '↓' : '↑'}</span>}
    </button>
  );
}
