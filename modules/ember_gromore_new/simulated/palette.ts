/** The colours of the simulated ads, by role; the module keeps its own, as it imports nothing of the app. */
export const palette = {
  card: '#FFFFFF',
  /** The stand-in picture of an ad. */
  picture: '#9FC0FF',
  /** Text on a picture, a splash or a dark fill. */
  onFill: '#FFFFFF',
  onFillSoft: 'rgba(255,255,255,0.85)',
  title: '#222222',
  text: '#333333',
  textSecondary: '#666666',
  /** The 广告 tag and the close mark. */
  hint: '#999999',
  splash: '#3B6FE0',
  reward: '#111111',
  /** What dims the app behind an interstitial. */
  dim: 'rgba(0,0,0,0.6)',
  /** The countdown and skip pill. */
  pill: 'rgba(0,0,0,0.4)',
} as const;
