/*
 * Tests how a feed slot changes size as its ad loads and finishes. Most cases mount the view over
 * a fake native side and push ad events straight into the GroMoreUtils listener, then compare the
 * outer slot with the native box inside it. The last case runs the simulated SDK on fake timers,
 * so loading and closing go through the whole chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AdEvent,
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
  ScreenAds,
  SimulatedEmberGromoreNew,
  SimulatedGromoreSdk,
} from '../../../modules/ember_gromore_new';
import { DEFAULT_AD_SWITCHES } from '../../../modules/ember_gromore_new/simulated/switches';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { registry } from '../../common/registry';
import { w } from '../../common/screen';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { AdFeedLogic } from './ad_feed_logic';
import { AdFeedView } from './ad_feed_view';

const HEIGHT = 120;
const WIDTH = 345;

beforeEach(() => {
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(new FakeNativeSide());
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
});

afterEach(() => {
  // Controllers outlive an unmount, so without this the next test's slot-1 would start with the
  // state this one left.
  registry.resetForTests();
  jest.restoreAllMocks();
});

/**
 * Sent inside act so that the renders the event causes are done before the expectations run.
 */
const feedEvent = (adUUID: string, action: string, argument: Record<string, unknown> = {}) =>
  act(() => GroMoreUtils.instance.eventListener(new AdEvent(adUUID, 'feedType', action, argument)));

async function renderSlot(adUUID = 'slot-1') {
  const view = render(<AdFeedView width={WIDTH} height={HEIGHT} adUUID={adUUID} edgeInsets={{ top: 8 }} />);
  await act(async () => {}); // the slot registers its callbacks once ads are allowed
  return view;
}

const slot = () => screen.getByTestId('ad-feed-slot');
const nativeBox = () => screen.getByTestId('feed-view');

describe('the feed slot', () => {
  it('waits as a 1-unit strip with its margin', async () => {
    await renderSlot();
    expect(slot()).toHaveStyle({ width: WIDTH, height: w(1), marginTop: 8 });
    // The native box already has its full 120 while the slot around it is still a strip.
    expect(nativeBox()).toHaveStyle({ height: HEIGHT });
  });

  it('opens to full height when its ad has loaded', async () => {
    await renderSlot();
    await feedEvent('slot-1', 'onLoaded');
    expect(slot()).toHaveStyle({ height: HEIGHT, marginTop: 8 });
    expect(nativeBox()).toHaveStyle({ height: HEIGHT });
  });

  it('collapses without margin when its ad has finished, and stays so after a later onLoaded', async () => {
    await renderSlot();
    await feedEvent('slot-1', 'onLoaded');
    await feedEvent('slot-1', 'onFinished');
    expect(slot()).toHaveStyle({ height: w(1), marginTop: 0 });
    expect(nativeBox()).toHaveStyle({ height: 0 });

    // The late event sets isLoaded and puts the height back to 120, so the native box grows again,
    // but the slot stays a strip because isFinished is still true.
    await feedEvent('slot-1', 'onLoaded');
    expect(registry.find(AdFeedLogic, 'slot-1').isLoaded.value).toBe(true);
    expect(slot()).toHaveStyle({ height: w(1), marginTop: 0 });
    expect(nativeBox()).toHaveStyle({ height: HEIGHT });
  });

  // Both rows must leave the slot-1 strip alone: one has the right id but carries data, the other
  // is a plain onLoaded for a different id.
  it.each([
    ['an onLoaded with a non-empty argument', 'slot-1', { height: 120 }],
    ["another slot's onLoaded", 'slot-2', {}],
  ])('stays a strip on %s', async (_, adUUID, argument) => {
    await renderSlot();
    await feedEvent(adUUID, 'onLoaded', argument);
    expect(slot()).toHaveStyle({ height: w(1) });
  });

  it('keeps its controller when the page is rebuilt', async () => {
    const first = await renderSlot();
    await feedEvent('slot-1', 'onLoaded');
    const logic = registry.find(AdFeedLogic, 'slot-1');
    first.unmount();

    await renderSlot();
    // The second mount finds the loaded controller by its adUUID, so the slot opens at once with
    // no new event.
    expect(registry.find(AdFeedLogic, 'slot-1')).toBe(logic);
    expect(slot()).toHaveStyle({ height: HEIGHT });
    // Still one action after two mounts, so the listener was not registered again.
    expect(logic.actions).toHaveLength(1);
  });
});

it('shows the simulated ad and collapses when the tester closes it', async () => {
  // Installed before the SDK is created, so its load delay runs on the fake clock.
  jest.useFakeTimers();
  const sdk = new SimulatedGromoreSdk(() => DEFAULT_AD_SWITCHES, new ScreenAds());
  EmberGromoreNewPlatform.instance = new SimulatedEmberGromoreNew(sdk);
  await GroMoreUtils.instance.init();

  await renderSlot('sim-1');
  // One millisecond past the configured load delay, enough for the ad to arrive.
  await act(() => jest.advanceTimersByTimeAsync(DEFAULT_AD_SWITCHES.feedLoadMs + 1));
  expect(slot()).toHaveStyle({ height: HEIGHT });
  expect(screen.getByTestId('sim-feed-ad')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('关闭广告'));
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(slot()).toHaveStyle({ height: w(1), marginTop: 0 });
  expect(screen.queryByTestId('sim-feed-ad')).toBeNull();
  sdk.disposeForTests();
  jest.useRealTimers();
});
