import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { filterAmount, type TextFilter } from '../common/amount';
import { r, sp, w } from '../common/screen';
import type { TextController } from '../common/text_controller';
import { useFilteredField } from '../platform/filtered_field';
import { colors } from '../style/theme';

interface Props {
  hint: string;
  controller: TextController;
  /** The input rules, applied to every edit; amounts in yuan by default. */
  filter?: TextFilter;
  /** Shown after the number, inside the box. */
  unit?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A number field in a light-grey box, filling the rest of its row. */
export const AmountField = observer(function AmountField({
  hint,
  controller,
  filter = filterAmount,
  unit,
  accessibilityLabel,
  testID,
}: Props) {
  const field = useRef<TextInput>(null);
  useFilteredField(field);
  return (
    <View
      style={[
        styles.box,
        // A unit sits a little closer to the box's end than the number to its start.
        { height: w(40), borderRadius: r(6), paddingLeft: w(12), paddingRight: w(unit ? 10 : 12) },
      ]}
    >
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={controller.value}
        onChangeText={(text) => (controller.value = filter(text, controller.value))}
        placeholder={hint}
        placeholderTextColor={colors.placeholder}
        keyboardType="decimal-pad"
        inputMode="decimal"
        numberOfLines={1}
        // The typed amount is bold; the hint, which shares the style on the web, is not.
        style={[styles.input, controller.value !== '' && styles.typed, { fontSize: sp(15) }]}
      />
      {unit !== undefined && (
        <Text style={[styles.unit, { fontSize: sp(14), marginLeft: w(6) }]}>{unit}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    borderWidth: 0,
    // No focus ring in the browser: the box already shows where the amount goes. A solid ring
    // of no width, as the browser's own "auto" ring would still draw its white inner line.
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: colors.action,
  },
  typed: { fontWeight: '600' },
  unit: { color: colors.text },
});
