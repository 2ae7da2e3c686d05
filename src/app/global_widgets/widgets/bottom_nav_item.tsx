/*
 * Draws a single tab button and reports its own index when tapped. It keeps no state: the parent
 * owns the selection and must pass a new selectedIndex for the highlight to move.
 */
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp, sw } from '../../core/theme/sizing';
import { iconMask } from './load_image_new';
import './widgets.css';

/** One item of the home screen's bottom navigation, amber when selected. */
export function BottomNavItem({
  title,
  icon,
  index,
  selectedIndex,
  onTap,
}: {
  title: string;
  icon: string;
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  const tint = selected ? LightCodeColors.amber500 : LightCodeColors.white;
  // The icon is a mask over a tinted background, so one image serves both colours. The underline
  // keeps its height and only turns transparent when unselected, so selecting an item shifts
  // nothing.
  return (
    <button
      type="button"
      className="vk-bottom-nav-item"
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(index)}
      data-selected={selected}
    >
      <span
        className="vk-bottom-nav-icon"
        style={{ width: sw(8), height: sw(8), background: tint, ...iconMask(icon) }}
        aria-hidden
      />
      <span style={{ height: sh(1) }} />
      <span className="vk-bottom-nav-title" style={{ color: tint, fontSize: sp(8.5), fontWeight: 500 }}>
        {title}
      </span>
      <span
        className="vk-bottom-nav-bar"
        data-testid="nav-underline"
        style={{ height: sh(0.6), background: selected ? LightCodeColors.amber500 : 'transparent' }}
      />
    </button>
  );
}
