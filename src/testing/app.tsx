import { act, render } from '@testing-library/react-native';

import { MyApp } from '../app';

/** Runs the timers that are due (transitions, the simulated ads) and lets React apply what they did. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The whole app on its first route, settled; tests using it run on fake timers. */
export async function renderApp(): Promise<void> {
  render(<MyApp />);
  await settle();
}
