import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../common/after_first_frame';
import type { CoveredScreenComponent, CoveredScreenProps } from './covered_screen_api';

/**
 * A screen under another route takes no focus and no keys, as it takes no taps: a keyboard's Tab
 * and Enter would otherwise reach the page beneath a dialog that must be answered. What had the
 * focus gets it back once the screen is on top again.
 */
export const CoveredScreen = function CoveredScreen({ covered, children }: CoveredScreenProps): ReactElement {
  const screen = useRef<View>(null);
  const focused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    if (!node) return;
    if (covered) {
      const active = document.activeElement;
      focused.current = active instanceof HTMLElement && node.contains(active) ? active : null;
      // Inert from the frame after: the flip restyles and repaints the whole covered page, which
      // the frame that draws the page coming in need not wait for.
      return afterNextFrame(() => (node.inert = true));
    }
    node.inert = false;
    if (focused.current?.isConnected) focused.current.focus({ preventScroll: true });
    focused.current = null;
  }, [covered]);
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
} satisfies CoveredScreenComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
