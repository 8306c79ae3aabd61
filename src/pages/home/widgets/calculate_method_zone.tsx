import { StyleSheet, Text } from 'react-native';

import { sp } from '../../../common/screen';
import { mColorBlack6 } from '../../../style/style';
import { ZoneCard, ZoneHeading, type ZoneMargin } from './zone_card';

/** The formula zone: "计算方式" and the calculator's formula lines. */
export function CalculateMethodZone({ margin, lines }: { margin: ZoneMargin; lines: readonly string[] }) {
  return (
    <ZoneCard margin={margin}>
      <ZoneHeading title="计算方式" />
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, { fontSize: sp(13), lineHeight: sp(22) }]}>
          {line}
        </Text>
      ))}
    </ZoneCard>
  );
}

const styles = StyleSheet.create({ line: { color: mColorBlack6 } });
