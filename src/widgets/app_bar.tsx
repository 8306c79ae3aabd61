import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../common/nav';
import { sp, statusBarHeight, w } from '../common/screen';
import { mColorBlack3 } from '../style/style';

export const APP_BAR_HEIGHT = 56;

/** A back chevron drawn from two borders, so it stays sharp at any scale. */
export function BackArrow({ color = mColorBlack3 }: { color?: string }) {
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
}

/** A transparent bar over the top of a page: back arrow and centred title. */
export function TransparentAppBar({ title, color = mColorBlack3 }: { title: string; color?: string }) {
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  inner: { justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '600', marginHorizontal: 56 },
  back: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});
