import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBarHeight, w } from '../../../../common/screen';
import { APP_BAR_HEIGHT, TransparentAppBar } from '../../../../widgets/app_bar';

/** The light-blue band that fades out downwards behind the mortgage pages' bars. */
export function FangDaiTopBand() {
  return (
    <LinearGradient colors={['#CFE2FF', 'rgba(246,246,246,0)']} style={[styles.band, { height: w(220) }]} />
  );
}

/** Holds the bar's place, so the content below scrolls under the bar's bottom edge, not behind its title. */
export function AppBarSpace() {
  return <View style={{ height: statusBarHeight() + w(APP_BAR_HEIGHT) }} />;
}

/** The transparent title bar with a back arrow, and `action` at its right end. */
export function FangDaiAppBar({ title, action }: { title: string; action: ReactNode }) {
  return (
    <>
      <TransparentAppBar title={title} />
      <View style={[styles.action, { top: statusBarHeight(), height: w(APP_BAR_HEIGHT), right: w(15) }]}>
        {action}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  action: { position: 'absolute', zIndex: 2, justifyContent: 'center' },
});
