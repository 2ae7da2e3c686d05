/*
 * Lays an absolutely positioned SVG outline over a relatively positioned box that holds the
 * children. The SVG stretches with the box, so no measuring is needed, and it ignores pointer
 * events so that taps reach the content.
 */
import type { CSSProperties, ReactNode } from 'react';

/** A dashed outline drawn around its child (rectangle, rounded rectangle or circle). */
export function DottedBorder({
  children,
  color = '#000000',
  strokeWidth = 1,
  dashPattern = [3, 1],
  radius = 0,
  borderType = 'rect',
  padding = 2,
  style,
}: {
  children?: ReactNode;
  color?: string;
  strokeWidth?: number;
  /**
   * Alternating dash and gap lengths: [3, 1] draws 3 and skips 1.
   */
  dashPattern?: number[];
  radius?: number;
  borderType?: 'rect' | 'rrect' | 'circle';
  padding?: number;
  style?: CSSProperties;
}) {
  const r = borderType === 'circle' ? '50%' : borderType === 'rrect' ? radius : 0;
  // A stroke is centred on its path, so the SVG is pulled in by half the width. With strokeWidth 2
  // it starts 1 in and is 2 smaller, which puts the stroke's outer edge on the box edge.
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', padding, borderRadius: r, ...style }}>
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset,
          width: `calc(100% - ${strokeWidth}px)`,
          height: `calc(100% - ${strokeWidth}px)`,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {borderType === 'circle' ? (
          <ellipse
            cx="50%"
            cy="50%"
            rx="50%"
            ry="50%"
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern.join(' ')}
          />
        ) : (
          <rect
            x={0}
            y={0}
            width="100%"
            height="100%"
            rx={borderType === 'rrect' ? radius : 0}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dashPattern.join(' ')}
          />
        )}
      </svg>
      {children}
    </div>
  );
}
