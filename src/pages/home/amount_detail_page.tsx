/*
 * Draws the result page for one calculator from two props: the calculator fills the scaffold
 * through `singleAmountDetail`, and the logic supplies the three summary figures. As an observer,
 * the component is drawn again when an observable it read while rendering changes, so the figures
 * follow the logic.
 */
import { observer } from 'mobx-react-lite';

import { fixed2 } from '../../common/amount';
import type { SingleAmountCalculator } from './single_amount_calculators';
import { singleAmountDetail, TaxDetailScaffold } from './tax_detail_scaffold';
import type { TaxDetailLogic } from './tax_detail_logic';
import { CalculateResultTopSummaryZone } from './widgets/calculate_result_top_summary_zone';

/** The detail page of a single-amount calculator. */
export const AmountDetailPage = observer(function AmountDetailPage({
  logic,
  calculator,
}: {
  logic: TaxDetailLogic;
  calculator: SingleAmountCalculator;
}) {
  return (
    <TaxDetailScaffold
      logic={logic}
      {...singleAmountDetail(calculator)}
      summary={
        <CalculateResultTopSummaryZone
          afterTax={fixed2(logic.afterTaxIncome.value)}
          preTax={fixed2(logic.totalIncome)}
          tax={fixed2(logic.taxAmount.value)}
        />
      }
    />
  );
});
