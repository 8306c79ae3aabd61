import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../common/nav';

/** Closes the dialog it sits in when the user taps beside `child`; taps on `child` reach it. */
export function WrapTouchOut({ child }: { child: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Pressable testID="touch-out" accessible={false} style={StyleSheet.absoluteFill} onPress={Nav.back} />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
