/*
 * Shows an hour wheel and a minute wheel under a header and reports where they stand. Each wheel
 * writes into an observable here, and the re-render passes that number back as `value`, which
 * highlights its row. The two numbers leave the sheet only when the header's confirm reads them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { obs } from '../../../common/obs';
import { bottomInset, r, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { SheetHeader } from './sheet_header';
import { Wheel, WheelBand } from './wheel';

/**
 * Index and value are the same number, so hour 9 sits on row 9.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * The band and both wheels must use the same height to stay centred on each other. With rows of 49
 * units, (213 - 49) / 2 = 82 units remain above and below the selected row.
 */
const BAND = 213;

interface Props {
  initialTime: Date;
  onConfirm: (hour: number, minute: number) => void;
}

/** Hour and minute wheels, starting from `initialTime`. */
export const TimePickerSheet = observer(function TimePickerSheet({ initialTime, onConfirm }: Props) {
  // `initialTime` is read once, in local time; a later change of the prop does not move the
  // wheels. Seconds are dropped: 09:30:45 starts at 9 and 30.
  const [state] = useState(() => ({
    hour: obs(initialTime.getHours()),
    minute: obs(initialTime.getMinutes()),
  }));
  return (
    <View
      testID="time-picker-sheet"
      style={[
        styles.sheet,
        { height: w(370) + bottomInset(), borderTopLeftRadius: r(12), borderTopRightRadius: r(12) },
      ]}
    >
      <SheetHeader title="选择时间" onConfirm={() => onConfirm(state.hour.value, state.minute.value)} />
      <View style={styles.wheels}>
        <WheelBand height={BAND} />
        <Wheel
          testID="wheel-hour"
          items={HOURS}
          unit="时"
          height={BAND}
          value={state.hour.value}
          onChange={(v) => (state.hour.value = v)}
        />
        <Wheel
          testID="wheel-minute"
          items={MINUTES}
          unit="分"
          height={BAND}
          value={state.minute.value}
          onChange={(v) => (state.minute.value = v)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, overflow: 'hidden' },
  wheels: { flexDirection: 'row' },
});
