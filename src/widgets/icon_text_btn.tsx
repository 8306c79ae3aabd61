/*
 * Draws a packaged image and a text label as one pressable button, arranged by a single position
 * value. Two booleans derived from that value, the axis and which part comes first, decide the
 * flex direction, the side the gap is measured on and the order of the children.
 */
import { Image, Pressable, Text, View, type ImageResizeMode, type TextStyle } from 'react-native';

import { assetCatalogue } from '../gen/assets';

export enum IconTextPosition {
  iconUpTextDown,
  iconLeftTextRight,
  iconDownTextUp,
  iconRightTextLeft,
}

interface Props {
  position: IconTextPosition;
  imagePath: string;
  iconColor?: string;
  iconWidth: number;
  iconHeight: number;
  fit?: ImageResizeMode;
  text: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  textColor: string;
  space: number;
  onTap: () => void;
}

/** An icon and a label as one tap target, taking only the space they need. */
export function IconTextBtn(props: Props) {
  const {
    position,
    imagePath,
    iconColor,
    iconWidth,
    iconHeight,
    fit = 'contain',
    text,
    fontSize,
    textColor,
    space,
  } = props;
  const row =
    position === IconTextPosition.iconLeftTextRight || position === IconTextPosition.iconRightTextLeft;
  // For iconRightTextLeft the row flag is true and this one false, so the children are label, gap,
  // icon along a row.
  const iconFirst =
    position === IconTextPosition.iconUpTextDown || position === IconTextPosition.iconLeftTextRight;
  const icon = (
    <Image
      key="icon"
      source={assetCatalogue[imagePath]}
      resizeMode={fit}
      style={{ width: iconWidth, height: iconHeight, tintColor: iconColor }}
    />
  );
  // Sized on the main axis only: a space of 6 gives a spacer 6 wide in a row and 6 high in a
  // column.
  const gap = <View key="gap" style={row ? { width: space } : { height: space }} />;
  const label = (
    <Text key="text" style={{ color: textColor, fontSize, fontWeight: props.fontWeight ?? '400' }}>
      {text}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={{ flexDirection: row ? 'row' : 'column', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      {iconFirst ? [icon, gap, label] : [label, gap, icon]}
    </Pressable>
  );
}
