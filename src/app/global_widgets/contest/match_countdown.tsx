import type { ReactNode } from 'react';

/** The match countdown line of the contest screens' app bars. */
export function matchCountdown(): ReactNode {
  return null;
}
