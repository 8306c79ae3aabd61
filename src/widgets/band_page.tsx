import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../style/theme';
import { AppBarSpace, TransparentAppBar } from './app_bar';
import { Band, type BandPresetName } from './band';

interface Props {
  title: string;
  band: BandPresetName;
  /** At the bar's right end. */
  action?: ReactNode;
  /** The body, below the bar; it fills the rest of the page. */
  children: ReactNode;
}

/** A page under a transparent title bar, over the band that fades into the page. */
export function BandPage({ title, band, action, children }: Props) {
  return (
    <View style={styles.page}>
      <Band preset={band} />
      <AppBarSpace />
      {children}
      {/* Last, so the bar and its controls lie above the body. */}
      <TransparentAppBar title={title} action={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
