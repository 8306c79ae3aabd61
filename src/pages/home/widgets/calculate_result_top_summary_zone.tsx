/*
 * Draws the summary card of a tax result from three figures that arrive as finished text.
 * `CalculateResultTopSummaryZone` hands the after-tax figure to `SummaryCard` and the other two to
 * item rows, which the card takes as its children. Each figure is exposed as one list item whose
 * spoken label comes from `spokenFigure`, so the visible label and the spoken one differ.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { FitText } from '../../../widgets/fit_text';

/** How a screen reader says a figure: "应缴税款(元)" and 2480.00 read "应缴税款 2480.00 元". */
export const spokenFigure = (label: string, figure: string): string =>
  `${label.replace(/\(元\)$/, '')} ${figure} 元`;

/**
 * A label at the left and its value, bold, at the right; one element for a screen reader. A
 * long value shrinks to the room the label leaves it.
 */
export const SummaryItemRow = observer(function SummaryItemRow({
  label,
  value,
}: {
  /**
   * A closing `(元)` stays visible but is cut from the spoken label, where the unit follows the
   * figure. A label without it is still read with 元 at the end.
   */
  label: string;
  value: string;
}) {
  // `accessible` merges the two texts into one stop for a screen reader, which then reads the
  // combined label instead of each text.
  return (
    <View
      accessible
      role="listitem"
      accessibilityLabel={spokenFigure(label, value)}
      style={[styles.item, { paddingVertical: w(12) }]}
    >
      <Text style={[styles.itemLabel, { fontSize: sp(14), marginRight: w(12) }]}>{label}</Text>
      <FitText text={value} fontSize={sp(15)} align="right" fill style={styles.itemValue} />
    </View>
  );
});

/**
 * It carries no role, so it adds no entry to the list it stands in.
 */
export function SummaryDivider() {
  return <View style={styles.divider} />;
}

/** The result card: the after-tax figure large, then the item rows. */
export const SummaryCard = observer(function SummaryCard({
  afterTax,
  children,
}: {
  afterTax: string;
  children: ReactNode;
}) {
  // The large figure is itself the first item of the list, so rows passed as children must be list
  // items too.
  return (
    <Card preset="summary" placement={{ marginHorizontal: w(15) }}>
      <View role="list" style={styles.items}>
        <View accessible role="listitem" accessibilityLabel={spokenFigure('税后所得(元)', afterTax)}>
          <View style={{ marginTop: w(8) }}>
            <FitText testID="after-tax" text={afterTax} fontSize={sp(32)} style={styles.figure} />
          </View>
          <Text style={[styles.caption, { fontSize: sp(13), marginTop: w(4), marginBottom: w(10) }]}>
            税后所得(元)
          </Text>
        </View>
        {children}
      </View>
    </Card>
  );
});

/**
 * The figures are shown exactly as given, so rounding and decimals are the caller's job.
 */
interface Props {
  afterTax: string;
  preTax: string;
  tax: string;
}

export function CalculateResultTopSummaryZone({ afterTax, preTax, tax }: Props) {
  return (
    <SummaryCard afterTax={afterTax}>
      <SummaryItemRow label="税前所得(元)" value={preTax} />
      <SummaryDivider />
      <SummaryItemRow label="应缴税款(元)" value={tax} />
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  figure: { color: colors.action, fontWeight: '700' },
  caption: { color: colors.textSecondary, textAlign: 'center' },
  items: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLabel: { color: colors.textSecondary },
  itemValue: { color: colors.text, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.separator },
});
