import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../style/theme';
import type { AppFrameApi, Size } from './app_frame_api';

// Wider than the largest phones: a desktop window, where the app keeps a phone's width.
const LARGEST_PHONE_WIDTH = 480;
const PHONE_WIDTH = 375;

const viewport = (window: Size): Size =>
  window.width > LARGEST_PHONE_WIDTH ? { width: PHONE_WIDTH, height: window.height } : window;

/** A phone-width column in the middle of a wide window; overlays stay inside it. */
function Frame({ size, children }: { size: Size; children: ReactNode }) {
  return (
    <View style={styles.desk}>
      <View testID="app-column" style={[styles.column, { width: size.width }]}>
        {children}
      </View>
    </View>
  );
}

export const appFrame = { viewport, Frame } satisfies AppFrameApi;

const styles = StyleSheet.create({
  desk: { flex: 1, alignItems: 'center', backgroundColor: colors.desk },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
});
