import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { FeedViewHostProps } from '../channels';
import type { NoAdGromoreSide, SimulatedGromoreSdk } from './simulated_sdk';

/** The simulated SDK's feed view: places the ad when mounted and draws it once it has loaded. */
export function simulatedFeedView(sdk: SimulatedGromoreSdk): ComponentType<FeedViewHostProps> {
  function SimulatedFeedAd({ creationParams, style }: FeedViewHostProps) {
    const { adUUID } = creationParams;
    useEffect(() => sdk.attachFeed(creationParams), [creationParams]);
    const state = useSyncExternalStore(sdk.subscribeFeeds, () => sdk.feedState(adUUID));
    const u = useWindowDimensions().width / 375;
    return (
      <View style={[style, styles.host]}>
        {state?.phase === 'loaded' ? (
          <View testID="sim-feed-ad" style={[styles.card, { padding: 10 * u, borderRadius: 6 * u }]}>
            <View style={[styles.picture, { width: 96 * u, borderRadius: 4 * u }]}>
              <Text style={[styles.pictureText, { fontSize: 13 * u }]}>模拟广告</Text>
            </View>
            <View style={[styles.body, { marginLeft: 10 * u }]}>
              <Text numberOfLines={1} style={[styles.title, { fontSize: 15 * u }]}>
                模拟信息流广告
              </Text>
              <Text numberOfLines={3} style={[styles.text, { fontSize: 12 * u, marginTop: 4 * u }]}>
                这里是信息流广告位，由模拟的广告 SDK 绘制。
              </Text>
              <View style={[styles.tag, { marginTop: 6 * u, paddingHorizontal: 4 * u, borderRadius: 2 * u }]}>
                <Text style={[styles.tagText, { fontSize: 10 * u }]}>广告</Text>
              </View>
            </View>
            <Pressable
              testID="sim-feed-close"
              accessibilityRole="button"
              accessibilityLabel="关闭广告"
              hitSlop={8}
              onPress={() => sdk.dismissFeed(adUUID)}
              style={[styles.close, { top: 4 * u, right: 6 * u }]}
            >
              <Text style={[styles.closeText, { fontSize: 14 * u }]}>×</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
  return SimulatedFeedAd;
}

/** Without an ad SDK a placed feed view draws nothing and finishes at once. */
export function noAdFeedView(side: NoAdGromoreSide): ComponentType<FeedViewHostProps> {
  function NoFeedAd({ creationParams, style }: FeedViewHostProps) {
    const { adUUID } = creationParams;
    useEffect(() => side.attachFeed(adUUID), [adUUID]);
    return <View style={style} />;
  }
  return NoFeedAd;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  card: { flex: 1, flexDirection: 'row', backgroundColor: '#F4F6FA' },
  picture: {
    alignSelf: 'stretch',
    backgroundColor: '#9FC0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: '#FFFFFF', fontWeight: '600' },
  body: { flex: 1 },
  title: { color: '#222222', fontWeight: '600' },
  text: { color: '#666666' },
  tag: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999' },
  tagText: { color: '#999999' },
  close: { position: 'absolute' },
  closeText: { color: '#999999' },
});
