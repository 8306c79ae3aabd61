/*
 * Shows a list of titles as a scrolling wheel and reports the index of the row in its middle band.
 * The scroll offset drives everything: `onScroll` turns it into an index, `select` stores that in
 * an observable, and the rows read it to highlight themselves. Tapping a row only scrolls the
 * wheel, so the selection changes along the same path. 确定 closes the sheet and then passes the
 * stored index to `onConfirm`; 取消 just closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { bottomInset, r, sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import type { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';

/**
 * An odd count leaves equal room above and below the middle band.
 */
const VISIBLE_ROWS = 5;

interface Props {
  title: string;
  items: readonly ZhuanXiangKouChuModel[];
  /**
   * Receives a zero-based position in `items`, and is not called on 取消.
   */
  onConfirm: (index: number) => void;
  selectItem?: number;
}

/** A wheel of the items' titles under a 取消 / title / 确定 bar, shown as a bottom sheet. */
export const PickerSheet = observer(function PickerSheet({ title, items, onConfirm, selectItem = 0 }: Props) {
  // Created once per mounted sheet, so re-renders keep the user's choice.
  const [selectedIndex] = useState(() => obs(selectItem));
  const scroll = useRef<ScrollView>(null);
  const rowHeight = w(44);
  // Two empty rows at either end let the first and last titles reach the band. They also make the
  // offset of a row simply its index times `rowHeight`.
  const pad = rowHeight * Math.floor(VISIBLE_ROWS / 2);

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectItem * rowHeight, animated: false });
  }, [selectItem, rowHeight]);

  // Browsers do not snap a wheel to its rows: once the scrolling stops, settle on the nearest one.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending when the sheet closes is dropped, so it cannot scroll a wheel that is
  // gone.
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const onScroll = (y: number) => {
    // With rows of 44, an offset of 100 gives 2.27 and so row 2. It is 12 away from that row's 88,
    // so the wheel glides there after 150 ms without further scroll events.
    const index = Math.round(y / rowHeight);
    select(index);
    clearTimeout(settle.current ?? undefined);
    // The gliding scroll raises events of its own; this tolerance stops them from scheduling
    // another correction once the wheel is on its row, even if the offset is fractional.
    if (Math.abs(y - index * rowHeight) > 0.5) {
      settle.current = setTimeout(
        () => scroll.current?.scrollTo({ y: index * rowHeight, animated: true }),
        150,
      );
    }
  };

  const select = (index: number) => {
    // Pulling the wheel past an end can round to -1 or to `items.length`, so the index is held
    // within the list. An empty list gives 0.
    selectedIndex.value = Math.max(0, Math.min(items.length - 1, index));
  };

  return (
    <View
      testID="picker-sheet"
      style={[
        styles.sheet,
        { borderTopLeftRadius: r(12), borderTopRightRadius: r(12), paddingBottom: bottomInset() },
      ]}
    >
      <View style={[styles.bar, { height: w(50), paddingHorizontal: w(16) }]}>
        <Pressable accessibilityRole="button" onPress={Nav.back} hitSlop={8}>
          <Text style={[styles.cancel, { fontSize: sp(15) }]}>取消</Text>
        </Pressable>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // Closing comes first, because a `Nav.back` after the callback could close something
            // the callback had just opened.
            Nav.back();
            onConfirm(selectedIndex.value);
          }}
        >
          <Text style={[styles.confirm, { fontSize: sp(15) }]}>确定</Text>
        </Pressable>
      </View>
      {/* A screen reader hears what the wheel chooses (its title) and which row is chosen. */}
      <View role="radiogroup" accessibilityLabel={title} style={{ height: rowHeight * VISIBLE_ROWS }}>
        <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          contentOffset={{ x: 0, y: selectItem * rowHeight }}
          contentContainerStyle={{ paddingVertical: pad }}
          onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
        >
          {items.map((item, index) => (
            <PickerRow
              key={index}
              title={item.title}
              height={rowHeight}
              selected={() => selectedIndex.value === index}
              onPress={() => scroll.current?.scrollTo({ y: index * rowHeight, animated: true })}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const PickerRow = observer(function PickerRow(props: {
  title: string;
  height: number;
  /**
   * A function rather than a boolean, so the observable is read while the row renders. A change of
   * selection then re-renders the rows and not the whole sheet.
   */
  selected: () => boolean;
  onPress: () => void;
}) {
  const selected = props.selected();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={[styles.row, { height: props.height }]}
    >
      <Text
        numberOfLines={1}
        style={selected ? [styles.selected, { fontSize: sp(17) }] : [styles.option, { fontSize: sp(14) }]}
      >
        {props.title}
      </Text>
    </Pressable>
  );
});

/** Shows a picker as a bottom sheet. */
export function showPickerSheet(props: Props): void {
  // Nothing is returned, so the choice reaches the caller through `onConfirm` alone.
  Nav.bottomSheet(<PickerSheet {...props} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { color: colors.hint },
  title: { color: colors.text, fontWeight: '600' },
  confirm: { color: colors.action, fontWeight: '600' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.actionTint,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.actionTintBorder,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  option: { color: colors.hint, fontWeight: '400' },
  selected: { color: colors.action, fontWeight: '700' },
});
