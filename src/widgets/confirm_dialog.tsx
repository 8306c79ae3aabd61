/*
 * Shows a question with a cancelling and a confirming button inside the dialog card. Both buttons
 * close it through Nav.back, but only confirming goes on to call onConfirm, at most once for each
 * time the dialog is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../common/nav';
import { sp, w } from '../common/screen';
import { colors } from '../style/theme';
import { Card } from './card';
import { MyButton } from './my_button';
import { PrimaryButton } from './primary_button';

interface Props {
  message: string;
  /** The confirming button's text. */
  confirmText?: string;
  /** Runs once the dialog is gone. */
  onConfirm: () => void;
  testID?: string;
}

/** "温馨提示" with a question, 取消 and a confirming button. */
export const ConfirmDialog = observer(function ConfirmDialog({
  message,
  confirmText = '确定',
  onConfirm,
  testID,
}: Props) {
  // The card is 300 wide with 20 of padding on each side, leaving 260; two buttons of 128 take
  // 256, so 4 remains between them.
  const button = { fontSize: sp(16), width: w(128), height: w(44), radius: w(22) };
  // A second tap while the dialog fades out must not confirm twice.
  const confirmed = useRef(false);
  return (
    <Card preset="dialog" placement={{ width: w(300) }} testID={testID}>
      <Text style={[styles.title, { fontSize: sp(18) }]}>温馨提示</Text>
      <Text style={[styles.message, { fontSize: sp(15), lineHeight: sp(22), marginVertical: w(20) }]}>
        {message}
      </Text>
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
            text={confirmText}
            preset="card"
            onPress={() => {
              // A ref changes at once, so a second tap is stopped even before any re-render.
              if (confirmed.current) return;
              confirmed.current = true;
              // Going back comes first: if onConfirm opened another page or dialog, a later back
              // would close that one instead of this.
              Nav.back();
              onConfirm();
            }}
          />
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  title: { color: colors.text, fontWeight: '600' },
  message: { color: colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
