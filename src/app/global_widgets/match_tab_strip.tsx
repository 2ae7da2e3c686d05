import type { ReactNode } from 'react';
import { LightCodeColors } from '../core/theme/colors';
import './match_tab_strip.css';

/**
 * The strip of tabs under a match's bar, shared by the contests of a match
 * and a finished match's screen and a contest's detail: the chosen tab's text
 * amber and underlined. `className` sets a screen's own label size.
 */
export function MatchTabStrip({
  labels,
  index,
  onSelect,
  className,
}: {
  labels: readonly ReactNode[];
  index: number;
  onSelect: (i: number) => void;
  className?: string;
}) {
  return (
    <div className={className ? `vk-strip-tabs ${className}` : 'vk-strip-tabs'} role="tablist">
      {labels.map((label, i) => {
        const selected = index === i;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            style={{ color: selected ? LightCodeColors.amber500 : LightCodeColors.gray }}
          >
            {label}
            {selected ? <span className="vk-strip-indicator" /> : null}
          </button>
        );
      })}
    </div>
  );
}
