import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';

/** A label at the left and its value, bold, at the right. */
export function SummaryItemRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.item, { paddingVertical: w(12) }]}>
      <Text style={[styles.itemLabel, { fontSize: sp(14) }]}>{label}</Text>
      <Text style={[styles.itemValue, { fontSize: sp(15) }]}>{value}</Text>
    </View>
  );
}

export function SummaryDivider() {
  return <View style={styles.divider} />;
}

/** The result card: the after-tax figure large, then the item rows. */
export function SummaryCard({ afterTax, children }: { afterTax: string; children: ReactNode }) {
  return (
    <Card preset="summary" placement={{ marginHorizontal: w(15) }}>
      <Text testID="after-tax" style={[styles.figure, { fontSize: sp(32), marginTop: w(8) }]}>
        {afterTax}
      </Text>
      <Text style={[styles.caption, { fontSize: sp(13), marginTop: w(4), marginBottom: w(10) }]}>
        税后所得(元)
      </Text>
      <View style={styles.items}>{children}</View>
    </Card>
  );
}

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
  caption: { color: colors.textSecondary },
  items: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLabel: { color: colors.textSecondary },
  itemValue: { color: colors.text, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.separator },
});
