import { act, render } from '@testing-library/react-native';

import { MyApp } from '../app';
import { pushRoute, type RoutePush } from './routes';

/** Runs the timers that are due (transitions, the simulated ads) and lets React apply what they did. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Lets a screen that was just built draw all of it: what lies below its top comes in the task
 * after its first frame, a timer that the frame's own callback starts.
 */
export async function drawScreen(): Promise<void> {
  await settle();
  await settle();
}

/**
 * The whole app on the annual-bonus screen, drawn; tests using it run on fake timers. The
 * start-up (splash, consent, ads) has tests of its own and stays out of the way here.
 */
export async function renderApp(): Promise<void> {
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await drawScreen();
}

/** The whole app with `push` made on top of its first route, drawn. */
export async function renderAppAt(push: RoutePush): Promise<void> {
  await renderApp();
  act(() => pushRoute(push));
  await drawScreen();
}
