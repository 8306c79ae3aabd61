/*
 * Draws one pressable row: an optional icon, a label that fills the middle, and a fixed arrow.
 * Sizes and the label's look come from the caller, ready scaled, while the arrow scales itself
 * here. Both pictures are looked up by path in the generated asset catalogue.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { w } from '../../../common/screen';
import { assetCatalogue } from '../../../gen/assets';
import { colors } from '../../../style/theme';

const ARROW = 'assets/images/common/arrow_right_2.png';

export interface SettingCellProps {
  label: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  labelColor: string;
  /** Packaged path of the icon; empty for a row without one. */
  iconPath: string;
  /**
   * Used for the height too, so the icon's box is square.
   */
  iconWidth: number;
  /**
   * Set as the icon's own margin, so a row without an icon has no gap either.
   */
  iconGap: number;
  height: number;
  onTap: () => void;
}

/** A white row of the personal center: icon, label, and the arrow at the far end. */
export const SettingCell = observer(function SettingCell({
  label,
  fontSize,
  fontWeight,
  labelColor,
  iconPath,
  iconWidth,
  iconGap,
  height,
  onTap,
}: SettingCellProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { height }]}>
      {iconPath !== '' && (
        <Image
          source={assetCatalogue[iconPath]}
          resizeMode="contain"
          style={{ width: iconWidth, height: iconWidth, marginRight: iconGap }}
        />
      )}
      <Text style={[styles.label, { fontSize, fontWeight, color: labelColor }]}>{label}</Text>
      <Image source={assetCatalogue[ARROW]} resizeMode="contain" style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
});

/**
 * The label's flex takes the width that is left, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  label: { flex: 1 },
});
