import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../../common/screen';
import { actionBlue, mColorBlack3, pageBackground } from '../../../../style/style';
import { IconTextBtn, IconTextPosition } from '../../../../widgets/icon_text_btn';
import { AppBarSpace, FangDaiAppBar, FangDaiTopBand } from './fang_dai_app_bar';

interface Props {
  title: string;
  onReset: () => void;
  onCalculate: () => void;
  /** Only the combined form is long enough to need it. */
  scrolls: boolean;
  /** The rows of the form card. */
  children: ReactNode;
}

/** A loan form: bar with 重置, the white form card and the 计算 button. */
export function DaiKuanFormScaffold({ title, onReset, onCalculate, scrolls, children }: Props) {
  const content = (
    <>
      <View
        testID="dai-kuan-view"
        style={[
          styles.card,
          {
            marginHorizontal: w(15),
            borderRadius: r(10),
            paddingHorizontal: w(15),
            paddingTop: w(6),
            paddingBottom: w(18),
          },
        ]}
      >
        {children}
      </View>
      <Pressable
        testID="dai-kuan-calculate"
        accessibilityRole="button"
        onPress={onCalculate}
        style={[
          styles.button,
          { marginHorizontal: w(15), marginTop: w(24), height: w(46), borderRadius: r(23) },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>计算</Text>
      </Pressable>
    </>
  );
  const padding = { paddingTop: w(8), paddingBottom: w(24) };
  return (
    <View style={styles.page}>
      <FangDaiTopBand />
      <AppBarSpace />
      {scrolls ? (
        <ScrollView style={styles.fill} contentContainerStyle={padding} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.fill, padding]}>{content}</View>
      )}
      <FangDaiAppBar
        title={title}
        action={
          <IconTextBtn
            position={IconTextPosition.iconLeftTextRight}
            imagePath="assets/images/home/fangdai_jisuan_reset.png"
            iconWidth={w(16)}
            iconHeight={w(16)}
            text="重置"
            fontSize={sp(14)}
            textColor={mColorBlack3}
            space={w(4)}
            onTap={onReset}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF' },
  button: { backgroundColor: actionBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
