import type { ReactElement } from 'react';

import type { CoveredScreenComponent, CoveredScreenProps } from './covered_screen_api';

/** A screen under another route: on the phone the stack itself keeps it from taps and the reader. */
export const CoveredScreen: CoveredScreenComponent = function CoveredScreen({
  children,
}: CoveredScreenProps): ReactElement {
  return children;
};
