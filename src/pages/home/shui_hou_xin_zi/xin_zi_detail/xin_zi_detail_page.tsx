/*
 * Shows the salary result: a summary card on top, with the formulas and the annual rate table
 * handed to the shared scaffold. The route's controller does the arithmetic when it starts, and
 * this page formats its figures to two decimals.
 */
import { observer } from 'mobx-react-lite';

import { fixed2 } from '../../../../common/amount';
import { useFind } from '../../../../common/route_scope';
import { ANNUAL_COLUMNS } from '../../single_amount_calculators';
import { TaxDetailScaffold } from '../../tax_detail_scaffold';
import { SummaryCard, SummaryDivider, SummaryItemRow } from '../../widgets/calculate_result_top_summary_zone';
import { ZORVEKXinZiDetailLogic } from './xin_zi_detail_logic';

/**
 * Display text only. The sums are done in `calculateTax` of the controller, so a change to either
 * has to be made in both.
 */
const FORMULA_LINES = [
  '应纳税所得额 = 税前工资收入 - 五险一金(个人缴纳部分) - 专项附加扣除 - 减除费用',
  '应纳税额=应纳税所得额*预扣税率-速算扣除数',
  '本月扣除总额 = 应缴纳税款 + 五险一金扣除个人部分',
];

export const ZORVEKXinZiDetailPage = observer(function ZORVEKXinZiDetailPage() {
  const logic = useFind(ZORVEKXinZiDetailLogic);
  return (
    <TaxDetailScaffold
      logic={logic}
      title="税后薪资计算"
      formulaLines={FORMULA_LINES}
      columnTitles={ANNUAL_COLUMNS}
      summary={
        <SummaryCard afterTax={fixed2(logic.afterTaxIncome.value)}>
          <SummaryItemRow label="税前所得(元)" value={fixed2(logic.totalIncome)} />
          <SummaryDivider />
          <SummaryItemRow label="应缴税款(元)" value={fixed2(logic.taxAmount.value)} />
          <SummaryDivider />
          <SummaryItemRow label="本月扣除总额(元)" value={fixed2(logic.totalDeduction.value)} />
        </SummaryCard>
      }
    />
  );
});
