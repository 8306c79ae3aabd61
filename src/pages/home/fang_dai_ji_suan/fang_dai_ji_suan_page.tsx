/*
 * Draws the mortgage chooser: a card with one gradient row per loan type, and a feed ad slot under
 * it. The rows come from a constant table that pairs a label, icon and colours with the page
 * component a press opens. The controller supplies only the ad's height and id; the choice of loan
 * is not stored but goes straight into navigation. The card and its rows are built by plain
 * functions called during the page's render, not by components of their own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { usePut } from '../../../common/route_scope';
import { r, sp, w } from '../../../common/screen';
import { Assets, type AssetGenImage } from '../../../gen/assets';
import { colors, gradients, type Gradient } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { FeedAdSlot } from '../../../widgets/feed_ad_slot';
import { ZORVEKFangDaiJiSuanLogic } from './fang_dai_ji_suan_logic';
import { GongJiJinDaiKuanPage } from './gong_ji_jin_dai_kuan/gong_ji_jin_dai_kuan_page';
import { ShangYeDaiKuanPage } from './shang_ye_dai_kuan/shang_ye_dai_kuan_page';
import { ZuHeDaiKuanPage } from './zu_he_dai_kuan/zu_he_dai_kuan_page';

/**
 * What a chooser row needs to be drawn and to open its form.
 */
interface DaiKuanType {
  /**
   * Serves as visible text, accessible name and React key at once, so it must be unique in the
   * table.
   */
  label: string;
  icon: AssetGenImage;
  labelColor: string;
  /**
   * Runs from left to right across the row: start and end differ only in x.
   */
  background: Gradient;
  /**
   * The component itself is handed to Nav.to, not a route name.
   */
  page: ComponentType;
}

/**
 * Array order is screen order. A new loan type needs only another entry here, as the row builder
 * has no case for a particular type.
 */
const TYPES: readonly DaiKuanType[] = [
  {
    label: '商业贷款',
    icon: Assets.images.home.fangdaiTypeShangye,
    labelColor: colors.loanShangYe,
    background: gradients.loanShangYe,
    page: ShangYeDaiKuanPage,
  },
  {
    label: '公积金贷款',
    icon: Assets.images.home.fangdaiTypeGongjijin,
    labelColor: colors.loanGongJiJin,
    background: gradients.loanGongJiJin,
    page: GongJiJinDaiKuanPage,
  },
  {
    label: '组合贷款',
    icon: Assets.images.home.fangdaiTypeZuhe,
    labelColor: colors.loanZuHe,
    background: gradients.loanZuHe,
    page: ZuHeDaiKuanPage,
  },
];

/**
 * A plain function passed to map, so it must not call hooks; it sets the key itself because its
 * result goes straight into the list.
 */
function daiKuanTypeItem(type: DaiKuanType) {
  return (
    <Pressable
      key={type.label}
      accessibilityRole="button"
      accessibilityLabel={type.label}
      onPress={() => Nav.to(type.page)}
      style={{ marginTop: w(12) }}
    >
      <LinearGradient
        colors={type.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.item, { height: w(72), borderRadius: r(8), paddingHorizontal: w(16) }]}
      >
        <Image source={type.icon.source} resizeMode="contain" style={{ width: w(36), height: w(36) }} />
        <Text style={[styles.itemLabel, { color: type.labelColor, fontSize: sp(16), marginLeft: w(12) }]}>
          {type.label}
        </Text>
        <View style={styles.fill} />
        <Image
          source={Assets.images.common.arrowRight2.source}
          resizeMode="contain"
          style={{ width: w(16), height: w(16) }}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Called, not mounted as an element, so its output belongs to the page's own render and it too
 * must stay free of hooks.
 */
function daiKuanTypeZone() {
  return (
    <Card preset="chooser" bandTitle="房贷明细" placement={{ marginHorizontal: w(15) }}>
      {TYPES.map(daiKuanTypeItem)}
    </Card>
  );
}

/** The mortgage entry: one row per loan type, each opening its form. */
export const ZORVEKFangDaiJiSuanPage = observer(function ZORVEKFangDaiJiSuanPage() {
  // The factory is used to make the controller; adHeight.value is read inside the observer's
  // render, so a new height redraws the page, while adUuid is a plain field fixed when the
  // controller is made.
  const logic = usePut(ZORVEKFangDaiJiSuanLogic, () => new ZORVEKFangDaiJiSuanLogic());
  return (
    <ScrollView
      testID="fang-dai-ji-suan"
      style={styles.page}
      contentContainerStyle={{ paddingTop: w(12), paddingBottom: w(20) }}
    >
      {daiKuanTypeZone()}
      <FeedAdSlot preset="input" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
    </ScrollView>
  );
});

/**
 * Holds only the fixed styles; sizes that pass through w, r or sp are worked out inline during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: { fontWeight: '600' },
});
