import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type FitAlign = 'left' | 'center' | 'right';

interface Props {
  text: string;
  /** The size the text has when it fits, in pixels; a longer text is drawn smaller, never wrapped. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  align?: FitAlign;
  /** Takes the rest of its row, rather than the whole width of its column. */
  fill?: boolean;
  testID?: string;
}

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
export function FitText({ text, fontSize, style, align = 'center', fill = false, testID }: Props) {
  const [room, setRoom] = useState(0);
  // The text's width per pixel of font size, as last measured.
  const [widthPerSize, setWidthPerSize] = useState(0);
  const fitted = room > 0 && widthPerSize > 0 ? Math.min(fontSize, (room * 0.98) / widthPerSize) : fontSize;
  const size = Math.floor(fitted * 10) / 10;
  const lineHeight = Math.ceil(fontSize * 1.25);
  return (
    <View
      testID={testID && `${testID}-box`}
      style={[styles.box, fill && styles.fill, { height: lineHeight }]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View style={[styles.strip, STRIP_PLACE[align]]}>
        <Text
          testID={testID}
          onLayout={(e) => {
            const measured = e.nativeEvent.layout.width / size;
            // Widths round to whole pixels: keep the measure unless it really changed.
            if (Math.abs(measured - widthPerSize) > widthPerSize * 0.01) setWidthPerSize(measured);
          }}
          // Its own width, whatever the style asks: the measure is of the text alone.
          style={[style, { fontSize: size, lineHeight, alignSelf: 'auto' }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, bottom: 0, width: STRIP, justifyContent: 'center' },
});
