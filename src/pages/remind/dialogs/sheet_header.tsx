/*
 * Lays out the bar that picker sheets share and routes its two buttons. It holds no picked value:
 * the owner's `onConfirm` closure has to read the current one when it is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';

/** 取消 / title / 确定 across the top of a picker sheet; both buttons close the sheet first. */
export function SheetHeader({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  return (
    <View style={[styles.bar, { height: w(50), paddingHorizontal: w(16) }]}>
      <Pressable accessibilityRole="button" onPress={Nav.back} hitSlop={8}>
        <Text style={[styles.button, { fontSize: sp(15) }]}>取消</Text>
      </Pressable>
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // Going back first keeps it from closing anything that `onConfirm` opens. The callback
          // therefore has to work without the sheet being on top.
          Nav.back();
          onConfirm();
        }}
      >
        <Text style={[styles.button, { fontSize: sp(15) }]}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { color: colors.action },
  title: { color: colors.text, fontWeight: '600' },
});
