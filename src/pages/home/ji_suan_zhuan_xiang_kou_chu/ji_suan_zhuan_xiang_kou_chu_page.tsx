/*
 * Lays out the deduction page: a fixed bar, and under it a scrolling list with the monthly total
 * and one card for each deduction. A table describes the cards, and each row names the controller
 * field to show and the tap method that opens its picker. The page passes observables on without
 * reading them, and the banner and the cards read them themselves, so a confirmed choice redraws
 * its card and the total. Nothing here writes to a field; changes come back through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixed2 } from '../../../common/amount';
import type { Obs } from '../../../common/obs';
import { useFind } from '../../../common/route_scope';
import { bottomInset, r, sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { AppBarSpace, TransparentAppBar } from '../../../widgets/app_bar';
import type { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';
import { ZORVEKJiSuanZhuanXiangKouChuLogic } from './ji_suan_zhuan_xiang_kou_chu_logic';
import { isUnselected } from './zhuan_xiang_kou_chu_options';

/**
 * Takes the observable and not its number, so the value is read inside this observer and a new
 * total redraws the banner. The amount is shown with two decimals: 2750 reads 2750.00.
 */
const TotalBanner = observer(function TotalBanner({ total }: { total: Obs<number> }) {
  return (
    <View style={[styles.banner, { marginHorizontal: w(15), borderRadius: r(8), paddingVertical: w(14) }]}>
      <Text testID="deduct-total" style={[styles.bannerText, { fontSize: sp(16) }]}>
        总计金额：{fixed2(total.value)}元
      </Text>
    </View>
  );
});

/**
 * What a card needs from its table row and the controller.
 */
interface CardProps {
  /**
   * Becomes part of the test IDs of the field and the amount, so it must differ from card to card.
   */
  id: string;
  name: string;
  explanation: string;
  /**
   * The observable itself; passing its current value instead would leave the card without a
   * subscription of its own.
   */
  option: Obs<ZhuanXiangKouChuModel>;
  onTap: () => void;
}

/**
 * Shows one option in two places: its title in the field that opens the picker, and its amount
 * below the divider. Both come from the same object, so they cannot disagree.
 */
const DeductCard = observer(function DeductCard({ id, name, explanation, option, onTap }: CardProps) {
  // This read subscribes the card to its field. The option is never null: before a choice it is
  // the unselected one, whose title 请选择 appears in the placeholder colour and whose amount reads
  // 0.00.
  const chosen = option.value;
  return (
    <Card preset="zone" placement={{ marginHorizontal: w(15), marginTop: w(12) }}>
      <Text style={{ marginBottom: w(12) }}>
        <Text style={[styles.name, { fontSize: sp(16) }]}>{name}</Text>
        <Text style={[styles.explanation, { fontSize: sp(12) }]}>
          {'  '}
          {explanation}
        </Text>
      </Text>
      <Pressable
        testID={`deduct-field-${id}`}
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.field, { height: w(40), borderRadius: r(6), paddingHorizontal: w(12) }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            { fontSize: sp(14) },
            { color: isUnselected(chosen) ? colors.placeholder : colors.text },
          ]}
        >
          {chosen.title}
        </Text>
        <Image
          source={Assets.images.home.jisuanZhuanxiangKouchuArrowDown.source}
          resizeMode="contain"
          style={{ width: w(12), height: w(12), marginLeft: w(8) }}
        />
      </Pressable>
      <View style={[styles.divider, { marginTop: w(14) }]} />
      <View style={[styles.amountRow, { paddingTop: w(12) }]}>
        <Image
          source={Assets.images.home.fujiakouchuAmountIcon.source}
          resizeMode="contain"
          style={{ width: w(16), height: w(16), marginRight: w(6) }}
        />
        <Text style={[styles.amountLabel, { fontSize: sp(14) }]}>金额</Text>
        <Text testID={`deduct-amount-${id}`} style={[styles.amount, { fontSize: sp(15) }]}>
          {fixed2(chosen.value)}元
        </Text>
      </View>
    </Card>
  );
});

/** One card of a deduction: its name and explanation, the chosen option and its amount. */
function deductItem(
  id: string,
  name: string,
  explanation: string,
  option: Obs<ZhuanXiangKouChuModel>,
  onTap: () => void,
) {
  // The key is the field name, which is unique in the table, so React keeps each card matched to
  // its deduction.
  return <DeductCard key={id} id={id} name={name} explanation={explanation} option={option} onTap={onTap} />;
}

