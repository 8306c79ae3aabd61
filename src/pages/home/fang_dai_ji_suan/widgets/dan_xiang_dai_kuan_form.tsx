import { w } from '../../../../common/screen';
import { filterAmount, filterRate } from '../../../../common/amount';
import type { DanXiangDaiKuanLogic } from '../dai_kuan_form_logic';
import { DaiKuanChoiceRows } from './dai_kuan_choice_rows';
import { DaiKuanFormScaffold } from './dai_kuan_form_scaffold';
import { FangDaiJiSuanCell1 } from './fang_dai_ji_suan_cell';

/** The commercial and the provident-fund form, which differ only in title and controller. */
export function DanXiangDaiKuanForm({ title, logic }: { title: string; logic: DanXiangDaiKuanLogic }) {
  const labelWidth = w(80);
  return (
    <DaiKuanFormScaffold
      title={title}
      scrolls={false}
      onReset={() => logic.reset()}
      onCalculate={() => logic.tapCalculate()}
    >
      <DaiKuanChoiceRows logic={logic} labelWidth={labelWidth} />
      <FangDaiJiSuanCell1
        testID="amount"
        label="贷款金额"
        labelWidth={labelWidth}
        hint="0.00"
        unit="万元"
        controller={logic.amountController}
        formatters={[filterAmount]}
      />
      <FangDaiJiSuanCell1
        testID="rate"
        label="贷款利率"
        labelWidth={labelWidth}
        hint="0.0"
        unit="%"
        controller={logic.rateController}
        formatters={[filterRate]}
      />
    </DaiKuanFormScaffold>
  );
}
