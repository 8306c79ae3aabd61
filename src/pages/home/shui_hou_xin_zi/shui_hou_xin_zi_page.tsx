/*
 * Lays out the salary form above an ad slot in one scrolling page. The controller owns the field
 * texts and both button actions; the page passes them to the fill zone and keeps no state itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { usePut } from '../../../common/route_scope';
import { w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { FeedAdSlot } from '../../../widgets/feed_ad_slot';
import { CalculateFillZone2 } from '../widgets/calculate_fill_zone';
import { ZORVEKShuiHouXinZiLogic } from './shui_hou_xin_zi_logic';

/**
 * As an observer the page renders again when an observable it reads changes, here the ad height.
 */
export const ZORVEKShuiHouXinZiPage = observer(function ZORVEKShuiHouXinZiPage() {
  // The arrow function leaves it to usePut when to construct the controller; a plain new here
  // would build one on each render.
  const logic = usePut(ZORVEKShuiHouXinZiLogic, () => new ZORVEKShuiHouXinZiLogic());
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: w(20) }}
    >
      <CalculateFillZone2
        salaryController={logic.salaryController}
        sheBaoController={logic.sheBaoController}
        extraDeductController={logic.extraDeductController}
        onCalculate={() => logic.tapCalculate()}
        onSpecialDeduction={() => logic.tapJiSuanZhuanXiangKouChu()}
      />
      <FeedAdSlot preset="input" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
    </ScrollView>
  );
});

/**
 * Fixed styles alone; the padding scaled by w() stays inline, so it is worked out at render.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
