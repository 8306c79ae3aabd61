/*
 * Lays out the result of a mortgage calculation: a summary card, an ad slot and the monthly
 * schedule, with a pill to switch the repayment method and a button to export. All data comes from
 * one logic object found for the route, and presses go back to it as method calls. The observers
 * then redraw from what the logic holds. The summary belongs to the first frame, while the pill,
 * the ad slot and the schedule are wrapped to follow a frame later.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AfterFirstFrame } from '../../../../common/after_first_frame';
import { useFind } from '../../../../common/route_scope';
import { bottomInset, r, sp, w } from '../../../../common/screen';
import { Assets } from '../../../../gen/assets';
import { colors } from '../../../../style/theme';
import { BandPage } from '../../../../widgets/band_page';
import { Card } from '../../../../widgets/card';
import { FitText } from '../../../../widgets/fit_text';
import { FeedAdSlot } from '../../../../widgets/feed_ad_slot';
import { SCHEDULE_COLUMN_TITLES } from '../models/fang_dai_table_data_source';
import { CalculateResultFangDaiTableZone } from '../widgets/calculate_result_fang_dai_table_zone';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail_logic';
import { repaymentSummaryLines } from './repayment_summary';

/** A summary line: the label, then its value in bold, shrunk when long; one element for a screen reader. */
function summaryItem(label: string, value: string, isShowBottomLine = true): ReactNode {
  // The label is also the React key, so two lines of one summary must not share a label. The colon
  // is dropped for the screen reader, which gets "贷款总额 100.00万元" as one item.
  return (
    <View
      key={label}
      testID="summary-item"
      accessible
      role="listitem"
      accessibilityLabel={`${label.replace('：', '')} ${value}`}
      style={[styles.item, { paddingVertical: w(12) }, isShowBottomLine && styles.itemLine]}
    >
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <FitText text={value} fontSize={sp(15)} align="left" fill style={styles.value} />
    </View>
  );
}

/** The summary card; only its last line has no rule under it. */
function repaymentSummaryZone(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode {
  // Called as a plain function, not mounted as a component, so what it reads from the logic is
  // tracked by the page's observer and a method switch redraws the card. With five lines, indexes
  // 0 to 3 get a rule and 4 does not.
  const lines = repaymentSummaryLines(logic);
  return (
    <Card preset="lines" testID="repayment-summary">
      <View role="list">
        {lines.map(({ label, value }, i) => summaryItem(label, value, i < lines.length - 1))}
      </View>
    </Card>
  );
}

/**
 * Needs an observer of its own: React renders it apart from the page, so the page's observer does
 * not track the method read here.
 */
const MethodPill = observer(function MethodPill({ logic }: { logic: ZORVEKFangDaiJiSuanDetailLogic }) {
  return (
    <Pressable
      testID="method-pill"
      accessibilityRole="button"
      accessibilityLabel={`贷款方式：${logic.loanModel.repaymentMethod}`}
      accessibilityHint="切换等额本息或等额本金"
      onPress={() => logic.tapSwitchBenXiAndBenJin()}
      style={[styles.pill, { height: w(28), borderRadius: r(14), paddingHorizontal: w(10) }]}
    >
      <Text style={[styles.pillText, { fontSize: sp(13), marginRight: w(4) }]}>
        {logic.loanModel.repaymentMethod}
      </Text>
      <Image
        source={Assets.images.home.jisuanZhuanxiangKouchuArrowDown.source}
        resizeMode="contain"
        style={{ width: w(10), height: w(10) }}
      />
    </Pressable>
  );
});

/** "导出明细": the whole schedule as a spreadsheet file. */
const ExportButton = observer(function ExportButton({ logic }: { logic: ZORVEKFangDaiJiSuanDetailLogic }) {
  // The press does not wait for the export; `void` marks its result as deliberately dropped.
  // `hitSlop` adds 8 on each side of the 26-high button, for a touch height of 42 before scaling.
  return (
    <Pressable
      testID="export-schedule"
      accessibilityRole="button"
      accessibilityLabel="导出明细"
      accessibilityHint="把还款计划导出为表格文件"
      hitSlop={w(8)}
      onPress={() => void logic.tapExport()}
      style={[styles.export, { height: w(26), borderRadius: r(13), paddingHorizontal: w(10) }]}
    >
      <Text style={[styles.exportText, { fontSize: sp(13) }]}>导出明细</Text>
    </Pressable>
  );
});

/** The mortgage result: summary, feed slot and the month-by-month schedule. */
export const ZORVEKFangDaiJiSuanDetailPage = observer(function ZORVEKFangDaiJiSuanDetailPage() {
  // The page holds no state itself; the pill and the export button receive this same instance, so
  // a switch changes what all of them show.
  const logic = useFind(ZORVEKFangDaiJiSuanDetailLogic);

  // The props of the wrapped children are evaluated in this render even though they appear later,
  // so reads such as `adHeight.value` and `dataSource` count as reads of the page. Rows and header
  // are both 40 high, a size the page test relies on for its row counts and scroll offsets.
  return (
    <BandPage
      title="计算结果"
      band="mortgage"
      // The switch, like the slot and the schedule, comes a frame after the summary: its picture
      // and its press handling cost the first frame as much as the summary itself.
      action={
        <AfterFirstFrame>
          <MethodPill logic={logic} />
        </AfterFirstFrame>
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingTop: w(8),
          paddingHorizontal: w(15),
          paddingBottom: w(14) + bottomInset(),
        }}
      >
        {repaymentSummaryZone(logic)}
        {/* The summary first; the slot and the schedule a frame later. */}
        <AfterFirstFrame>
          <FeedAdSlot preset="mortgage" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
          <CalculateResultFangDaiTableZone
            zoneTitle="结果明细"
            margin={{ marginTop: w(10), marginBottom: w(10) }}
            rowHeight={w(40)}
            headerRowHeight={w(40)}
            columnTitles={SCHEDULE_COLUMN_TITLES}
            source={logic.dataSource}
            action={<ExportButton logic={logic} />}
          />
        </AfterFirstFrame>
      </ScrollView>
    </BandPage>
  );
});

/**
 * Holds what does not depend on the screen; sizes that go through `w`, `sp` or `r` are set inline
 * at render. The page test recognises a rule by `borderBottomWidth`, so the line has to stay a
 * bottom border of the item.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  label: { color: colors.textSecondary },
  value: { color: colors.text, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surfaceTranslucent },
  pillText: { color: colors.text },
  export: {
    justifyContent: 'center',
    backgroundColor: colors.actionTint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.actionTintBorder,
  },
  exportText: { color: colors.action },
});
