import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIT_ROOM, fitLineHeight, type FitAlign, type FitTextApi, type FitTextProps } from './fit_text_api';

// The text lies in a strip far wider than any figure, so it is measured at its natural width
// whatever room its box has; the box clips the strip.
const STRIP = 4000;

const STRIP_PLACE: Record<FitAlign, object> = {
  left: { left: 0, alignItems: 'flex-start' },
  center: { left: '50%', marginLeft: -STRIP / 2, alignItems: 'center' },
  right: { right: 0, alignItems: 'flex-end' },
};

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
  const [size, setSize] = useState(fontSize);
  // The box's width and the text's width per pixel of font size, as last measured; only a
  // change of the fitted size draws again, so a text that fits costs no second pass.
  const measure = useRef({ room: 0, widthPerSize: 0 });
  const refit = () => {
    const { room, widthPerSize } = measure.current;
    if (room <= 0 || widthPerSize <= 0) return;
    const fitted = Math.floor(Math.min(fontSize, (room * FIT_ROOM) / widthPerSize) * 10) / 10;
    if (fitted !== size) setSize(fitted);
  };
  const lineHeight = fitLineHeight(fontSize);
  return (
    <View
      testID={testID && `${testID}-box`}
      style={[styles.box, fill && styles.fill, { height: lineHeight }]}
      onLayout={(e) => {
        measure.current.room = e.nativeEvent.layout.width;
        refit();
      }}
    >
      <View style={[styles.strip, STRIP_PLACE[align]]}>
        <Text
          testID={testID}
          onLayout={(e) => {
            measure.current.widthPerSize = e.nativeEvent.layout.width / size;
            refit();
          }}
          // Its own width, whatever the style asks: the measure is of the text alone.
          style={[style, { fontSize: size, lineHeight, alignSelf: 'auto' }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
} satisfies FitTextApi;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, bottom: 0, width: STRIP, justifyContent: 'center' },
});
