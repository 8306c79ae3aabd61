import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdFeedView } from '../../../ad_business/feed_ad/ad_feed_view';
import { Nav } from '../../../common/nav';
import { usePut } from '../../../common/route_scope';
import { r, sp, statusBarHeight, w } from '../../../common/screen';
import { Assets, type AssetGenImage } from '../../../gen/assets';
import { mColorBlack3, pageBackground } from '../../../style/style';
import { ZORVEKFangDaiJiSuanLogic } from './fang_dai_ji_suan_logic';
import { GongJiJinDaiKuanPage } from './gong_ji_jin_dai_kuan/gong_ji_jin_dai_kuan_page';
import { ShangYeDaiKuanPage } from './shang_ye_dai_kuan/shang_ye_dai_kuan_page';
import { ZuHeDaiKuanPage } from './zu_he_dai_kuan/zu_he_dai_kuan_page';

interface DaiKuanType {
  label: string;
  icon: AssetGenImage;
  labelColor: string;
  background: readonly [string, string];
  page: ComponentType;
}

const TYPES: readonly DaiKuanType[] = [
  {
    label: '商业贷款',
    icon: Assets.images.home.fangdaiTypeShangye,
    labelColor: '#2F6BFF',
    background: ['#F2F7FF', '#DCE9FF'],
    page: ShangYeDaiKuanPage,
  },
  {
    label: '公积金贷款',
    icon: Assets.images.home.fangdaiTypeGongjijin,
    labelColor: '#E58A00',
    background: ['#FFFBF2', '#FFEBC7'],
    page: GongJiJinDaiKuanPage,
  },
  {
    label: '组合贷款',
    icon: Assets.images.home.fangdaiTypeZuhe,
    labelColor: '#F0484B',
    background: ['#FFF1F1', '#FFF1F1'],
    page: ZuHeDaiKuanPage,
  },
];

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

function daiKuanTypeZone() {
  return (
    <View style={[styles.card, { marginHorizontal: w(15), borderRadius: r(10), paddingBottom: w(18) }]}>
      <LinearGradient colors={['#E3EEFF', '#FFFFFF']} style={[styles.band, { height: w(70) }]} />
      <View style={[styles.titleRow, { paddingTop: w(18), paddingBottom: w(4) }]}>
        <Image
          source={Assets.images.home.homeJisuanLeft.source}
          resizeMode="contain"
          style={{ width: w(24), height: w(8) }}
        />
        <Text style={[styles.title, { fontSize: sp(17), marginHorizontal: w(8) }]}>房贷明细</Text>
        <Image
          source={Assets.images.home.homeJisuanRight.source}
          resizeMode="contain"
          style={{ width: w(24), height: w(8) }}
        />
      </View>
      <View style={{ paddingHorizontal: w(15) }}>{TYPES.map(daiKuanTypeItem)}</View>
    </View>
  );
}

/** The mortgage entry: one row per loan type, each opening its form. */
export const ZORVEKFangDaiJiSuanPage = observer(function ZORVEKFangDaiJiSuanPage() {
  const logic = usePut(ZORVEKFangDaiJiSuanLogic, () => new ZORVEKFangDaiJiSuanLogic());
  return (
    <ScrollView
      testID="fang-dai-ji-suan"
      style={styles.page}
      contentContainerStyle={{ paddingTop: statusBarHeight() + w(12), paddingBottom: w(20) }}
    >
      {daiKuanTypeZone()}
      <AdFeedView
        edgeInsets={{ top: w(8) }}
        width={w(251)}
        height={logic.adSlotHeight}
        adUUID={logic.adUuid}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: mColorBlack3, fontWeight: '600' },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: { fontWeight: '600' },
});
