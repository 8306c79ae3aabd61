/*
 * Draws the two picker rows of a loan form from the chosen options' titles; a tap goes to the
 * form's controller.
 */
import { observer } from 'mobx-react-lite';

import type { DaiKuanFormLogic } from '../dai_kuan_form_logic';
import { FangDaiJiSuanCell2 } from './fang_dai_ji_suan_cell';

/** 贷款方式 and 贷款年限, redrawn whenever a picker changes them. */
export const DaiKuanChoiceRows = observer(function DaiKuanChoiceRows({
  logic,
  labelWidth,
}: {
  logic: DaiKuanFormLogic;
  labelWidth: number;
}) {
  // Both .value reads happen in this component's render, which is what lets the observer redraw it
  // when a choice changes.
  return (
    <>
      <FangDaiJiSuanCell2
        testID="loan-way"
        label="贷款方式"
        labelWidth={labelWidth}
        value={logic.loanWay.value.title}
        onTap={() => logic.tapLoanWay()}
      />
      <FangDaiJiSuanCell2
        testID="loan-years"
        label="贷款年限"
        labelWidth={labelWidth}
        value={logic.loanYears.value.title}
        onTap={() => logic.tapLoanYears()}
      />
    </>
  );
});
