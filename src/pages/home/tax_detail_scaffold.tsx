import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdFeedView } from '../../ad_business/feed_ad/ad_feed_view';
import { AfterFirstFrame } from '../../common/after_first_frame';
import { screenWidth, statusBarHeight, w } from '../../common/screen';
import { pageBackground } from '../../style/style';
import { APP_BAR_HEIGHT, TransparentAppBar } from '../../widgets/app_bar';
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
}: Props) {
  const zoneMargin = { marginHorizontal: w(15), marginTop: w(10) };
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#CFE2FF', 'rgba(246,246,246,0)']} style={[styles.band, { height: w(200) }]} />
      {/* The content scrolls below the bar, never under its title. */}
      <ScrollView
        style={[styles.fill, { marginTop: statusBarHeight() + w(APP_BAR_HEIGHT) }]}
        contentContainerStyle={{ paddingBottom: w(24) }}
      >
        {summary}
        <AfterFirstFrame>
          <AdFeedView
            width={screenWidth() - w(30)}
            height={logic.adHeight.value}
            adUUID={logic.adUuid}
            edgeInsets={{ top: w(10) }}
          />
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
        </AfterFirstFrame>
      </ScrollView>
      <TransparentAppBar title={title} />
    </View>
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
  page: { flex: 1, backgroundColor: pageBackground },
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
});
