import type { TextController } from '../../../common/text_controller';
import { AmountField } from '../../../widgets/amount_field';

interface Props {
  hint: string;
  controller: TextController;
  testID?: string;
  /** What a screen reader says the field asks for. */
  accessibilityLabel?: string;
}

/** The amount field of every fill zone: yuan, two decimals. */
export function SalaryIncomeField({ hint, controller, testID, accessibilityLabel }: Props) {
  return (
    <AmountField
      hint={hint}
      controller={controller}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
