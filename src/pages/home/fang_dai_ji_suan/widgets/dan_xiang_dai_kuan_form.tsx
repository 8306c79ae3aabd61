/*
 * Turns a single-part loan's controller into the field list the form scaffold draws: amount first,
 * then rate.
 */
import { observer } from 'mobx-react-lite';
import { w } from '../../../../common/screen';
import type { DanXiangDaiKuanLogic } from '../dai_kuan_form_logic';
import { DaiKuanFormScaffold } from './dai_kuan_form_scaffold';

/** The commercial and the provident-fund form, which differ only in title and controller. */
export const DanXiangDaiKuanForm = observer(function DanXiangDaiKuanForm({
  title,
  logic,
}: {
  title: string;
  logic: DanXiangDaiKuanLogic;
}) {
  // With just two input rows the form fits without scrolling, and short labels need only 80 units
  // of width.
  return (
    <DaiKuanFormScaffold
      title={title}
      logic={logic}
      labelWidth={w(80)}
      scrolls={false}
      fields={[
        { testID: 'amount', label: '贷款金额', kind: 'amount', controller: logic.amountController },
        { testID: 'rate', label: '贷款利率', kind: 'rate', controller: logic.rateController },
      ]}
    />
  );
});
