/*
 * Lays out the input screen shared by the one-amount calculators: the texts come from the
 * controller's `calculator`, the typed amount lives in its `amountController`, and the button
 * calls `tapCalculate`. The surrounding scroll view receives the same controller.
 */
import { observer } from 'mobx-react-lite';

import { CalculatorInputScroll } from './calculator_input_scroll';
import type { SingleAmountInputLogic } from './single_amount_input_logic';
import { CalculateFillZone1 } from './widgets/calculate_fill_zone';

/** The input screen of a one-amount calculator. */
export const SingleAmountInputPage = observer(function SingleAmountInputPage({
  logic,
}: {
  logic: SingleAmountInputLogic;
}) {
  const { calculator } = logic;
  return (
    <CalculatorInputScroll
      logic={logic}
      fillZone={
        <CalculateFillZone1
          title={calculator.inputTitle}
          label={calculator.fieldLabel}
          hint="请输入金额(元)"
          controller={logic.amountController}
          onCalculate={() => logic.tapCalculate()}
        />
      }
    />
  );
});
