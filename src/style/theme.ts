/**
 * The palette, by role. Only this folder writes colour values (the linter refuses them
 * elsewhere): screens and widgets name a colour by what it is for, so one role has one value
 * across the app.
 */
export const colors = {
  /** Titles and body text. */
  text: '#303030',
  /** Pure black: the consent dialog's welcome line. */
  black: '#000000',
  /** The native splash screen's loading indicator: bar, text and track (sent to the ad SDK). */
  splashProgress: '#FFFFFF',
  splashProgressText: '#FFFFFF',
  splashProgressBackground: '#9FC0FF',
  textSecondary: '#666666',
  /** Hints, placeholders, the refusing button's text. */
  hint: '#999999',
  /** What an empty field or an unmade choice shows. */
  placeholder: '#BBBBBB',
  /** The small print beside a card's name. */
  caption: '#8A9BB5',
  /** Thin lines between rows. */
  separator: '#F5F5F5',
  border: '#D8D8D8',
  /** The lines of a data grid. */
  gridLine: '#E6E6E6',
  /** Behind the pages. */
  background: '#F6F6F6',
  /** Behind the deduction page, a shade cooler than the others. */
  backgroundCool: '#F4F5F7',
  /** Cards, sheets, dialogs, the bottom bar. */
  surface: '#FFFFFF',
  surfaceMuted: '#F8F8F8',
  /** A surface laid over the band, letting a little of it through. */
  surfaceTranslucent: 'rgba(255,255,255,0.85)',
  /** Where an image could not be loaded. */
  imageMissing: 'rgba(255,255,255,0.7)',
  /** The box a value is typed or chosen in. */
  field: '#F6F7F9',
  /** The refusing button's fill. */
  muted: '#ECECEC',
  /** Buttons, the chosen menu item, chosen picker rows. */
  action: '#3C7AF5',
  /** Text and icons drawn on an action, brand or dark fill. */
  onAction: '#FFFFFF',
  /** A pale fill of the action colour: grid headers, the picker's selection band. */
  actionTint: '#F2F6FF',
  actionTintBorder: '#E3EBFA',
  /** The banner of a total. */
  actionTintStrong: '#EAF1FF',
  brand: '#1672FF',
  brandLight: '#5BBEFF',
  /** Around the app's phone-width column in a wide browser window. */
  desk: '#DADDE2',
  /** The band behind the title bars, fading into the page. */
  band: '#CFE2FF',
  bandFaded: 'rgba(246,246,246,0)',
  /** The band across the top of an input card, fading into the card. */
  cardBand: '#E3EEFF',
  /** The three loan types of the mortgage chooser: label and the two ends of the row's fill. */
  loanShangYe: '#2F6BFF',
  loanShangYeFrom: '#F2F7FF',
  loanShangYeTo: '#DCE9FF',
  loanGongJiJin: '#E58A00',
  loanGongJiJinFrom: '#FFFBF2',
  loanGongJiJinTo: '#FFEBC7',
  loanZuHe: '#F0484B',
  loanZuHeFill: '#FFF1F1',
  /** What dims the page behind a toast. */
  scrim: 'rgba(0,0,0,0.8)',
  /** Behind the short toast at the bottom. */
  toast: 'rgba(0,0,0,0.75)',
  /** No fill at all: what lies behind shows through. */
  none: 'transparent',
  /** What dims the app behind the browser's stand-in of a system prompt. */
  systemScrim: 'rgba(0,0,0,0.25)',
  /** The button that leads to the system settings. */
  settingsAction: '#1C7FFF',
  /** The number badge of a reminder card. */
  remindBadge: '#E8F1FF',
  /** The band behind the chosen row of a wheel: the action blue at 10 %. */
  wheelBand: 'rgba(60,122,245,0.1)',
  /** The mark of a field that must be filled. */
  required: '#FF3B30',
  /** The WeChat sign-in button. */
  wechat: '#00CF99',
} as const;

export type ColorRole = keyof typeof colors;

/** A gradient's stops, at least two. */
export type Gradient = readonly [string, string, ...string[]];

/** The gradients, by role; each runs from the first colour to the last. */
export const gradients = {
  /** Behind the title bars of the result and form pages. */
  band: [colors.band, colors.bandFaded],
  /** Across the top of an input card. */
  cardBand: [colors.cardBand, colors.surface],
  loanShangYe: [colors.loanShangYeFrom, colors.loanShangYeTo],
  loanGongJiJin: [colors.loanGongJiJinFrom, colors.loanGongJiJinTo],
  loanZuHe: [colors.loanZuHeFill, colors.loanZuHeFill],
} as const satisfies Record<string, Gradient>;
