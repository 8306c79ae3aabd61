/*
 * Draws a rounded button of fixed size with a centred label over a plain colour or a left-to-right
 * gradient. The gradient is an absolutely filled layer placed before the text, so the label is
 * painted over it, and the background colour is left out of the style whenever a gradient is
 * given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  text: string;
  fontSize: number;
  width: number;
  height: number;
  radius: number;
  textColor: string;
  onTap: () => void;
  backgroundColor?: string;
  gradientColors?: readonly [string, string, ...string[]];
}

/** A filled text button; a gradient, when given, wins over the background colour. */
export function MyButton({
  text,
  fontSize,
  width,
  height,
  radius,
  textColor,
  onTap,
  backgroundColor,
  gradientColors,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { width, height, borderRadius: radius }, !gradientColors && { backgroundColor }]}
    >
      {gradientColors && (
        <LinearGradient
          testID="button-gradient"
          colors={gradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Text style={{ color: textColor, fontSize, fontWeight: '600' }}>{text}</Text>
    </Pressable>
  );
}

/**
 * The clipping gives the gradient its round corners; without it the square layer would show past
 * the border radius.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
