import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { r, sp, w } from '../common/screen';
import { Assets } from '../gen/assets';
import { tLevel2Black3 } from '../style/style';
import { colors } from '../style/theme';
import { Band } from './band';

/** Where a card sits: its outer margin and, for a dialog, its width, in pixels. */
export type CardPlacement = Pick<
  ViewStyle,
  'margin' | 'marginTop' | 'marginBottom' | 'marginHorizontal' | 'width'
>;

interface CardPreset {
  radius: number;
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom: number;
  /** Children centred across the card. */
  centred?: boolean;
  /** Below a banded title, before the first child. */
  titleGap?: number;
}

/** The cards of the app, in design units. */
const PRESETS = {
  /** A zone of a calculator screen; also the schedule and the deduction cards. */
  zone: { radius: 10, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
  /** The result summary: the after-tax figure centred above its rows. */
  summary: { radius: 10, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15, centred: true },
  /** Rows with rules between them, which bring their own height. */
  lines: { radius: 10, paddingHorizontal: 15, paddingTop: 4, paddingBottom: 4 },
  /** A loan form's rows. */
  form: { radius: 10, paddingHorizontal: 15, paddingTop: 6, paddingBottom: 18 },
  /** An input card under its banded title. */
  input: { radius: 10, paddingHorizontal: 15, paddingTop: 0, paddingBottom: 18, titleGap: 8 },
  /** The mortgage chooser, whose rows keep a little closer to the title. */
  chooser: { radius: 10, paddingHorizontal: 15, paddingTop: 0, paddingBottom: 18, titleGap: 4 },
  dialog: { radius: 12, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, centred: true },
} as const satisfies Record<string, CardPreset>;

export type CardPresetName = keyof typeof PRESETS;

interface Props {
  preset: CardPresetName;
  placement?: CardPlacement;
  /** A title between two flourishes, over the pale band across the card's top. */
  bandTitle?: string;
  testID?: string;
  children: ReactNode;
}

/** The white rounded card every zone, form and dialog sits in. */
export const Card = observer(function Card({ preset, placement, bandTitle, testID, children }: Props) {
  const p: CardPreset = PRESETS[preset];
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        p.centred && styles.centred,
        placement,
        {
          borderRadius: r(p.radius),
          paddingHorizontal: w(p.paddingHorizontal),
          paddingTop: w(p.paddingTop),
          paddingBottom: w(p.paddingBottom),
        },
      ]}
    >
      {bandTitle !== undefined && (
        <>
          <Band preset="card" />
          <View style={[styles.titleRow, { paddingTop: w(18), paddingBottom: w(p.titleGap ?? 0) }]}>
            <Image
              source={Assets.images.home.homeJisuanLeft.source}
              resizeMode="contain"
              style={{ width: w(24), height: w(8) }}
            />
            <Text style={[styles.title, { fontSize: sp(17), marginHorizontal: w(8) }]}>{bandTitle}</Text>
            <Image
              source={Assets.images.home.homeJisuanRight.source}
              resizeMode="contain"
              style={{ width: w(24), height: w(8) }}
            />
          </View>
        </>
      )}
      {children}
    </View>
  );
});

/** A card's heading: the blue flag and the title. */
export const CardHeading = observer(function CardHeading({ title }: { title: string }) {
  return (
    <View style={[styles.heading, { marginBottom: w(12) }]}>
      <Image
        source={Assets.images.home.zoneTitleFlag.source}
        resizeMode="contain"
        style={{ width: w(4), height: w(16), marginRight: w(8) }}
      />
      <Text role="heading" style={tLevel2Black3()}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text, fontWeight: '600' },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
