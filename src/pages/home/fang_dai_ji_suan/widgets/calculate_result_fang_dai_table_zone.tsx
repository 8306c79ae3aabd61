import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { r, screenHeight, sp, w } from '../../../../common/screen';
import { mColorBlack3 } from '../../../../style/style';
import type { ZoneMargin } from '../../widgets/zone_card';
import type { DataGridRow, FangDaiTableDataSource } from '../models/fang_dai_table_data_source';

interface Props {
  zoneTitle: string;
  margin: ZoneMargin;
  rowHeight: number;
  headerRowHeight: number;
  columnTitles: readonly string[];
  source: FangDaiTableDataSource;
}

const LINE = '#E6E6E6';
/** Rows built beyond each edge of the view, so a fast scroll does not show blank space. */
const OVERSCAN = 6;

const GridRowView = memo(function GridRowView(props: {
  source: FangDaiTableDataSource;
  row: DataGridRow;
  top: number;
  height: number;
}) {
  return (
    <View
      testID="fang-dai-row"
      style={[styles.row, styles.rowLine, { top: props.top, height: props.height }]}
    >
      {props.source.buildRow(props.row).map((cell, j) => (
        <View key={j} style={[styles.cell, j > 0 && styles.cellLine]}>
          <Text numberOfLines={1} style={[styles.cellText, cell.style]}>
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The schedule card. Its grid is two thirds of the screen high and scrolls inside; only the rows
 * in view (and a few beyond) are built, so 360 periods cost about as much as 12.
 */
export function CalculateResultFangDaiTableZone({
  zoneTitle,
  margin,
  rowHeight,
  headerRowHeight,
  columnTitles,
  source,
}: Props) {
  const [offset, setOffset] = useState(0);
  const gridHeight = (screenHeight() * 2) / 3;
  const bodyHeight = gridHeight - headerRowHeight;
  const { rows } = source;
  const first = Math.max(0, Math.floor(offset / rowHeight) - OVERSCAN);
  const last = Math.min(rows.length, Math.ceil((offset + bodyHeight) / rowHeight) + OVERSCAN);

  return (
    <View testID="fang-dai-table-zone" style={[styles.card, margin, { borderRadius: r(10), padding: w(15) }]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: sp(16), marginBottom: w(12) }]}
      >
        {zoneTitle}
      </Text>
      <View testID="fang-dai-table" style={[styles.grid, { height: gridHeight }]}>
        <View style={[styles.header, { height: headerRowHeight }]}>
          {columnTitles.map((title, i) => (
            <View key={i} style={[styles.cell, i > 0 && styles.cellLine]}>
              <Text numberOfLines={1} style={[styles.headerText, { fontSize: sp(12) }]}>
                {title}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView
          testID="fang-dai-table-body"
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
          style={styles.body}
        >
          <View style={{ height: rows.length * rowHeight }}>
            {rows.slice(first, last).map((row, i) => (
              <GridRowView
                key={first + i}
                source={source}
                row={row}
                top={(first + i) * rowHeight}
                height={rowHeight}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  title: { color: mColorBlack3, fontWeight: '600' },
  grid: { borderWidth: 1, borderColor: LINE, overflow: 'hidden' },
  header: { flexDirection: 'row', backgroundColor: '#F2F6FF' },
  body: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  rowLine: { borderTopWidth: 1, borderTopColor: LINE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellLine: { borderLeftWidth: 1, borderLeftColor: LINE },
  headerText: { color: mColorBlack3, fontWeight: '700', textAlign: 'center' },
  cellText: { color: mColorBlack3, alignSelf: 'stretch' },
});
