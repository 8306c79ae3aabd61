import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FitAlign = 'left' | 'center' | 'right';

export interface FitTextProps {
  text: string;
  /** The size the text has when it fits, in pixels; a longer text is drawn smaller, never wrapped. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  align?: FitAlign;
  /** Takes the rest of its row, rather than the whole width of its column. */
  fill?: boolean;
  testID?: string;
}

/** One line of text that shrinks to its box, the same on the phone and in the browser build. */
export type FitTextApi = ComponentType<FitTextProps>;

/** The line keeps the height of the text at its full size, however small the text is drawn. */
export const fitLineHeight = (fontSize: number): number => Math.ceil(fontSize * 1.25);

/** Of the box's width, what the text may take: a hair's room for rounding. */
export const FIT_ROOM = 0.98;
