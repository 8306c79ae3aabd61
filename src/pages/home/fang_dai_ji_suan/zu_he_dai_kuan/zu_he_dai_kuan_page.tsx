import { usePut } from '../../../../common/route_scope';
import { w } from '../../../../common/screen';
import { filterAmount, filterRate } from '../../../../common/amount';
import { DaiKuanChoiceRows } from '../widgets/dai_kuan_choice_rows';
import { DaiKuanFormScaffold } from '../widgets/dai_kuan_form_scaffold';
import { FangDaiJiSuanCell1 } from '../widgets/fang_dai_ji_suan_cell';
import { ZuHeDaiKuanLogic } from './zu_he_dai_kuan_logic';

export function ZuHeDaiKuanPage() {
  const logic = usePut(ZuHeDaiKuanLogic, () => new ZuHeDaiKuanLogic());
  const labelWidth = w(122);
  const amount = { labelWidth, hint: '0.00', unit: '万元', formatters: [filterAmount] };
  const rate = { labelWidth, hint: '0.0', unit: '%', formatters: [filterRate] };
  return (
    <DaiKuanFormScaffold
      title="组合贷款"
      scrolls
      onReset={() => logic.reset()}
      onCalculate={() => logic.tapCalculate()}
    >
      <DaiKuanChoiceRows logic={logic} labelWidth={labelWidth} />
      <FangDaiJiSuanCell1
        testID="gjj-amount"
        label="公积金贷款金额"
        controller={logic.gongJiJinAmountController}
        {...amount}
      />
      <FangDaiJiSuanCell1
        testID="gjj-rate"
        label="公积金贷款利率"
        controller={logic.gongJiJinRateController}
        {...rate}
      />
      <FangDaiJiSuanCell1
        testID="sy-amount"
        label="商业贷款金额"
        controller={logic.shangYeAmountController}
        {...amount}
      />
      <FangDaiJiSuanCell1
        testID="sy-rate"
        label="商业贷款利率"
        controller={logic.shangYeRateController}
        {...rate}
      />
    </DaiKuanFormScaffold>
  );
}
