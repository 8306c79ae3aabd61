import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameApi, Size } from './app_frame_api';

// On a phone the app is the whole window.
function Frame({ children }: { size: Size; children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export const appFrame: AppFrameApi = {
  viewport: (window: Size) => window,
  Frame,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
