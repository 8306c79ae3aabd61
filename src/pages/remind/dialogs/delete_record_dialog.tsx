/*
 * Shows the question with a cancel and a confirm button. Cancel only goes back; confirm goes back
 * and then calls the caller's handler, at most once for each mounted dialog.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { MyButton } from '../../../widgets/my_button';
import { PrimaryButton } from '../../../widgets/primary_button';

/** Asks before a reminder is deleted; the dialog is gone before the deletion runs. */
export function DeleteRecordDialog({ onConfirm }: { onConfirm: () => void }) {
  // A radius of half the height, 22 of 44, gives the button round ends.
  const button = { fontSize: sp(16), width: w(128), height: w(44), radius: w(22) };
  // A second tap while the dialog fades out must not delete twice.
  const confirmed = useRef(false);
  return (
    <Card preset="dialog" placement={{ width: w(300) }} testID="delete-record-dialog">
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
        <View style={{ width: w(128) }}>
          <PrimaryButton
            text="确定"
            preset="card"
            onPress={() => {
              // The ref changes at once, without waiting for a render, so a second tap handled
              // before React draws again is stopped too.
              if (confirmed.current) return;
              confirmed.current = true;
              // Going back comes first so that it closes this dialog; if the handler opened
              // something before it, that would be on top instead.
              Nav.back();
              onConfirm();
            }}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontWeight: '600' },
  message: { color: colors.textSecondary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
