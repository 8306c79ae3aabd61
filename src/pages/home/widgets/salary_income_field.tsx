import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput } from 'react-native';

import { r, sp, w } from '../../../common/screen';
import type { TextController } from '../../../common/text_controller';
import { actionBlue } from '../../../style/style';
import { filterAmount } from './amount_input';

interface Props {
  hint: string;
  controller: TextController;
  /** The input rules; amounts by default. */
  filter?: (text: string) => string;
  testID?: string;
}

/** The amount field of every fill zone. */
export const SalaryIncomeField = observer(function SalaryIncomeField({
  hint,
  controller,
  filter = filterAmount,
  testID,
}: Props) {
  return (
    <TextInput
      testID={testID}
      value={controller.value}
      onChangeText={(text) => (controller.value = filter(text))}
      placeholder={hint}
      placeholderTextColor="#BBBBBB"
      keyboardType="decimal-pad"
      inputMode="decimal"
      numberOfLines={1}
      style={[
        styles.field,
        // The typed amount is bold; the hint, which shares the style on the web, is not.
        controller.value !== '' && styles.typed,
        { height: w(40), borderRadius: r(6), paddingHorizontal: w(12), fontSize: sp(15) },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // No focus ring in the browser: the field's own box already shows where the amount goes.
  field: {
    flex: 1,
    minWidth: 0,
    backgroundColor: '#F6F7F9',
    color: actionBlue,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  typed: { fontWeight: '600' },
});
