/*
 * Provides the two row kinds of a loan form, both laid out as a label of given width beside a box.
 * The input row passes typed text through its filters on the way to the field; the choice row
 * shows a value it is given and reports taps. Neither keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { TextFilter } from '../../../../common/amount';
import { r, sp, w } from '../../../../common/screen';
import type { TextController } from '../../../../common/text_controller';
import { Assets } from '../../../../gen/assets';
import { colors } from '../../../../style/theme';
import { AmountField } from '../../../../widgets/amount_field';
import { LabeledRow } from '../../../../widgets/labeled_row';

interface Cell1Props {
  label: string;
  /**
   * Given by the form, so that the boxes of all its rows start at the same edge.
   */
  labelWidth: number;
  hint: string;
  /**
   * Also put into the accessible name, as in "贷款金额(万元)".
   */
  unit: string;
  controller: TextController;
  /** The input filters, applied in order to every new text. */
  formatters: readonly TextFilter[];
  testID?: string;
}

/** An input row: label, then a grey box with the number field and its unit. */
export function FangDaiJiSuanCell1({
  label,
  labelWidth,
  hint,
  unit,
  controller,
  formatters,
  testID,
}: Cell1Props) {
  // The filters run as a chain: each gets the text the one before it kept, while `previous` stays
  // the same for all of them. With an empty list the typed text passes unchanged.
  return (
    <LabeledRow label={label} labelWidth={labelWidth}>
      <AmountField
        testID={testID}
        accessibilityLabel={`${label}(${unit})`}
        hint={hint}
        unit={unit}
        controller={controller}
        filter={(text, previous) => formatters.reduce((kept, filter) => filter(kept, previous), text)}
      />
    </LabeledRow>
  );
}

interface Cell2Props {
  label: string;
  labelWidth: number;
  /**
   * The chosen option's title, ready to show.
   */
  value: string;
  onTap: () => void;
  testID?: string;
}

/** A choice row: label, then a grey box showing the choice and a down arrow; the box opens a picker. */
export const FangDaiJiSuanCell2 = observer(function FangDaiJiSuanCell2({
  label,
  labelWidth,
  value,
  onTap,
  testID,
}: Cell2Props) {
  // Label and value are joined for screen readers, as in "贷款方式：等额本息", because the label stands
  // outside the pressable box.
  return (
    <LabeledRow label={label} labelWidth={labelWidth}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${value}`}
        onPress={onTap}
        style={[styles.box, { height: w(40), borderRadius: r(6), paddingHorizontal: w(12) }]}
      >
        <Text numberOfLines={1} style={[styles.value, { fontSize: sp(15) }]}>
          {value}
        </Text>
        <Image
          source={Assets.images.home.jisuanZhuanxiangKouchuArrowDown.source}
          resizeMode="contain"
          style={{ width: w(12), height: w(12) }}
        />
      </Pressable>
    </LabeledRow>
  );
});

/**
 * The value's flex takes up the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field },
  value: { flex: 1, color: colors.text },
});
