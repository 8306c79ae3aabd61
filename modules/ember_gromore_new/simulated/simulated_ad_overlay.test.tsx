/*
 * These tests drive the overlay together with its own `ScreenAds` queue, a simulated SDK and the
 * bridge, all under fake timers. A bridge call puts an ad on the queue, the overlay redraws from
 * it, and a press on the close control goes back through the queue to the SDK. The events that
 * result are kept as text in `events`. The setup builds new objects for each test, so no ad is
 * left over from the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenAds } from './screen_ads';
import { SimulatedAdOverlay } from './simulated_ad_overlay';
import { SimulatedEmberGromoreNew } from './simulated_platform';
import { SimulatedGromoreSdk } from './simulated_sdk';
import { DEFAULT_AD_SWITCHES, type AdSwitches } from './switches';

let switches: AdSwitches;
let screens: ScreenAds;
let sdk: SimulatedGromoreSdk;
let bridge: SimulatedEmberGromoreNew;
let events: string[];

/**
 * Wrapped in `act` so that redraws caused by the countdown or the queue are done before the next
 * assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  switches = { ...DEFAULT_AD_SWITCHES, reward: { kind: 'show', ms: 3000 } };
  screens = new ScreenAds();
  sdk = new SimulatedGromoreSdk(() => switches, screens);
  bridge = new SimulatedEmberGromoreNew(sdk);
  events = [];
  bridge.addEventListener((e) => events.push(`${e.adUUID} ${e.action}`));
});

afterEach(() => {
  sdk.disposeForTests();
  jest.useRealTimers();
});

it('draws nothing while no ad is shown', () => {
  render(<SimulatedAdOverlay screens={screens} />);
  expect(screen.toJSON()).toBeNull();
});

it('draws an interstitial above the app and closes it from its close control', async () => {
  render(<SimulatedAdOverlay screens={screens} />);
  await act(() => bridge.showInterstitialAd('i-1'));
  expect(screen.getByTestId('sim-ad-interstitial')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('关闭广告'));
  // Events are sent on a zero-delay timer, so `onClose` is not in `events` until the clock moves.
  await pass(1);
  expect(screen.queryByTestId('sim-ad-interstitial')).toBeNull();
  expect(events).toEqual(['i-1 onLoaded', 'i-1 onShow', 'i-1 onClose']);
});

it('counts a reward video down and then shows that the reward was given', async () => {
  render(<SimulatedAdOverlay screens={screens} />);
  await act(() => bridge.showRewardVideoAd('r-1'));
  expect(screen.getByTestId('sim-ad-reward-status')).toHaveTextContent('3 秒后可获得奖励');
  // With 2000 ms of the 3000 left, ceil(2000 / 1000) shows 2.
  await pass(1000);
  expect(screen.getByTestId('sim-ad-reward-status')).toHaveTextContent('2 秒后可获得奖励');
  await pass(2000);
  expect(screen.getByTestId('sim-ad-reward-status')).toHaveTextContent('奖励已发放');

  fireEvent.press(screen.getByLabelText('关闭广告'));
  await pass(1);
  expect(screen.toJSON()).toBeNull();
  expect(events).toEqual(['r-1 onShow', 'r-1 onReward']);
});

it('a reward video closed early is invalid', async () => {
  render(<SimulatedAdOverlay screens={screens} />);
  await act(() => bridge.showRewardVideoAd('r-1'));
  fireEvent.press(screen.getByLabelText('关闭广告'));
  // Runs well past the 3000 ms end, to show that closing also cancelled the pending reward.
  await pass(5000);
  expect(events).toEqual(['r-1 onShow', 'r-1 onInValid']);
});
