import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { r, sp, w } from '../common/screen';
import { colors } from '../style/theme';

interface ButtonPreset {
  /** In design units; the corners are half of it. */
  height: number;
  fontSize: number;
  /** Full width of the parent without one. */
  width?: number;
}

const PRESETS = {
  /** The 计算 of an input card. */
  card: { height: 44, fontSize: 16 },
  /** The 计算 under a loan form. */
  form: { height: 46, fontSize: 16 },
  /** The one button of a tip dialog. */
  dialog: { height: 40, fontSize: 15, width: 200 },
  /** A page's action across its column: the feedback's 提交. */
  page: { height: 44, fontSize: 16 },
  /** A page's action under a centred picture: the customer service's 保存到相册. */
  narrow: { height: 44, fontSize: 16, width: 200 },
} as const satisfies Record<string, ButtonPreset>;

interface Props {
  text: string;
  preset: keyof typeof PRESETS;
  onPress: () => void;
  /** Its outer margin, in pixels. */
  margin?: Pick<ViewStyle, 'marginTop' | 'marginHorizontal'>;
  /** Drawn at half opacity and deaf to taps. */
  disabled?: boolean;
  testID?: string;
}

/** The app's main action: white text on the action blue, in a pill. */
export const PrimaryButton = observer(function PrimaryButton({
  text,
  preset,
  onPress,
  margin,
  disabled = false,
  testID,
}: Props) {
  const p: ButtonPreset = PRESETS[preset];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        margin,
        { height: w(p.height), borderRadius: r(p.height / 2) },
        p.width !== undefined && { width: w(p.width) },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, { fontSize: sp(p.fontSize) }]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onAction, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