type Logic = ZORVEKJiSuanZhuanXiangKouChuLogic;
/**
 * Lists only the fields that hold an option. This is what lets logic[card.field] be typed as an
 * option observable; the controller's total holds a number and has no place here.
 */
type CardField =
  'shanYangLaoRen' | 'zuFangZuJin' | 'zhuFangDaiKuan' | 'jiXuJiaoYu' | 'ziNvJiaoYu' | 'yingYouEr';

/**
 * Shared by the rent and the mortgage cards, which show the same condition.
 */
const SAME_CITY = '同城，夫妻择一，不同城，分别抵扣';

/**
 * The cards appear in the order of this table. A new deduction needs a row here as well as its
 * field, its tap method and its term in the total in the controller.
 */
const CARDS: { field: CardField; name: string; explanation: string; tap: (logic: Logic) => void }[] = [
  {
    field: 'shanYangLaoRen',
    name: '赡养老人',
    explanation: '60岁以上父母或祖辈',
    // The table is built once, before a controller exists, so the tap receives the controller as
    // an argument. Calling the method on it also keeps its `this`, which a bare method reference
    // would lose.
    tap: (l) => l.tapShanYangLaoRen(),
  },
  { field: 'zuFangZuJin', name: '租房租金', explanation: SAME_CITY, tap: (l) => l.tapZuFangZuJin() },
  {
    field: 'zhuFangDaiKuan',
    name: '住房贷款利息',
    explanation: SAME_CITY,
    tap: (l) => l.tapZhuFangDaiKuan(),
  },
  {
    field: 'jiXuJiaoYu',
    name: '继续教育',
    explanation: '包含职业资格教育和学历教育',
    tap: (l) => l.tapJiXuJiaoYu(),
  },
  {
    field: 'ziNvJiaoYu',
    name: '子女教育',
    explanation: '包含学历教育和学前教育',
    tap: (l) => l.tapZiNvJiaoYu(),
  },
  {
    field: 'yingYouEr',
    name: '婴幼儿照护',
    explanation: '3岁以下婴幼儿子女相关支出',
    tap: (l) => l.tapYingYouEr(),
  },
];

/**
 * Connects the table to the controller of the current visit: each row yields a card with its
 * observable and a callback bound to that controller. The spacer at the end adds the bottom inset
 * to its own height, so the last card can be scrolled clear of the screen's lower edge.
 */
export const ZORVEKJiSuanZhuanXiangKouChuPage = observer(function ZORVEKJiSuanZhuanXiangKouChuPage() {
  // The page only looks the controller up and does not create it, so it must be registered for the
  // route before the page renders.
  const logic = useFind(ZORVEKJiSuanZhuanXiangKouChuLogic);
  return (
    <View style={styles.page}>
      {/* The body starts below the bar, so the cards never scroll under its title. */}
      <AppBarSpace>
        <TransparentAppBar title="计算专项附加扣除" />
      </AppBarSpace>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: w(4) }}>
        <TotalBanner total={logic.total} />
        {CARDS.map((card) =>
          deductItem(card.field, card.name, card.explanation, logic[card.field], () => card.tap(logic)),
        )}
        <View style={{ height: w(30) + bottomInset() }} />
      </ScrollView>
    </View>
  );
});

/**
 * Colours and flex rules that don't depend on the screen size are fixed here, while sizes scaled
 * by w(), r() and sp() are computed at render. The divider is two hairlines thick, so it follows
 * the pixel density and not the width. The field text and the amount label take the free space,
 * which pushes the arrow and the amount to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundCool },
  fill: { flex: 1 },
  banner: {
    backgroundColor: colors.actionTintStrong,
    borderWidth: 1,
    borderColor: colors.action,
    alignItems: 'center',
  },
  bannerText: { color: colors.action, fontWeight: '600' },
  name: { color: colors.text, fontWeight: '700' },
  explanation: { color: colors.caption, fontWeight: '400' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field },
  fieldText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.separator },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountLabel: { flex: 1, color: colors.textSecondary },
  amount: { color: colors.text, fontWeight: '600' },
});
