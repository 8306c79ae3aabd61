/*
 * Makes the components that fill a feed ad slot, each bound to the SDK side given to its factory.
 * Mounting a view attaches its slot, and unmounting runs the function that `attachFeed` returned.
 * The simulated view reads its phase from the SDK and draws a card only while that is `loaded`;
 * the other view stays empty. Neither keeps state of its own, so two views of one adUUID show the
 * same thing.
 */
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedCreationParams, FeedViewHostProps } from '../channels';
import { useAdUnit } from './ad_screen_width';
import { palette } from './palette';

/**
 * Normally passed through in this order, but a dismissal during `loading` goes straight to
 * `finished`.
 */
export type FeedPhase = 'loading' | 'loaded' | 'finished';

/**
 * Replaced as a whole on each change, never edited in place, because the view detects changes by
 * object identity.
 */
export interface FeedAdState {
  readonly params: FeedCreationParams;
  readonly phase: FeedPhase;
}

/** What the simulated feed view needs from the SDK that draws it. */
export interface SimulatedFeedSource {
  /** The view was placed; the returned function says it is gone. */
  attachFeed(params: FeedCreationParams): () => void;
  dismissFeed(adUUID: string): void;
  /**
   * Undefined before the first view is attached and after the last is gone. It must return the
   * same object between changes, or `useSyncExternalStore` would keep redrawing.
   */
  feedState(adUUID: string): FeedAdState | undefined;
  subscribeFeeds(listener: () => void): () => void;
}

/** The simulated SDK's feed view: places the ad when mounted and draws it once it has loaded. */
export function simulatedFeedView(sdk: SimulatedFeedSource): ComponentType<FeedViewHostProps> {
  // The SDK calls the factory from a field initialiser, before its later fields exist, so `sdk`
  // may be used only inside the component and not while the factory runs.
  function SimulatedFeedAd({ creationParams, style }: FeedViewHostProps) {
    const { adUUID } = creationParams;
    // Depends on the identity of `creationParams`: a new object with equal contents detaches and
    // attaches again, and if this was the only view, the ad starts over from `loading`.
    useEffect(() => sdk.attachFeed(creationParams), [creationParams]);
    const state = useSyncExternalStore(sdk.subscribeFeeds, () => sdk.feedState(adUUID));
    const u = useAdUnit();
    return (
      <View style={[style, styles.host]}>
        {state?.phase === 'loaded' ? (
          <View testID="sim-feed-ad" style={[styles.card, { padding: 12 * u, borderRadius: 8 * u }]}>
            <Text numberOfLines={1} style={[styles.title, { fontSize: 15 * u, marginRight: 20 * u }]}>
              模拟信息流广告
            </Text>
            <Text numberOfLines={2} style={[styles.text, { fontSize: 12 * u, marginTop: 4 * u }]}>
              这里是信息流广告位，由模拟的广告 SDK 绘制。
            </Text>
            <View style={[styles.picture, { marginTop: 10 * u, borderRadius: 6 * u }]}>
              <Text style={[styles.pictureText, { fontSize: 16 * u }]}>模拟广告</Text>
            </View>
            <View style={[styles.tag, { marginTop: 8 * u, paddingHorizontal: 4 * u, borderRadius: 2 * u }]}>
              <Text style={[styles.tagText, { fontSize: 10 * u }]}>广告</Text>
            </View>
            <Pressable
              testID="sim-feed-close"
              accessibilityRole="button"
              accessibilityLabel="关闭广告"
              hitSlop={8}
              onPress={() => sdk.dismissFeed(adUUID)}
              style={[styles.close, { top: 8 * u, right: 10 * u }]}
            >
              <Text style={[styles.closeText, { fontSize: 16 * u }]}>×</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
  return SimulatedFeedAd;
}

/** Without an ad SDK a placed feed view draws nothing and finishes at once. */
export function noAdFeedView(side: {
  attachFeed(adUUID: string): () => void;
}): ComponentType<FeedViewHostProps> {
  function NoFeedAd({ creationParams, style }: FeedViewHostProps) {
    const { adUUID } = creationParams;
    // Depends on the adUUID alone, so new parameters for the same ad do not attach it again.
    useEffect(() => side.attachFeed(adUUID), [adUUID]);
    return <View style={style} />;
  }
  return NoFeedAd;
}

/**
 * The card fills the host, and the picture takes the height that the texts and the tag leave.
 */
const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  card: { flex: 1, backgroundColor: palette.card },
  picture: { flex: 1, backgroundColor: palette.picture, alignItems: 'center', justifyContent: 'center' },
  pictureText: { color: palette.onFill, fontWeight: '600' },
  title: { color: palette.title, fontWeight: '600' },
  text: { color: palette.textSecondary },
  tag: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.hint },
  tagText: { color: palette.hint },
  close: { position: 'absolute' },
  closeText: { color: palette.hint },
});
