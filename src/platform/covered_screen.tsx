import type { ReactElement } from 'react';

/** A screen under another route: on the phone the stack itself keeps it from taps and the reader. */
export function CoveredScreen({ children }: { covered: boolean; children: ReactElement }): ReactElement {
  return children;
}
