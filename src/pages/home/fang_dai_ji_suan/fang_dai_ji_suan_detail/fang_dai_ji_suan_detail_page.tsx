import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AfterFirstFrame } from '../../../../common/after_first_frame';
import { fixed2 } from '../../../../common/amount';
import { useFind } from '../../../../common/route_scope';
import { r, sp, w } from '../../../../common/screen';
import { Assets } from '../../../../gen/assets';
import { colors } from '../../../../style/theme';
import { BandPage } from '../../../../widgets/band_page';
import { Card } from '../../../../widgets/card';
import { FitText } from '../../../../widgets/fit_text';
import { FeedAdSlot } from '../../../../widgets/feed_ad_slot';
import { BEN_XI, LoanType } from '../models/loan_type_model';
import { CalculateResultFangDaiTableZone } from '../widgets/calculate_result_fang_dai_table_zone';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail_logic';

const COLUMN_TITLES = ['期数', '偿还本金', '偿还利息', '月供'] as const;

/** A summary line: the label, then its value in bold, shrunk when long; one element for a screen reader. */
function summaryItem(label: string, value: string, isShowBottomLine = true): ReactNode {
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

const yuan = (x: number) => `${fixed2(x)}元`;

/** The lines every summary opens with. */
function loanLines(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode[] {
  return [
    summaryItem('贷款总额：', `${fixed2(logic.totalLoan())}万元`),
    summaryItem('贷款月数：', logic.loanMonths()),
  ];
}

function benXiView(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode[] {
  return [
    ...loanLines(logic),
    summaryItem('还款总额：', yuan(logic.totalRepayment())),
    summaryItem('支付利息：', yuan(logic.totalLiXi())),
    summaryItem('每月还款：', yuan(logic.shangYeMonthly + logic.gongJiJinMonthly), false),
  ];
}

function benJinView(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode[] {
  return [
    ...loanLines(logic),
    summaryItem('还款总额：', yuan(logic.totalRepayment())),
    summaryItem('支付利息：', yuan(logic.totalLiXi())),
    summaryItem('首月还款：', yuan(logic.firstMonthRepayment)),
    summaryItem('每月递减：', yuan(logic.monthlyDecrease), false),
  ];
}

function zuHeBenXiBenJinView(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode[] {
  return [
    ...loanLines(logic),
    summaryItem('商业还款：', yuan(logic.shangYeTotalRepayment())),
    summaryItem('商业利息：', yuan(logic.shangYeLiXi)),
    summaryItem('公积金还款：', yuan(logic.gongJiJinTotalRepayment())),
    summaryItem('公积金利息：', yuan(logic.gongJiJinLiXi)),
    summaryItem('还款总额：', yuan(logic.totalRepayment())),
    summaryItem('利息总额：', yuan(logic.totalLiXi()), false),
  ];
}

/** A combined loan shows its parts whatever the method; the others show the method's figures. */
function repaymentSummaryZone(logic: ZORVEKFangDaiJiSuanDetailLogic): ReactNode {
  const { loanType, repaymentMethod } = logic.loanModel;
  const lines =
    loanType === LoanType.zuHe
      ? zuHeBenXiBenJinView(logic)
      : repaymentMethod === BEN_XI
        ? benXiView(logic)
        : benJinView(logic);
  return (
    <Card preset="lines" testID="repayment-summary">
      <View role="list">{lines}</View>
    </Card>
  );
}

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

/** The mortgage result: summary, feed slot and the month-by-month schedule. */
export const ZORVEKFangDaiJiSuanDetailPage = observer(function ZORVEKFangDaiJiSuanDetailPage() {
  const logic = useFind(ZORVEKFangDaiJiSuanDetailLogic);

  return (
    <BandPage title="计算结果" band="mortgage" action={<MethodPill logic={logic} />}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingTop: w(8),
          paddingHorizontal: w(15),
          paddingBottom: w(14),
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
            columnTitles={COLUMN_TITLES}
            source={logic.dataSource}
          />
        </AfterFirstFrame>
      </ScrollView>
    </BandPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  label: { color: colors.textSecondary },
  value: { color: colors.text, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surfaceTranslucent },
  pillText: { color: colors.text },
});
