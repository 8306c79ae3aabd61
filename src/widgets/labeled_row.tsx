import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { w } from '../common/screen';
import { tLevel3Black3 } from '../style/style';

interface Props {
  label: string;
  /** In pixels, as is `gap`, the space after the label. */
  labelWidth: number;
  gap?: number;
  /** What fills the rest of the row: a field or a choice. */
  children: ReactNode;
}

/** A row of a form: the label, then its field; a two-line label makes the row taller. */
export const LabeledRow = observer(function LabeledRow({ label, labelWidth, gap = 0, children }: Props) {
  return (
    <View style={[styles.row, { minHeight: w(40), marginTop: w(12) }]}>
      <Text style={[tLevel3Black3(), { width: labelWidth, marginRight: gap }]}>{label}</Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
