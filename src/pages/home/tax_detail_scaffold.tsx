import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AfterFirstFrame } from '../../common/after_first_frame';
import { bottomInset, w } from '../../common/screen';
import { BandPage } from '../../widgets/band_page';
import { FeedAdSlot } from '../../widgets/feed_ad_slot';
import type { SingleAmountCalculator } from './single_amount_calculators';
import type { TaxDetailLogic } from './tax_detail_logic';
import { CalculateMethodZone } from './widgets/calculate_method_zone';
import { CalculateResultTableZone } from './widgets/calculate_result_table_zone';

interface Props {
  logic: TaxDetailLogic;
  title: string;
  formulaLines: readonly string[];
  columnTitles: readonly string[] | null;
  summary: ReactNode;
  /** Zones of the calculator's own, below the rate table. */
  children?: ReactNode;
}

/**
 * A tax result page: the band, the bar, the summary, the feed slot, the formula and the rate table.
 * The summary, with the figure the user asked for, is drawn first; the rest a frame later.
 */
export const TaxDetailScaffold = observer(function TaxDetailScaffold({
  logic,
  title,
  formulaLines,
  columnTitles,
  summary,
  children,
}: Props) {
  const zoneMargin = { marginHorizontal: w(15), marginTop: w(10) };
  return (
    <BandPage title={title} band="detail">
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: w(24) + bottomInset() }}>
        {summary}
        <AfterFirstFrame>
          <FeedAdSlot preset="detail" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
          <CalculateMethodZone margin={zoneMargin} lines={formulaLines} />
          {columnTitles && logic.rateTable && (
            <CalculateResultTableZone
              title="税率表"
              margin={zoneMargin}
              rowHeight={w(50)}
              headerRowHeight={50}
              columnTitles={columnTitles}
              source={logic.rateTable}
            />
          )}
          {children}
        </AfterFirstFrame>
      </ScrollView>
    </BandPage>
  );
});

/** The scaffold with the texts of a single-amount calculator. */
export function singleAmountDetail(calculator: SingleAmountCalculator) {
  return {
    title: calculator.detailTitle,
    formulaLines: calculator.formulaLines,
    columnTitles: calculator.rateTable?.columnTitles ?? null,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
