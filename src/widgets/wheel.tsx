import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { sp, w } from '../common/screen';
import { colors } from '../style/theme';

/** `list`: a column of choices; `date`: one part of a date or time beside the others. */
export type WheelPreset = 'list' | 'date';

interface Props<T> {
  items: readonly T[];
  label: (item: T) => string;
  /** The item on the band; one not in `items` puts the first there. */
  value: T;
  /** Told of each row that comes onto the band, also while the wheel passes it on the way. */
  onChange: (item: T) => void;
  /** Told once the wheel comes to rest, with the row it rests on. */
  onSettle?: (item: T) => void;
  /** The height of the band the wheel sits in, in design units. */
  height: number;
  preset: WheelPreset;
  /** What the wheel chooses, for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A wheel of items; the row on the band is the value. */
export function Wheel<T>({
  items,
  label,
  value,
  onChange,
  onSettle,
  height,
  preset,
  accessibilityLabel,
  testID,
}: Props<T>) {
  const look = PRESETS[preset];
  const scroll = useRef<ScrollView>(null);
  const rowHeight = w(look.row);
  const pad = (w(height) - rowHeight) / 2;
  const index = Math.max(0, items.indexOf(value));

  // Only where the wheel starts: afterwards the wheel is where the user turned it.
  const start = useRef(index * rowHeight);
  useEffect(() => scroll.current?.scrollTo({ y: start.current, animated: false }), []);

  // Once the scrolling stops, and no finger holds the wheel, it rests on the nearest row;
  // browsers do not snap it there, so it is moved the rest of the way.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const rowAt = (y: number) => Math.max(0, Math.min(items.length - 1, Math.round(y / rowHeight)));
  const held = useRef(false);
  const offset = useRef(index * rowHeight);
  // A window that changes size changes the rows' height: the wheel keeps its row, not its offset.
  const drawnRowHeight = useRef(rowHeight);
  useEffect(() => {
    if (drawnRowHeight.current === rowHeight) return;
    drawnRowHeight.current = rowHeight;
    offset.current = index * rowHeight;
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [rowHeight, index]);
  // Told to a screen reader (and a test) while the wheel turns.
  const [turning, setTurning] = useState(false);
  const moving = useRef(false);
  const turn = (on: boolean) => {
    moving.current = on;
    setTurning(on);
  };
  const restLater = () => {
    clearTimeout(settle.current ?? undefined);
    if (held.current) return;
    settle.current = setTimeout(() => {
      const y = offset.current;
      const at = rowAt(y);
      if (Math.abs(y - at * rowHeight) > 0.5) scroll.current?.scrollTo({ y: at * rowHeight, animated: true });
      turn(false);
      onSettle?.(items[at]);
    }, 150);
  };
  const onScroll = (y: number) => {
    const at = rowAt(y);
    if (at !== index) onChange(items[at]);
    offset.current = y;
    turn(true);
    restLater();
  };
  const hold = (holding: boolean) => {
    held.current = holding;
    if (holding) clearTimeout(settle.current ?? undefined);
    else if (moving.current) restLater();
  };
  // A finger holds the wheel for as long as the scroll view's own drag lasts on the phone (once
  // it scrolls, Android cancels the touch and reports no more of it); a browser reports no drag,
  // only the touch.
  const holdEvents =
    Platform.OS === 'web'
      ? { onTouchStart: () => hold(true), onTouchEnd: () => hold(false), onTouchCancel: () => hold(false) }
      : { onScrollBeginDrag: () => hold(true), onScrollEndDrag: () => hold(false) };

  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.wheel, { height: w(height) }]}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
        {...holdEvents}
        aria-busy={turning}
      >
        {items.map((item, at) => {
          const selected = at === index;
          const text = label(item);
          return (
            <Pressable
              key={at}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={text}
              onPress={() => scroll.current?.scrollTo({ y: at * rowHeight, animated: true })}
              style={[styles.row, { height: rowHeight }]}
            >
              <Text
                numberOfLines={1}
                style={
                  selected
                    ? [styles.selected, { fontSize: sp(look.selectedFont) }]
                    : [styles.option, { fontSize: sp(look.font) }]
                }
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The band behind one wheel or a row of them that marks the selected line. */
export const WheelBand = observer(function WheelBand({
  height,
  preset,
}: {
  height: number;
  preset: WheelPreset;
}) {
  const look = PRESETS[preset];
  return (
    <View
      pointerEvents="none"
      style={[look.band, { top: (w(height) - w(look.row)) / 2, height: w(look.row) }]}
    />
  );
});

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  option: { color: colors.hint, fontWeight: '400' },
  selected: { color: colors.action, fontWeight: '700' },
  listBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.actionTint,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.actionTintBorder,
  },
  dateBand: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.wheelBand },
});

const PRESETS: Record<WheelPreset, { row: number; font: number; selectedFont: number; band: ViewStyle }> = {
  list: { row: 44, font: 14, selectedFont: 17, band: styles.listBand },
  date: { row: 49, font: 16, selectedFont: 18, band: styles.dateBand },
};
