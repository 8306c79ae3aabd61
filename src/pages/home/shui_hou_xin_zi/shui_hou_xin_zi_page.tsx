import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AdFeedView } from '../../../ad_business/feed_ad/ad_feed_view';
import { usePut } from '../../../common/route_scope';
import { w } from '../../../common/screen';
import { pageBackground } from '../../../style/style';
import { CalculateFillZone2 } from '../widgets/calculate_fill_zone';
import { ZORVEKShuiHouXinZiLogic } from './shui_hou_xin_zi_logic';

export const ZORVEKShuiHouXinZiPage = observer(function ZORVEKShuiHouXinZiPage() {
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
      <AdFeedView
        width={w(251)}
        height={logic.adSlotHeight}
        adUUID={logic.adUuid}
        edgeInsets={{ top: w(8) }}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: pageBackground } });
