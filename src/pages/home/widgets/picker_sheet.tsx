import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { obs } from '../../../common/obs';
import { bottomInset, r, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { SheetHeader } from '../../../widgets/sheet_header';
import { Wheel, WheelBand } from '../../../widgets/wheel';
import type { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';

// Five rows of the list wheel in view.
const WHEEL_HEIGHT = 44 * 5;

interface Props {
  title: string;
  items: readonly ZhuanXiangKouChuModel[];
  onConfirm: (index: number) => void;
  selectItem?: number;
}

/** A wheel of the items' titles under a 取消 / title / 确定 bar, shown as a bottom sheet. */
export const PickerSheet = observer(function PickerSheet({ title, items, onConfirm, selectItem = 0 }: Props) {
  const [selected] = useState(() => obs(items[selectItem] ?? items[0]));

  return (
    <View
      testID="picker-sheet"
      style={[
        styles.sheet,
        { borderTopLeftRadius: r(12), borderTopRightRadius: r(12), paddingBottom: bottomInset() },
      ]}
    >
      <SheetHeader
        preset="accent"
        title={title}
        onConfirm={() => onConfirm(Math.max(0, items.indexOf(selected.value)))}
      />
      <View style={{ height: w(WHEEL_HEIGHT) }}>
        <WheelBand preset="list" height={WHEEL_HEIGHT} />
        <Wheel
          preset="list"
          height={WHEEL_HEIGHT}
          accessibilityLabel={title}
          items={items}
          label={(item) => item.title}
          value={selected.value}
          onChange={(item) => (selected.value = item)}
        />
      </View>
    </View>
  );
});

/** Shows a picker as a bottom sheet. */
export function showPickerSheet(props: Props): void {
  Nav.bottomSheet(<PickerSheet {...props} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, overflow: 'hidden' },
});
