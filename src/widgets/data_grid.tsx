import { observer } from 'mobx-react-lite';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { afterNextFrame } from '../common/after_first_frame';
import { sp, w } from '../common/screen';
import { colors } from '../style/theme';
import { FitText } from './fit_text';

export type CellAlign = 'center' | 'left';

/** What a grid shows: rows of texts, and how each column aligns its texts. */
export interface GridSource {
  readonly rows: readonly (readonly string[])[];
  columnAlign(column: number): CellAlign;
  /** What a screen reader says for a row; each column's title and text by default. */
  describeRow?(cells: readonly string[], columnTitles: readonly string[]): string;
}

const describeCells = (cells: readonly string[], columnTitles: readonly string[]): string =>
  cells.map((text, i) => `${columnTitles[i] ?? ''} ${text}`.trim()).join('，');

export interface DataGridProps {
  columnTitles: readonly string[];
  source: GridSource;
  /** In pixels. */
  rowHeight: number;
  headerRowHeight: number;
  /**
   * A fixed height, in pixels: the body then scrolls inside it and only the rows in view are
   * built. Without one the grid is as tall as its rows.
   */
  height?: number;
  /** Each text on one line, drawn smaller where it would not fit its cell; by default texts wrap. */
  fit?: boolean;
  /** The grid's; its body and rows get "-body" and "-row" after it. */
  testID?: string;
}

/**
 * Rows built beyond each edge of the view, so a fast scroll does not show blank space. They come
 * a frame after the rows in view, which are what the first frame of a new table has to draw.
 */
const OVERSCAN = 6;

interface RowProps {
  cells: readonly string[];
  source: GridSource;
  columnTitles: readonly string[];
  height: number;
  /** Set for a row of a scrolling body, which lies at its own offset. */
  top?: number;
  fit?: boolean;
  testID?: string;
}

function rowView(props: RowProps) {
  const placed = props.top !== undefined && [styles.placed, { top: props.top }];
  const describe = props.source.describeRow?.bind(props.source) ?? describeCells;
  return (
    <View
      testID={props.testID}
      accessible
      role="row"
      accessibilityLabel={describe(props.cells, props.columnTitles)}
      // A row of a scrolling body keeps its height (rows lie at fixed offsets); any other row grows
      // with a text that wraps, so no text runs into the next row.
      style={[
        styles.row,
        styles.rowLine,
        placed,
        placed ? { height: props.height } : { minHeight: props.height },
      ]}
    >
      {props.cells.map((text, j) => {
        const align = props.source.columnAlign(j);
        return (
          <View
            key={j}
            role="cell"
            style={[styles.cell, { paddingHorizontal: w(4) }, j > 0 && styles.cellLine]}
          >
            {props.fit ? (
              <FitText text={text} fontSize={sp(12)} align={align} style={styles.text} />
            ) : (
              <Text style={[styles.text, { fontSize: sp(12), textAlign: align }]}>{text}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** A row of a scrolling body: a scroll rebuilds only the rows that come into view. */
const PlacedRow = memo(rowView);

/** A grid of texts with lines between all cells and a bold header; no selection or editing. */
export const DataGrid = observer(function DataGrid({
  columnTitles,
  source,
  rowHeight,
  headerRowHeight,
  height,
  fit,
  testID,
}: DataGridProps) {
  const [offset, setOffset] = useState(0);
  const [overscan, setOverscan] = useState(0);
  const body = useRef<ScrollView>(null);
  // A new source is a new table: it starts again at its first row.
  const [shownSource, setShownSource] = useState(source);
  if (shownSource !== source) {
    setShownSource(source);
    setOffset(0);
    setOverscan(0);
  }
  // Only a grid of fixed height builds a window of its rows; any other builds them all at once.
  const windowed = height !== undefined;
  useEffect(() => {
    body.current?.scrollTo({ y: 0, animated: false });
    return windowed ? afterNextFrame(() => setOverscan(OVERSCAN)) : undefined;
  }, [source, windowed]);
  const rowTestID = testID && `${testID}-row`;
  const header = (
    <View role="row" style={[styles.row, styles.header, { height: headerRowHeight }]}>
      {columnTitles.map((title, i) => (
        <View key={i} role="columnheader" style={[styles.cell, styles.headerCell, i > 0 && styles.cellLine]}>
          <Text numberOfLines={fit ? 1 : undefined} style={[styles.headerText, { fontSize: sp(12) }]}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );

  if (height === undefined) {
    return (
      <View testID={testID} role="table" style={styles.grid}>
        {header}
        {source.rows.map((cells, i) => (
          <Fragment key={i}>
            {rowView({ cells, source, columnTitles, height: rowHeight, fit, testID: rowTestID })}
          </Fragment>
        ))}
      </View>
    );
  }

  const { rows } = source;
  const bodyHeight = height - headerRowHeight;
  const first = Math.max(0, Math.floor(offset / rowHeight) - overscan);
  const last = Math.min(rows.length, Math.ceil((offset + bodyHeight) / rowHeight) + overscan);
  return (
    <View testID={testID} role="table" style={[styles.grid, { height }]}>
      {header}
      <ScrollView
        ref={body}
        testID={testID && `${testID}-body`}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        style={styles.body}
      >
        <View style={{ height: rows.length * rowHeight }}>
          {rows.slice(first, last).map((cells, i) => (
            <PlacedRow
              key={first + i}
              cells={cells}
              source={source}
              columnTitles={columnTitles}
              height={rowHeight}
              top={(first + i) * rowHeight}
              fit={fit}
              testID={rowTestID}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { borderWidth: 1, borderColor: colors.gridLine, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  placed: { position: 'absolute', left: 0, right: 0 },
  header: { backgroundColor: colors.actionTint },
  body: { flex: 1 },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.gridLine },
  cell: { flex: 1, justifyContent: 'center' },
  headerCell: { alignItems: 'center', paddingHorizontal: 2 },
  cellLine: { borderLeftWidth: 1, borderLeftColor: colors.gridLine },
  text: { color: colors.text, fontWeight: '400', alignSelf: 'stretch' },
  headerText: { color: colors.text, fontWeight: '700', textAlign: 'center' },
});
