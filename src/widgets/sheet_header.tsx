/*
 * Draws the bar at the top of a bottom sheet, with a cancel button, a title and a confirm button
 * spread over one row. Cancelling just goes back, without telling the caller, while confirming
 * goes back and then runs the callback. The preset changes the text styles of the buttons and
 * nothing else.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Nav } from '../common/nav';
import { sp, w } from '../common/screen';
import { colors } from '../style/theme';

/** `accent`: a grey 取消 and a bold 确定 (choice lists); `plain`: both in the action colour. */
export type SheetHeaderPreset = 'accent' | 'plain';

/** 取消 / title / 确定 across the top of a bottom sheet; both buttons close the sheet first. */
export const SheetHeader = observer(function SheetHeader({
  title,
  onConfirm,
  preset = 'plain',
}: {
  title: string;
  onConfirm: () => void;
  preset?: SheetHeaderPreset;
}) {
  const tones = PRESETS[preset];
  return (
    <View style={[styles.bar, { height: w(50), paddingHorizontal: w(16) }]}>
      <Pressable accessibilityRole="button" onPress={Nav.back} hitSlop={8}>
        <Text style={[tones.cancel, { fontSize: sp(15) }]}>取消</Text>
      </Pressable>
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // Going back first matters when onConfirm opens something itself: in the other order
          // this call could close the new page instead of the sheet.
          Nav.back();
          onConfirm();
        }}
      >
        <Text style={[tones.confirm, { fontSize: sp(15) }]}>确定</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.text, fontWeight: '600' },
  cancelHint: { color: colors.hint },
  action: { color: colors.action },
  actionBold: { color: colors.action, fontWeight: '600' },
});

/**
 * Has to stand below styles, which it reads as the module loads; the component reads this table
 * only when it renders.
 */
const PRESETS: Record<SheetHeaderPreset, { cancel: TextStyle; confirm: TextStyle }> = {
  accent: { cancel: styles.cancelHint, confirm: styles.actionBold },
  plain: { cancel: styles.action, confirm: styles.action },
};
