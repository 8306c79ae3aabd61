/*
 * Renders FeedView over two platforms: the method channel with a fake native half, and the
 * simulated SDK on fake timers. Each rendering test installs its platform instance first, because
 * the view reads the feed component from it only once, when it mounts. The identity keys live in a
 * static map shared by the whole file, and each test uses its own adUUIDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { FeedViewHostProps } from '../channels';
import { EmberGromoreNewPlatform } from '../platform_instance';
import { MethodChannelEmberGromoreNew } from '../ember_gromore_new_method_channel';
import { ScreenAds } from '../simulated/screen_ads';
import { SimulatedEmberGromoreNew } from '../simulated/simulated_platform';
import { SimulatedGromoreSdk } from '../simulated/simulated_sdk';
import { DEFAULT_AD_SWITCHES } from '../simulated/switches';
import { FakeNativeSide } from '../testing/fake_native_side';
import { FeedView } from './feed_view';
import { FeedViewManage } from './feed_view_manage';

it('gives each adUUID one identity key for good', () => {
  const a = FeedViewManage.createGlobalKey('uuid-a');
  const b = FeedViewManage.createGlobalKey('uuid-b');
  expect(FeedViewManage.createGlobalKey('uuid-a')).toBe(a);
  expect(b).not.toBe(a);
});

describe('FeedView', () => {
  it('creates its host once with the first size; a later size only resizes the box', () => {
    const created: FeedViewHostProps['creationParams'][] = [];
    function Host({ creationParams }: FeedViewHostProps) {
      created.push(creationParams);
      return <View testID="host" />;
    }
    // The fake's feedView is null; Object.assign replaces it on this instance, since readonly is
    // checked only at compile time.
    const native = Object.assign(new FakeNativeSide(), { feedView: Host });
    EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);

    const { rerender } = render(<FeedView width={345} height={1} adUUID="u-1" />);
    // The same adUUID gives the same key, so React updates the mounted view and its state
    // survives.
    rerender(<FeedView width={345} height={120} adUUID="u-1" />);

    // Host records its parameters on every render, and a Set merges them by reference. One entry
    // therefore means both renders received the same object; a remount would add a second one even
    // with equal numbers.
    expect(new Set(created)).toEqual(new Set([{ width: 345, height: 1, adUUID: 'u-1' }]));
    expect(screen.getByTestId('feed-view')).toHaveStyle({ width: 345, height: 120 });
  });

  it('draws an empty box when the platform has no feed view', () => {
    EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(new FakeNativeSide());
    render(<FeedView width={200} height={80} adUUID="u-2" />);
    expect(screen.getByTestId('feed-view')).toHaveStyle({ width: 200, height: 80 });
    expect(screen.getByTestId('feed-view').children).toHaveLength(0);
  });

  it('shows the simulated ad once loaded, and finishes it from its close control', async () => {
    // Fake timers go in before the SDK is built, so the timers it starts obey the test's clock.
    jest.useFakeTimers();
    const sdk = new SimulatedGromoreSdk(() => DEFAULT_AD_SWITCHES, new ScreenAds());
    const bridge = new SimulatedEmberGromoreNew(sdk);
    EmberGromoreNewPlatform.instance = bridge;
    const events: string[] = [];
    bridge.addEventListener((e) => events.push(`${e.adUUID} ${e.action}`));

    render(<FeedView width={345} height={120} adUUID="u-3" />);
    expect(screen.queryByTestId('sim-feed-ad')).toBeNull();
    // The default load time is 300 ms, so this advances 301. The async variant also lets promise
    // callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_AD_SWITCHES.feedLoadMs + 1));
    expect(screen.getByTestId('sim-feed-ad')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('关闭广告'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('sim-feed-ad')).toBeNull();
    // The default feed ending is stay, which does not finish by itself, so onFinished here comes
    // from the press.
    expect(events).toEqual(['u-3 onLoaded', 'u-3 onFinished']);
    sdk.disposeForTests();
    jest.useRealTimers();
  });

  it('leaves nothing behind in the simulated SDK for pages that are gone', async () => {
    jest.useFakeTimers();
    const sdk = new SimulatedGromoreSdk(() => DEFAULT_AD_SWITCHES, new ScreenAds());
    EmberGromoreNewPlatform.instance = new SimulatedEmberGromoreNew(sdk);
    const uuids = Array.from({ length: 20 }, (_, i) => `page-${i}`);

    for (const adUUID of uuids) {
      const page = render(<FeedView width={345} height={120} adUUID={adUUID} />);
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_AD_SWITCHES.feedLoadMs + 1));
      // Checks that the SDK really held state for this page; otherwise the final check could pass
      // without anything having been cleaned up.
      expect(sdk.feedState(adUUID)?.phase).toBe('loaded');
      page.unmount();
    }

    // Filtering the ids, rather than counting them, makes a failure name the pages that were left
    // behind.
    expect(uuids.filter((adUUID) => sdk.feedState(adUUID) !== undefined)).toEqual([]);
    sdk.disposeForTests();
    jest.useRealTimers();
  });
});
