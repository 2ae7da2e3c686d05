import type { ReactNode } from 'react';

/** A square box holding a picture; the view around it handles the tap. */
export function CustomIconButton({
  height,
  width,
  children,
}: {
  height?: number | string;
  width?: number | string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{ height, width, padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}
