import { isBlankAmount } from '../../common/amount';
import { Nav, type RouteTaking } from '../../common/nav';
import { obs } from '../../common/obs';
import { Controller } from '../../common/registry';
import { w } from '../../common/screen';
import { ScrollController } from '../../common/scroll_controller';
import { TextController } from '../../common/text_controller';
import { randomUUID } from '../../platform/random_id';
import { showInputTips } from './dialogs/input_tips_dialog';
import { rateTableSource } from './models/rate_tables';
import type { TableDataSource } from './models/table_data_source';
import type { SingleAmountCalculator } from './single_amount_calculators';

/**
 * The input screen of a calculator that lives in the home page: it keeps its typed amounts
 * for as long as the main frame lives.
 */
export abstract class CalculatorInputLogic<
  C extends SingleAmountCalculator = SingleAmountCalculator,
> extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  readonly scrollController = new ScrollController();
  readonly rateTable: TableDataSource | null;

  protected constructor(readonly calculator: C) {
    super();
    this.rateTable = calculator.rateTable ? rateTableSource(calculator.rateTable.table) : null;
  }

  abstract tapCalculate(): void;

  scrollToTop(): void {
    this.scrollController.animateTo(0, 250);
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }
}

/** An input screen with one amount field, whose detail route takes the amount's text. */
export abstract class SingleAmountInputLogic extends CalculatorInputLogic<
  SingleAmountCalculator & { detailRoute: RouteTaking<string> }
> {
  readonly amountController = new TextController();

  tapCalculate(): void {
    const text = this.amountController.value;
    if (isBlankAmount(text)) {
      showInputTips(this.calculator.emptyTip);
      return;
    }
    Nav.toNamed(this.calculator.detailRoute, text);
  }
}
