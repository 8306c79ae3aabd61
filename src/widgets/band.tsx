import { observer } from 'mobx-react-lite';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { w } from '../common/screen';
import { gradients, type Gradient } from '../style/theme';

interface BandPreset {
  /** In design units. */
  height: number;
  colors: Gradient;
}

const PRESETS = {
  /** Behind the bar of a tax result. */
  detail: { height: 200, colors: gradients.band },
  /** Behind the bars of the mortgage forms and result. */
  mortgage: { height: 220, colors: gradients.band },
  /** Across the top of an input card. */
  card: { height: 70, colors: gradients.cardBand },
} as const satisfies Record<string, BandPreset>;

export type BandPresetName = keyof typeof PRESETS;

/** A gradient fading downwards across the top of what holds it, behind its content. */
export const Band = observer(function Band({ preset }: { preset: BandPresetName }) {
  const p: BandPreset = PRESETS[preset];
  return <LinearGradient colors={p.colors} style={[styles.band, { height: w(p.height) }]} />;
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
});
