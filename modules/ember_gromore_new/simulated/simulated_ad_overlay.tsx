/*
 * Draws the ad that a `ScreenAds` queue has on screen and turns a press or the back key into
 * `close(id)` on that queue. The queue holds the state: its notifications cause a redraw, and the
 * ad's kind picks one of three layouts. The countdown is for display only and ends nothing; the
 * timers that close an ad or grant a reward belong to whoever presented it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdUnit } from './ad_screen_width';
import { screenAds as defaultScreens, type ScreenAdView, type ScreenAds } from './screen_ads';
import { palette } from './palette';

/** Seconds left until `endsAt`, redrawn while the ad is on screen. */
function useSecondsLeft(endsAt: number | null): number | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endsAt === null) return;
    // Four ticks a second keep the shown number at most about 250 ms behind the clock, where a
    // one-second tick could lag by nearly a whole second.
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [endsAt]);
  // Rounding up shows 3 for 2900 ms left and reaches 0 only at the end. The lower bound matters
  // for a reward video, which stays on screen after `endsAt` has passed.
  return endsAt === null ? null : Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/**
 * The full-screen ads of the simulated ad SDK (splash, interstitial, reward video), drawn above
 * the whole app. Mount it once, last, at the app root; it draws nothing while no ad is shown.
 */
export function SimulatedAdOverlay({ screens = defaultScreens }: { screens?: ScreenAds }) {
  // Both functions are arrow fields, so they work unbound and keep their identity between renders.
  // `current` must return the same object until something changes, or React would see a new
  // snapshot on each check.
  const ad = useSyncExternalStore(screens.subscribe, screens.current);

  // The back key belongs to the ad while it is on screen, as with a real one.
  useEffect(() => {
    if (!ad) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A splash ad swallows the key without closing; the other kinds close. Returning true in
      // both cases keeps the press from going on to the app's own handlers.
      if (ad.kind !== 'splash') screens.close(ad.id);
      return true;
    });
    return () => sub.remove();
  }, [ad, screens]);

  if (!ad) return null;
  // The key remounts `ScreenAd` for each new ad, so its countdown starts from a fresh clock and
  // not from the last ad's. `close` gets this ad's id, so a late press cannot close the next one
  // in the queue.
  return <ScreenAd key={ad.id} ad={ad} onClose={() => screens.close(ad.id)} />;
}

/**
 * The hooks run before the branches on `kind`, so their order is the same for each layout.
 */
function ScreenAd({ ad, onClose }: { ad: ScreenAdView; onClose: () => void }) {
  const u = useAdUnit();
  const left = useSecondsLeft(ad.endsAt);

  if (ad.kind === 'splash') {
    return (
      <View testID="sim-ad-splash" style={[styles.fill, styles.splash]}>
        <Text style={[styles.big, { fontSize: 28 * u }]}>开屏广告</Text>
        <Text style={[styles.small, { fontSize: 14 * u, marginTop: 8 * u }]}>模拟的广告 SDK</Text>
        <Pressable
          testID="sim-ad-close"
          accessibilityRole="button"
          accessibilityLabel="跳过广告"
          onPress={onClose}
          style={[
            styles.pill,
            { top: 48 * u, right: 16 * u, paddingHorizontal: 12 * u, paddingVertical: 6 * u },
          ]}
        >
          <Text style={[styles.pillText, { fontSize: 13 * u }]}>
            {left === null ? '跳过' : `跳过 ${left}`}
          </Text>
        </Pressable>
      </View>
    );
  }

  if (ad.kind === 'reward') {
    // The text changes on `watched`, which the queue sets, and not when the countdown reaches 0.
    // `left` is null until the queue has an end time, and is then shown as 0.
    const status = ad.watched ? '奖励已发放' : `${left ?? 0} 秒后可获得奖励`;
    return (
      <View testID="sim-ad-reward" style={[styles.fill, styles.reward]}>
        <Text style={[styles.big, { fontSize: 26 * u }]}>激励视频广告</Text>
        <Text testID="sim-ad-reward-status" style={[styles.small, { fontSize: 15 * u, marginTop: 12 * u }]}>
          {status}
        </Text>
        <Pressable
          testID="sim-ad-close"
          accessibilityRole="button"
          accessibilityLabel="关闭广告"
          onPress={onClose}
          style={[
            styles.pill,
            { top: 48 * u, right: 16 * u, paddingHorizontal: 12 * u, paddingVertical: 6 * u },
          ]}
        >
          <Text style={[styles.pillText, { fontSize: 13 * u }]}>{ad.watched ? '关闭' : '跳过'}</Text>
        </Pressable>
      </View>
    );
  }

  // Whatever is neither splash nor reward lands here, so a kind added to `ScreenAdKind` would be
  // drawn as an interstitial until it gets its own branch.
  return (
    <View testID="sim-ad-interstitial" style={[styles.fill, styles.dim]}>
      <View style={[styles.card, { width: 300 * u, height: 380 * u, borderRadius: 12 * u }]}>
        <View style={[styles.picture, { borderTopLeftRadius: 12 * u, borderTopRightRadius: 12 * u }]}>
          <Text style={[styles.big, { fontSize: 24 * u }]}>插屏广告</Text>
        </View>
        <Text style={[styles.cardText, { fontSize: 14 * u, margin: 16 * u }]}>
          {left === null ? '模拟的广告 SDK 展示的插屏广告。' : `模拟的插屏广告，${left} 秒后自动关闭。`}
        </Text>
      </View>
      <Pressable
        testID="sim-ad-close"
        accessibilityRole="button"
        accessibilityLabel="关闭广告"
        onPress={onClose}
        style={[styles.round, { width: 36 * u, height: 36 * u, borderRadius: 18 * u, marginTop: 20 * u }]}
      >
        <Text style={[styles.roundText, { fontSize: 20 * u }]}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the fixed parts are here; sizes that scale with `u` are set inline, because they are known
 * only at render time.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splash: { backgroundColor: palette.splash },
  reward: { backgroundColor: palette.reward },
  dim: { backgroundColor: palette.dim },
  big: { color: palette.onFill, fontWeight: '700' },
  small: { color: palette.onFillSoft },
  pill: { position: 'absolute', backgroundColor: palette.pill, borderRadius: 100 },
  pillText: { color: palette.onFill },
  // In a window shorter than the card, the card gives way, not its close button.
  card: { backgroundColor: palette.card, overflow: 'hidden', flexShrink: 1 },
  picture: { flex: 1, backgroundColor: palette.picture, alignItems: 'center', justifyContent: 'center' },
  cardText: { color: palette.text },
  round: { borderWidth: 1.5, borderColor: palette.onFill, alignItems: 'center', justifyContent: 'center' },
  roundText: { color: palette.onFill },
});
