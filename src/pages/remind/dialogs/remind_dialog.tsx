/*
 * Renders the form for a new reminder and hands its answer to the caller. The typed text, the
 * picked date and the date's display text sit in one state object that lives as long as the
 * dialog. Tapping the time row opens the date sheet, whose confirm writes the date and its text
 * back into that state. Confirm checks the text, then the time, and closes the dialog before
 * passing both on. Confirm and cancel share the `answered` ref, so whichever comes first shuts out
 * the other.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { r, sp, w } from '../../../common/screen';
import { TextController } from '../../../common/text_controller';
import { Assets } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { CalendarUtil } from '../../../utils/calendar_util';
import { Card } from '../../../widgets/card';
import { Toast } from '../../../common/overlay_state';
import { PrimaryButton } from '../../../widgets/primary_button';
import { DatePickerSheet } from './date_picker_sheet';

interface Props {
  onConfirm: (content: string, date: Date) => void;
  /** 取消 was tapped: the dialog is closing with nothing to add. */
  onCancel?: () => void;
}

/** Takes the text and the date-time of a new reminder. */
export const RemindDialog = observer(function RemindDialog({ onConfirm, onCancel }: Props) {
  // The lazy initializer keeps this one object across re-renders. `selectedTime` is a plain field,
  // so changing it redraws nothing by itself; `timeText` is the observable the time row shows, and
  // its empty string also means that no time has been picked.
  const [state] = useState(() => ({
    contentController: new TextController(),
    selectedTime: new Date(),
    timeText: obs(''),
  }));
  // Confirmed or cancelled: the caller hears once.
  const answered = useRef(false);

  // The sheet gets the `selectedTime` held at the moment of the tap, so opening it a second time
  // starts from the last pick and not from the current time.
  const pickDate = () =>
    Nav.bottomSheet(
      createElement(DatePickerSheet, {
        initialTime: state.selectedTime,
        onConfirm: (date: Date) => {
          // The date and its text must change together: `confirm` tests the text but sends the
          // date. Writing `timeText` is what redraws the row.
          state.selectedTime = date;
          state.timeText.value = CalendarUtil.getDateStrFromDateTime(date);
        },
      }),
      { dismissible: false },
    );

  const confirm = () => {
    // A ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it.
    if (answered.current) return;
    // The text is compared as typed, without trimming, and is passed on in the same form.
    if (state.contentController.value === '') return Toast.show('请输入提醒内容');
    // The time held from the start is no choice: the user has to pick one.
    if (state.timeText.value === '') return Toast.show('请选择时间');
    // Set only after both checks pass, so a refused confirm leaves the dialog open and still able
    // to answer.
    answered.current = true;
    // Closing comes before the callback, so that going back cannot hit something the caller opens
    // from `onConfirm`.
    Nav.back();
    onConfirm(state.contentController.value, state.selectedTime);
  };

  return (
    <Card preset="dialog" placement={{ width: w(315) }} testID="remind-dialog">
      <Text style={[styles.title, { fontSize: sp(18), marginBottom: w(20) }]}>重要提醒设置</Text>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: sp(14) }]}>内容：</Text>
        <TextInput
          testID="remind-content"
          value={state.contentController.value}
          onChangeText={(text) => (state.contentController.value = text)}
          placeholder="请输入提醒内容"
          placeholderTextColor={colors.placeholder}
          numberOfLines={1}
          style={[
            styles.field,
            { height: w(44), borderRadius: r(8), paddingHorizontal: w(12), fontSize: sp(15) },
          ]}
        />
      </View>
      <Text
        style={[
          styles.label,
          styles.sectionLabel,
          { fontSize: sp(14), marginTop: w(16), marginBottom: w(8) },
        ]}
      >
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
          source={Assets.images.remind.addRemindDialogIcon.source}
          resizeMode="contain"
          style={{ width: w(22), height: w(22) }}
        />
      </Pressable>
      <View style={[styles.buttons, { marginTop: w(24), gap: w(15) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The same guard as in `confirm`: without it a second tap would go back once more,
            // past the dialog, and report twice.
            if (answered.current) return;
            answered.current = true;
            Nav.back();
            onCancel?.();
          }}
          style={[styles.cancel, { height: w(44), borderRadius: r(22) }]}
        >
          <Text style={[styles.cancelText, { fontSize: sp(16) }]}>取消</Text>
        </Pressable>
        <View style={styles.half}>
          <PrimaryButton text="确定" preset="card" onPress={confirm} />
        </View>
      </View>
    </Card>
  );
});

/**
 * Only what does not depend on the screen is kept here; scaled sizes are worked out inline at each
 * render. `cancel` and `half` both have `flex: 1`, so the two buttons share the row equally once
 * the gap is taken off.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { color: colors.textSecondary },
  sectionLabel: { alignSelf: 'stretch' },
  // No focus ring in the browser: the grey box already shows where the text goes.
  field: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.field,
    color: colors.brand,
    outlineWidth: 0,
    outlineColor: colors.none,
  },
  timeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.field,
  },
  time: { color: colors.brand },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  cancel: { flex: 1, backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.hint, fontWeight: '600' },
});
