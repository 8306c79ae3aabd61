import { ScrollView, StyleSheet } from 'react-native';

import { usePut } from '../../../common/route_scope';
import { w } from '../../../common/screen';
import { pageBackground } from '../../../style/style';
import { CalculateFillZone2 } from '../widgets/calculate_fill_zone';
import { ZORVEKShuiHouXinZiLogic } from './shui_hou_xin_zi_logic';

export function ZORVEKShuiHouXinZiPage() {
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: pageBackground } });
