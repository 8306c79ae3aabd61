import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '../../../../common/screen';
import { colors } from '../../../../style/theme';
import { BandPage } from '../../../../widgets/band_page';
import { Card } from '../../../../widgets/card';
import { IconTextBtn, IconTextPosition } from '../../../../widgets/icon_text_btn';
import { PrimaryButton } from '../../../../widgets/primary_button';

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
      <Card preset="form" placement={{ marginHorizontal: w(15) }} testID="dai-kuan-view">
        {children}
      </Card>
      <PrimaryButton
        testID="dai-kuan-calculate"
        text="计算"
        preset="form"
        onPress={onCalculate}
        margin={{ marginHorizontal: w(15), marginTop: w(24) }}
      />
    </>
  );
  const padding = { paddingTop: w(8), paddingBottom: w(24) };
  return (
    <BandPage
      title={title}
      band="mortgage"
      action={
        <IconTextBtn
          position={IconTextPosition.iconLeftTextRight}
          imagePath="assets/images/home/fangdai_jisuan_reset.png"
          iconWidth={w(16)}
          iconHeight={w(16)}
          text="重置"
          fontSize={sp(14)}
          textColor={colors.text}
          space={w(4)}
          onTap={onReset}
        />
      }
    >
      {scrolls ? (
        <ScrollView style={styles.fill} contentContainerStyle={padding} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.fill, padding]}>{content}</View>
      )}
    </BandPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
