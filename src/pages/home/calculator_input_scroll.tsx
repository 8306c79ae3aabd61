/*
 * Lays out the scrolling body that input screens share, from a logic and a fill zone that the
 * caller has already built. The scroll view and the logic's scroll controller are linked both
 * ways: the ref is attached to the controller, and each scroll event reports the vertical offset
 * back to it. The ad slot takes its height from an observable, so a new height draws the body
 * again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AfterFirstFrame } from '../../common/after_first_frame';
import { w } from '../../common/screen';
import { colors } from '../../style/theme';
import { FeedAdSlot } from '../../widgets/feed_ad_slot';
import type { CalculatorInputLogic } from './single_amount_input_logic';
import { CalculateMethodZone } from './widgets/calculate_method_zone';
import { CalculateResultTableZone } from './widgets/calculate_result_table_zone';

/**
 * The body of an input screen: its fill zone, the feed slot, the formula and the rate table. The
 * fill zone is drawn first, so the screen can be typed into a frame before the rest is laid out.
 */
export const CalculatorInputScroll = observer(function CalculatorInputScroll({
  logic,
  fillZone,
}: {
  logic: CalculatorInputLogic;
  fillZone: ReactNode;
}) {
  const { calculator, rateTable } = logic;
  // The rate table needs two things, its layout from the calculator and its data from the logic,
  // and is left out if either is missing. Row heights are scaled by `w`, but the header height
  // only when `inputHeaderScaled` is set; otherwise it is used as it stands.
  const layout = calculator.rateTable;
  return (
    <ScrollView
      ref={logic.scrollController.attach}
      onScroll={(e) => logic.scrollController.onScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: w(20) }}
    >
      {fillZone}
      <AfterFirstFrame>
        <FeedAdSlot preset="input" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
        <CalculateMethodZone
          margin={{ marginHorizontal: w(15), marginTop: w(12) }}
          lines={calculator.formulaLines}
        />
        {layout && rateTable && (
          <CalculateResultTableZone
            title="税率表"
            margin={{ marginHorizontal: w(15), marginTop: w(12) }}
            rowHeight={w(layout.inputRowHeight)}
            headerRowHeight={
              layout.inputHeaderScaled ? w(layout.inputHeaderHeight) : layout.inputHeaderHeight
            }
            columnTitles={layout.columnTitles}
            source={rateTable}
          />
        )}
      </AfterFirstFrame>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
