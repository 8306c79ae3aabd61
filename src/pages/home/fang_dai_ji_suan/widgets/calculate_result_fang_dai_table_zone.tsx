import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenHeight, w } from '../../../../common/screen';
import { tLevel2Black3 } from '../../../../style/style';
import { Card, type CardPlacement } from '../../../../widgets/card';
import { DataGrid, type DataGridProps } from '../../../../widgets/data_grid';
import type { FangDaiTableDataSource } from '../models/fang_dai_table_data_source';

interface Props extends Pick<DataGridProps, 'rowHeight' | 'headerRowHeight' | 'columnTitles'> {
  zoneTitle: string;
  margin: CardPlacement;
  source: FangDaiTableDataSource;
  /** A control at the right of the title. */
  action?: ReactNode;
}

/**
 * The schedule card. Its grid is two thirds of the screen high and scrolls inside; only the rows
 * in view (and a few beyond) are built, so 360 periods cost about as much as 12.
 */
export const CalculateResultFangDaiTableZone = observer(function CalculateResultFangDaiTableZone({
  zoneTitle,
  margin,
  action,
  ...grid
}: Props) {
  return (
    <Card preset="zone" placement={margin} testID="fang-dai-table-zone">
      <View style={[styles.heading, { marginBottom: w(12) }]}>
        <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={[tLevel2Black3(), styles.title]}>
          {zoneTitle}
        </Text>
        {action}
      </View>
      <DataGrid testID="fang-dai-table" {...grid} height={(screenHeight() * 2) / 3} fit />
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
