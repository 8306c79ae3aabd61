import { StyleSheet, Text, View } from 'react-native';

import { sp } from '../../../common/screen';
import type { TableDataSource } from '../models/table_data_source';
import { ZoneCard, ZoneHeading, type ZoneMargin } from './zone_card';

interface Props {
  title: string;
  margin: ZoneMargin;
  rowHeight: number;
  headerRowHeight: number;
  columnTitles: readonly string[];
  source: TableDataSource;
}

const LINE = '#E6E6E6';

/** The rate-table zone: a grid as tall as its rows, with lines between all cells. */
export function CalculateResultTableZone({
  title,
  margin,
  rowHeight,
  headerRowHeight,
  columnTitles,
  source,
}: Props) {
  return (
    <ZoneCard margin={margin}>
      <ZoneHeading title={title} />
      <View style={styles.grid} testID="rate-table">
        <View style={[styles.row, styles.header, { height: headerRowHeight }]}>
          {columnTitles.map((column, i) => (
            <View key={i} style={[styles.cell, i > 0 && styles.cellLine]}>
              <Text style={[styles.headerText, { fontSize: sp(12) }]}>{column}</Text>
            </View>
          ))}
        </View>
        {source.rows.map((row, i) => (
          <View key={i} style={[styles.row, styles.rowLine, { height: rowHeight }]}>
            {source.buildRow(row).map((cell, j) => (
              <View key={j} style={[styles.cellBox, j > 0 && styles.cellLine]}>
                {cell}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ZoneCard>
  );
}

const styles = StyleSheet.create({
  grid: { borderWidth: 1, borderColor: LINE },
  row: { flexDirection: 'row' },
  header: { backgroundColor: '#F2F6FF' },
  rowLine: { borderTopWidth: 1, borderTopColor: LINE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellBox: { flex: 1, flexDirection: 'row' },
  cellLine: { borderLeftWidth: 1, borderLeftColor: LINE },
  headerText: { color: '#333333', fontWeight: '700', textAlign: 'center' },
});
