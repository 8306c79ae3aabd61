import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { r, sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { mColorBlack3 } from '../../../style/style';

/** The outer margin of a zone. */
export type ZoneMargin = Pick<ViewStyle, 'margin' | 'marginTop' | 'marginBottom' | 'marginHorizontal'>;

/** The white card every zone of the calculator screens sits in. */
export function ZoneCard({ margin, children }: { margin?: ZoneMargin; children: ReactNode }) {
  return <View style={[styles.card, margin, { borderRadius: r(10), padding: w(15) }]}>{children}</View>;
}

/** A zone heading: the blue flag and the title. */
export function ZoneHeading({ title }: { title: string }) {
  return (
    <View style={[styles.heading, { marginBottom: w(12) }]}>
      <Image
        source={Assets.images.home.zoneTitleFlag.source}
        resizeMode="contain"
        style={{ width: w(4), height: w(16), marginRight: w(8) }}
      />
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { color: mColorBlack3, fontWeight: '600' },
});
