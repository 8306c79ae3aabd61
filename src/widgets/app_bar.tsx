import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../common/nav';
import { sp, statusBarHeight, w } from '../common/screen';
import { colors } from '../style/theme';

export const APP_BAR_HEIGHT = 56;

/** A back chevron drawn from two borders, so it stays sharp at any scale. */
export const BackArrow = observer(function BackArrow({ color = colors.text }: { color?: string }) {
  const size = w(11);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderLeftWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
        marginLeft: w(4),
      }}
    />
  );
});

interface BarProps {
  title: string;
  color?: string;
  /** Drawn at the bar's right end. */
  action?: ReactNode;
}

/** A transparent bar over the top of a page: back arrow, centred title and an optional action. */
export const TransparentAppBar = observer(function TransparentAppBar({
  title,
  color = colors.text,
  action,
}: BarProps) {
  return (
    <View
      style={[styles.bar, { paddingTop: statusBarHeight(), height: statusBarHeight() + w(APP_BAR_HEIGHT) }]}
    >
      <View style={[styles.inner, { height: w(APP_BAR_HEIGHT) }]}>
        <Text numberOfLines={1} style={[styles.title, { color, fontSize: sp(18) }]}>
          {title}
        </Text>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={Nav.back}
          style={[styles.back, { width: w(48), height: w(APP_BAR_HEIGHT) }]}
        >
          <BackArrow color={color} />
        </Pressable>
        {action && <View style={[styles.action, { height: w(APP_BAR_HEIGHT), right: w(15) }]}>{action}</View>}
      </View>
    </View>
  );
});

/** Holds the bar's place, so the content below starts under the bar, never behind its title. */
export const AppBarSpace = observer(function AppBarSpace({ children }: { children?: ReactNode }) {
  return <View style={{ height: statusBarHeight() + w(APP_BAR_HEIGHT) }}>{children}</View>;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  inner: { justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '600', marginHorizontal: 56 },
  back: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  action: { position: 'absolute', top: 0, justifyContent: 'center' },
});
