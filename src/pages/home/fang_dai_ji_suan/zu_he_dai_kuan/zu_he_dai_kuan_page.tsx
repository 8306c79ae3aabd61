/*
 * Lays out the combined loan's form by giving the shared scaffold four fields bound to one
 * controller, the provident-fund pair above the commercial pair.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../../common/route_scope';
import { w } from '../../../../common/screen';
import { DaiKuanFormScaffold } from '../widgets/dai_kuan_form_scaffold';
import { ZuHeDaiKuanLogic } from './zu_he_dai_kuan_logic';

export const ZuHeDaiKuanPage = observer(function ZuHeDaiKuanPage() {
  const logic = usePut(ZuHeDaiKuanLogic, () => new ZuHeDaiKuanLogic());
  // Four input rows are why this form scrolls, and the longer labels need 122 units where the
  // single forms use 80. The testIDs also serve as React keys, so they must differ.
  return (
    <DaiKuanFormScaffold
      title="组合贷款"
      logic={logic}
      labelWidth={w(122)}
      scrolls
      fields={[
        {
          testID: 'gjj-amount',
          label: '公积金贷款金额',
          kind: 'amount',
          controller: logic.gongJiJinAmountController,
        },
        {
          testID: 'gjj-rate',
          label: '公积金贷款利率',
          kind: 'rate',
          controller: logic.gongJiJinRateController,
        },
        {
          testID: 'sy-amount',
          label: '商业贷款金额',
          kind: 'amount',
          controller: logic.shangYeAmountController,
        },
        { testID: 'sy-rate', label: '商业贷款利率', kind: 'rate', controller: logic.shangYeRateController },
      ]}
    />
  );
});
