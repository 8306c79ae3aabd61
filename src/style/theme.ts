/**
 * The palette, by role. Only this file writes colour values: screens and widgets name a colour
 * by what it is for, so one role has one value across the app.
 */
export const colors = {
  /** Titles and body text. */
  text: '#303030',
  textSecondary: '#666666',
  /** Hints, placeholders, the refusing button's text. */
  hint: '#999999',
  /** Thin lines between rows. */
  separator: '#F5F5F5',
  border: '#D8D8D8',
  /** Behind the pages. */
  background: '#F6F6F6',
  /** Cards, sheets, dialogs, the bottom bar. */
  surface: '#FFFFFF',
  surfaceMuted: '#F8F8F8',
  /** The refusing button's fill. */
  muted: '#ECECEC',
  /** Buttons, the chosen menu item, chosen picker rows. */
  action: '#3C7AF5',
  /** Text and icons drawn on an action, brand or dark fill. */
  onAction: '#FFFFFF',
  brand: '#1672FF',
  brandLight: '#5BBEFF',
  success: '#00CF99',
  /** What dims the page behind a toast. */
  scrim: 'rgba(0,0,0,0.8)',
  /** What dims the app behind the browser's stand-in of a system prompt. */
  systemScrim: 'rgba(0,0,0,0.25)',
  /** The button that leads to the system settings. */
  settingsAction: '#1C7FFF',
  /** The reminder cards: number badge, the box of the text, the text. */
  remindBadge: '#E8F1FF',
  remindBox: '#F5F7FA',
  remindText: '#1672FF',
  /** The band behind the chosen row of a wheel: the action blue at 10 %. */
  wheelBand: 'rgba(60,122,245,0.1)',
} as const;

export type ColorRole = keyof typeof colors;
