import { Card, CardHeading, type CardPlacement } from '../../../widgets/card';
import { DataGrid } from '../../../widgets/data_grid';
import type { TableDataSource } from '../models/table_data_source';

interface Props {
  title: string;
  margin: CardPlacement;
  rowHeight: number;
  headerRowHeight: number;
  columnTitles: readonly string[];
  source: TableDataSource;
}

/** The rate-table zone: a grid as tall as its rows, which the page around it scrolls. */
export function CalculateResultTableZone({
  title,
  margin,
  rowHeight,
  headerRowHeight,
  columnTitles,
  source,
}: Props) {
  return (
    <Card preset="zone" placement={margin}>
      <CardHeading title={title} />
      <DataGrid
        testID="rate-table"
        columnTitles={columnTitles}
        source={source}
        rowHeight={rowHeight}
        headerRowHeight={headerRowHeight}
      />
    </Card>
  );
}
