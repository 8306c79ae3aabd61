/*
 * Draws the card that holds the yearly withholding table: a heading, a note on the method, and a
 * grid. It calculates nothing itself; the rows, their alignment and their spoken labels come from
 * `source`, which must match the order of `WITHHOLDING_COLUMNS`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { sp, w } from '../../../../common/screen';
import { colors } from '../../../../style/theme';
import { Card, CardHeading, type CardPlacement } from '../../../../widgets/card';
import { DataGrid } from '../../../../widgets/data_grid';
import { WITHHOLDING_COLUMNS, type WithholdingDataSource } from './withholding_data_source';

interface Props {
  margin: CardPlacement;
  source: WithholdingDataSource;
}

/** The year month by month: the same salary is withheld more once the year so far crosses a bracket. */
export const MonthlyWithholdingZone = observer(function MonthlyWithholdingZone({ margin, source }: Props) {
  return (
    <Card preset="zone" placement={margin} testID="withholding-zone">
      <CardHeading title="全年逐月预扣" />
      <Text style={[styles.note, { fontSize: sp(12), lineHeight: sp(17), marginBottom: w(10) }]}>
        按累计预扣法计算，每月收入及扣除与本月相同
      </Text>
      <DataGrid
        testID="withholding-table"
        columnTitles={WITHHOLDING_COLUMNS}
        source={source}
        rowHeight={w(40)}
        headerRowHeight={w(40)}
        fit
      />
    </Card>
  );
});

/**
 * Built once at module load, so it holds just the colour; the scaled sizes are worked out in the
 * component at render.
 */
const styles = StyleSheet.create({
  note: { color: colors.hint },
});
