import type { FunctionComponent, ReactElement } from 'react';

export interface CoveredScreenProps {
  /** Whether something above holds the screen: another route, a full-screen ad, a progress. */
  covered: boolean;
  children: ReactElement;
}

/** Holds a screen that must take no input while it is covered. */
export type CoveredScreenComponent = FunctionComponent<CoveredScreenProps>;
