import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { r, sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { MyButton } from '../../../widgets/my_button';

/** Asks before a reminder is deleted; the dialog is gone before the deletion runs. */
export function DeleteRecordDialog({ onConfirm }: { onConfirm: () => void }) {
  const button = { fontSize: sp(16), width: w(128), height: w(44), radius: w(22) };
  // A second tap while the dialog fades out must not delete twice.
  const confirmed = useRef(false);
  return (
    <View
      testID="delete-record-dialog"
      style={[styles.card, { width: w(300), borderRadius: r(12), padding: w(20) }]}
    >
      <Text style={[styles.title, { fontSize: sp(18) }]}>温馨提示</Text>
      <Text style={[styles.message, { fontSize: sp(15), marginVertical: w(20) }]}>确认删除此条提醒吗？</Text>
      <View style={styles.buttons}>
        <MyButton
          {...button}
          text="取消"
          textColor={colors.hint}
          backgroundColor={colors.muted}
          onTap={Nav.back}
        />
        <MyButton
          {...button}
          text="确定"
          textColor={colors.onAction}
          backgroundColor={colors.action}
          onTap={() => {
            if (confirmed.current) return;
            confirmed.current = true;
            Nav.back();
            onConfirm();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, alignItems: 'center' },
  title: { color: colors.text, fontWeight: '600' },
  message: { color: colors.textSecondary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
