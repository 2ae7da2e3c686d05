import type { ReactNode } from 'react';
import { usePopGuard } from '../../framework/hooks';

/** The back key never leaves the route directly: each press calls `onBack`, which decides. */
export function CustomPopScope({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  usePopGuard(onBack);
  return <>{children}</>;
}
