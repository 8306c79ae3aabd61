import { Card, CardHeading, type CardPlacement } from '../../../widgets/card';
import { DataGrid, type DataGridProps } from '../../../widgets/data_grid';
import type { TableDataSource } from '../models/table_data_source';

interface Props extends Pick<DataGridProps, 'rowHeight' | 'headerRowHeight' | 'columnTitles'> {
  title: string;
  margin: CardPlacement;
  source: TableDataSource;
}

/** The rate-table zone: a grid as tall as its rows, which the page around it scrolls. */
export function CalculateResultTableZone({ title, margin, ...grid }: Props) {
  return (
    <Card preset="zone" placement={margin}>
      <CardHeading title={title} />
      <DataGrid testID="rate-table" {...grid} />
    </Card>
  );
}
