import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { bottomInset, r, sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { CalendarUtil } from '../../../utils/calendar_util';
import { SheetHeader } from '../../../widgets/sheet_header';
import { TimePickerSheet } from './time_picker_sheet';
import { Wheel, WheelBand } from '../../../widgets/wheel';

const BAND = 200;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** What the date sheet holds while it is open. */
export class DatePickerState {
  readonly years: number[];
  readonly months = MONTHS;
  readonly year: ReturnType<typeof obs<number>>;
  readonly month: ReturnType<typeof obs<number>>;
  readonly day: ReturnType<typeof obs<number>>;
  readonly hour: ReturnType<typeof obs<number>>;
  readonly minute: ReturnType<typeof obs<number>>;
  /**
   * The year and month the days are listed for. They follow the wheels only once these come to
   * rest, so a short month passed on the way does not cut the chosen day.
   */
  readonly listed: ReturnType<typeof obs<{ year: number; month: number }>>;

  constructor(initialTime: Date, now: Date = new Date()) {
    this.years = range(now.getFullYear() - 5, now.getFullYear() + 5);
    this.year = obs(initialTime.getFullYear());
    this.month = obs(initialTime.getMonth() + 1);
    this.day = obs(initialTime.getDate());
    this.hour = obs(initialTime.getHours());
    this.minute = obs(initialTime.getMinutes());
    this.listed = obs({ year: this.year.value, month: this.month.value });
  }

  get days(): number[] {
    return range(1, CalendarUtil.getDaysInMonth(this.listed.value.year, this.listed.value.month));
  }

  setYear(year: number): void {
    this.year.value = year;
  }

  setMonth(month: number): void {
    this.month.value = month;
  }

  /**
   * The year or month wheel has come to rest: the days become those of its value, the other
   * wheel's part staying as listed until that wheel too has come to rest.
   */
  settle(wheel: 'year' | 'month'): void {
    const listed = this.listed.value;
    const next =
      wheel === 'year' ? { ...listed, year: this.year.value } : { ...listed, month: this.month.value };
    if (next.year !== listed.year || next.month !== listed.month) this.listed.value = next;
    const last = this.days.length;
    if (this.day.value > last) this.day.value = last;
  }

  /** The chosen local date-time, on the whole minute (a wheel still turning counts where it is). */
  result(): Date {
    const last = CalendarUtil.getDaysInMonth(this.year.value, this.month.value);
    return new Date(
      this.year.value,
      this.month.value - 1,
      Math.min(this.day.value, last),
      this.hour.value,
      this.minute.value,
      0,
      0,
    );
  }
}

interface Props {
  initialTime: Date;
  onConfirm: (date: Date) => void;
}

/** Year, month and day wheels, and a row that leads to the time. */
export const DatePickerSheet = observer(function DatePickerSheet({ initialTime, onConfirm }: Props) {
  const [state] = useState(() => new DatePickerState(initialTime));
  const openTime = () =>
    Nav.bottomSheet(
      createElement(TimePickerSheet, {
        // Each opening starts from the date sheet's own start, not from the last choice.
        initialTime,
        onConfirm: (hour: number, minute: number) => {
          state.hour.value = hour;
          state.minute.value = minute;
        },
      }),
      { dismissible: false },
    );
  return (
    <View
      testID="date-picker-sheet"
      style={[
        styles.sheet,
        { height: w(370) + bottomInset(), borderTopLeftRadius: r(12), borderTopRightRadius: r(12) },
      ]}
    >
      <SheetHeader title="日期" onConfirm={() => onConfirm(state.result())} />
      <View style={styles.wheels}>
        <WheelBand preset="date" height={BAND} />
        <Wheel
          testID="wheel-year"
          items={state.years}
          preset="date"
          label={(n) => `${n}年`}
          accessibilityLabel="年"
          height={BAND}
          value={state.year.value}
          onChange={(v) => state.setYear(v)}
          onSettle={() => state.settle('year')}
        />
        <Wheel
          testID="wheel-month"
          items={state.months}
          preset="date"
          label={(n) => `${n}月`}
          accessibilityLabel="月"
          height={BAND}
          value={state.month.value}
          onChange={(v) => state.setMonth(v)}
          onSettle={() => state.settle('month')}
        />
        <Wheel
          // A new month is a new list of days.
          key={`${state.listed.value.year}-${state.listed.value.month}`}
          testID="wheel-day"
          items={state.days}
          preset="date"
          label={(n) => `${n}日`}
          accessibilityLabel="日"
          height={BAND}
          value={state.day.value}
          onChange={(v) => (state.day.value = v)}
        />
      </View>
      <Pressable
        testID="date-picker-time-row"
        accessibilityRole="button"
        onPress={openTime}
        style={[styles.timeRow, { height: w(42), paddingHorizontal: w(16) }]}
      >
        <Text style={[styles.label, { fontSize: sp(15) }]}>选择时间</Text>
        <Text style={[styles.time, { fontSize: sp(15), marginRight: w(6) }]}>
          {two(state.hour.value)}:{two(state.minute.value)}
        </Text>
        <Image
          source={Assets.images.common.arrowRight2.source}
          resizeMode="contain"
          style={{ width: w(12), height: w(12) }}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, overflow: 'hidden' },
  wheels: { flexDirection: 'row' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  label: { color: colors.text, flex: 1 },
  time: { color: colors.action },
});
