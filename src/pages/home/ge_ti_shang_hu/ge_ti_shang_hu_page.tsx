/*
 * Creates the controller of the business income screen and hands its two text controllers and its
 * calculate action to the fill zone, so what is typed and what is checked are the same values.
 */
import { usePut } from '../../../common/route_scope';
import { CalculatorInputScroll } from '../calculator_input_scroll';
import { CalculateFillZone3 } from '../widgets/calculate_fill_zone';
import { ZORVEKGeTiShangHuLogic } from './ge_ti_shang_hu_logic';

export function ZORVEKGeTiShangHuPage() {
  const logic = usePut(ZORVEKGeTiShangHuLogic, () => new ZORVEKGeTiShangHuLogic());
  return (
    <CalculatorInputScroll
      logic={logic}
      fillZone={
        <CalculateFillZone3
          turnoverController={logic.turnoverController}
          costController={logic.costController}
          onCalculate={() => logic.tapCalculate()}
        />
      }
    />
  );
}
