import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';

export const WHEEL_ROW = 49;

interface Props {
  items: readonly number[];
  unit: string;
  value: number;
  onChange: (value: number) => void;
  /** The height of the band the wheel sits in, in design units. */
  height: number;
  testID?: string;
}

/** A wheel of numbers with their unit; the row on the band is the value. */
export function Wheel({ items, unit, value, onChange, height, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const rowHeight = w(WHEEL_ROW);
  const pad = (w(height) - rowHeight) / 2;
  const startIndex = Math.max(0, items.indexOf(value));
  const startY = startIndex * rowHeight;

  // Only where the wheel starts: afterwards the wheel is where the user turned it.
  const start = useRef(startY);
  useEffect(() => scroll.current?.scrollTo({ y: start.current, animated: false }), []);

  // Browsers do not snap a wheel to its rows: once the scrolling stops, settle on the nearest one.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const onScroll = (y: number) => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(y / rowHeight)));
    if (items[index] !== value) onChange(items[index]);
    clearTimeout(settle.current ?? undefined);
    if (Math.abs(y - index * rowHeight) > 0.5) {
      settle.current = setTimeout(
        () => scroll.current?.scrollTo({ y: index * rowHeight, animated: true }),
        150,
      );
    }
  };

  return (
    <View style={[styles.wheel, { height: w(height) }]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: startY }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => {
          const selected = item === value;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => scroll.current?.scrollTo({ y: index * rowHeight, animated: true })}
              style={[styles.row, { height: rowHeight }]}
            >
              <Text
                style={
                  selected ? [styles.selected, { fontSize: sp(18) }] : [styles.option, { fontSize: sp(16) }]
                }
              >
                {item}
                {unit}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The band behind a row of wheels that marks the selected line. */
export function WheelBand({ height }: { height: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { top: (w(height) - w(WHEEL_ROW)) / 2, height: w(WHEEL_ROW) }]}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  option: { color: colors.hint, fontWeight: '400' },
  selected: { color: colors.action, fontWeight: '700' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.wheelBand },
});
