import { Text } from 'react-native';

import { screenHeight, w } from '../../../../common/screen';
import { tLevel2Black3 } from '../../../../style/style';
import { Card, type CardPlacement } from '../../../../widgets/card';
import { DataGrid, type DataGridProps } from '../../../../widgets/data_grid';
import type { FangDaiTableDataSource } from '../models/fang_dai_table_data_source';

interface Props extends Pick<DataGridProps, 'rowHeight' | 'headerRowHeight' | 'columnTitles'> {
  zoneTitle: string;
  margin: CardPlacement;
  source: FangDaiTableDataSource;
}

/**
 * The schedule card. Its grid is two thirds of the screen high and scrolls inside; only the rows
 * in view (and a few beyond) are built, so 360 periods cost about as much as 12.
 */
export function CalculateResultFangDaiTableZone({ zoneTitle, margin, ...grid }: Props) {
  return (
    <Card preset="zone" placement={margin} testID="fang-dai-table-zone">
      <Text
        role="heading"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[tLevel2Black3(), { marginBottom: w(12) }]}
      >
        {zoneTitle}
      </Text>
      <DataGrid testID="fang-dai-table" {...grid} height={(screenHeight() * 2) / 3} fit />
    </Card>
  );
}
