/*
 * Lays out a calculator's formula lines as a card of plain text under a fixed heading, computing
 * nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { sp } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { Card, CardHeading, type CardPlacement } from '../../../widgets/card';

/** The formula zone: "计算方式" and the calculator's formula lines. */
export const CalculateMethodZone = observer(function CalculateMethodZone({
  margin,
  lines,
}: {
  margin: CardPlacement;
  /**
   * One text is drawn per entry, in array order, and an empty array leaves the heading alone in
   * the card.
   */
  lines: readonly string[];
}) {
  return (
    <Card preset="zone" placement={margin}>
      <CardHeading title="计算方式" />
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, { fontSize: sp(13), lineHeight: sp(22) }]}>
          {line}
        </Text>
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({ line: { color: colors.textSecondary } });
