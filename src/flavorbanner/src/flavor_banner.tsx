import type { ReactNode } from 'react';
import { FlavorConfig } from './flavor_config';

/** Requires the build configuration; draws no banner. */
export function FlavorBanner({ children }: { children: ReactNode }) {
  void FlavorConfig.instance;
  return <>{children}</>;
}
