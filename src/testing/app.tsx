import { act, render } from '@testing-library/react-native';

import { MyApp } from '../app';
import { pushRoute, type RoutePush } from './routes';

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

/** The whole app with `push` made on top of its first route, settled. */
export async function renderAppAt(push: RoutePush): Promise<void> {
  await renderApp();
  act(() => pushRoute(push));
  await settle();
}
