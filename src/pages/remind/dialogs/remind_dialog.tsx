import { observer } from 'mobx-react-lite';
import { createElement, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { r, sp, w } from '../../../common/screen';
import { TextController } from '../../../common/text_controller';
import { assetCatalogue } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { CalendarUtil } from '../../../utils/calendar_util';
import { MyButton } from '../../../widgets/my_button';
import { Toast } from '../../../widgets/overlays';
import { DatePickerSheet } from './date_picker_sheet';

interface Props {
  onConfirm: (content: string, date: Date) => void;
}

/** Takes the text and the date-time of a new reminder. */
export const RemindDialog = observer(function RemindDialog({ onConfirm }: Props) {
  const [state] = useState(() => ({
    contentController: new TextController(),
    selectedTime: new Date(),
    timeText: obs(''),
  }));
  const confirmed = useRef(false);

  const pickDate = () =>
    Nav.bottomSheet(
      createElement(DatePickerSheet, {
        initialTime: state.selectedTime,
        onConfirm: (date: Date) => {
          state.selectedTime = date;
          state.timeText.value = CalendarUtil.getDateStrFromDateTime(date);
        },
      }),
      { dismissible: false },
    );

  const confirm = () => {
    if (confirmed.current) return;
    if (state.contentController.value === '') return Toast.show('请输入提醒内容');
    // The time held from the start is no choice: the user has to pick one.
    if (state.timeText.value === '') return Toast.show('请选择时间');
    confirmed.current = true;
    Nav.back();
    onConfirm(state.contentController.value, state.selectedTime);
  };

  const button = { fontSize: sp(16), height: w(44), radius: w(22) };
  const buttonWidth = (w(315) - w(40) - w(15)) / 2;
  return (
    <View
      testID="remind-dialog"
      style={[styles.card, { width: w(315), borderRadius: r(12), padding: w(20) }]}
    >
      <Text style={[styles.title, { fontSize: sp(18), marginBottom: w(20) }]}>重要提醒设置</Text>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: sp(14) }]}>内容：</Text>
        <TextInput
          testID="remind-content"
          value={state.contentController.value}
          onChangeText={(text) => (state.contentController.value = text)}
          placeholder="请输入提醒内容"
          placeholderTextColor={colors.hint}
          numberOfLines={1}
          style={[
            styles.field,
            { height: w(44), borderRadius: r(8), paddingHorizontal: w(12), fontSize: sp(15) },
          ]}
        />
      </View>
      <Text style={[styles.label, { fontSize: sp(14), marginTop: w(16), marginBottom: w(8) }]}>
        将取件时间提醒加入日程：
      </Text>
      <Pressable
        testID="remind-time-row"
        accessibilityRole="button"
        onPress={pickDate}
        style={[styles.timeRow, { height: w(55), borderRadius: r(8), paddingHorizontal: w(12) }]}
      >
        <Text style={[styles.time, { fontSize: sp(15) }]}>{state.timeText.value}</Text>
        <Image
          source={assetCatalogue['assets/images/remind/add_remind_dialog_icon.png']}
          resizeMode="contain"
          style={{ width: w(22), height: w(22) }}
        />
      </Pressable>
      <View style={[styles.buttons, { marginTop: w(24), gap: w(15) }]}>
        <MyButton
          {...button}
          width={buttonWidth}
          text="取消"
          textColor={colors.hint}
          backgroundColor={colors.muted}
          onTap={Nav.back}
        />
        <MyButton
          {...button}
          width={buttonWidth}
          text="确定"
          textColor={colors.onAction}
          backgroundColor={colors.action}
          onTap={confirm}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  title: { color: colors.text, fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textSecondary },
  // No focus ring in the browser: the grey box already shows where the text goes.
  field: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.remindBox,
    color: colors.remindText,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.remindBox,
  },
  time: { color: colors.remindText },
  buttons: { flexDirection: 'row' },
});
