import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FIT_ROOM, fitLineHeight, type FitAlign, type FitTextApi, type FitTextProps } from './fit_text_api';

// The family react-native-web gives a text that names none, and the one it puts for "System".
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const PROBE_SIZE = 100;

let probe: CanvasRenderingContext2D | null | undefined;

/** The text's width per pixel of font size, as the browser shapes it; 0 where it cannot tell. */
function widthPerPixel(
  text: string,
  font: Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontWeight'>,
): number {
  probe ??= document.createElement('canvas').getContext('2d');
  if (!probe || text === '') return 0;
  const family = font.fontFamily?.replace('System', SYSTEM_FONT) ?? SYSTEM_FONT;
  probe.font = `${font.fontStyle ?? 'normal'} ${font.fontWeight ?? 'normal'} ${PROBE_SIZE}px ${family}`;
  return probe.measureText(text).width / PROBE_SIZE;
}

/**
 * The font size as a rule of the box's width (`cqw`): the full size, or less where the text
 * would not fit. The browser applies it in its own layout, so a text costs no measuring pass
 * and follows its box when the box changes.
 */
function fitFontSize(fontSize: number, perPixel: number): string {
  if (perPixel <= 0) return `${fontSize}px`;
  return `min(${fontSize}px, ${((FIT_ROOM * 100) / perPixel).toFixed(4)}cqw)`;
}

/**
 * One line of text in the width its box gives it: the font shrinks until the whole text fits,
 * so a long amount is never cut or drawn across the card's edge.
 */
export const FitText = function FitText({
  text,
  fontSize,
  style,
  align = 'center',
  fill = false,
  testID,
}: FitTextProps) {
  const { fontFamily, fontStyle, fontWeight } = StyleSheet.flatten(style) ?? {};
  const perPixel = useMemo(
    () => widthPerPixel(text, { fontFamily, fontStyle, fontWeight }),
    [text, fontFamily, fontStyle, fontWeight],
  );
  const lineHeight = fitLineHeight(fontSize);
  // Sizes in strings and the container rule are the browser's own, beyond the native style types.
  const fitted = { fontSize: fitFontSize(fontSize, perPixel), lineHeight } as unknown as TextStyle;
  return (
    <View
      testID={testID && `${testID}-box`}
      style={[styles.box, fill && styles.fill, { height: lineHeight }]}
    >
      <Text testID={testID} style={[style, styles.line, PLACE[align], fitted]}>
        {text}
      </Text>
    </View>
  );
} satisfies FitTextApi;

const PLACE: Record<FitAlign, TextStyle> = {
  left: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
};

const styles = StyleSheet.create({
  // The box is the measure of `cqw`; it clips whatever rounding leaves over.
  box: {
    alignSelf: 'stretch',
    minWidth: 0,
    overflow: 'hidden',
    justifyContent: 'center',
    containerType: 'inline-size',
  } as ViewStyle,
  fill: { flex: 1 },
  line: { whiteSpace: 'nowrap' } as TextStyle,
});
