import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { filterAmount, filterRate } from '../../../../common/amount';
import { bottomInset, sp, w } from '../../../../common/screen';
import type { TextController } from '../../../../common/text_controller';
import { colors } from '../../../../style/theme';
import { BandPage } from '../../../../widgets/band_page';
import { Card } from '../../../../widgets/card';
import { IconTextBtn, IconTextPosition } from '../../../../widgets/icon_text_btn';
import { PrimaryButton } from '../../../../widgets/primary_button';
import type { DaiKuanFormLogic } from '../dai_kuan_form_logic';
import { DaiKuanChoiceRows } from './dai_kuan_choice_rows';
import { FangDaiJiSuanCell1 } from './fang_dai_ji_suan_cell';

/** The two kinds of input row: amounts in 万元 and rates in percent, both with two decimals. */
const FIELD_KINDS = {
  amount: { hint: '0.00', unit: '万元', formatters: [filterAmount] },
  rate: { hint: '0.0', unit: '%', formatters: [filterRate] },
} as const;

/** An input row of a loan form. */
export interface LoanField {
  testID: string;
  label: string;
  kind: keyof typeof FIELD_KINDS;
  controller: TextController;
}

interface Props {
  title: string;
  logic: DaiKuanFormLogic;
  /** In pixels. */
  labelWidth: number;
  /** Below the method and the term, in screen order. */
  fields: readonly LoanField[];
  /** Only the combined form is long enough to need it. */
  scrolls: boolean;
}

/** A loan form: bar with 重置, the white form card and the 计算 button. */
export const DaiKuanFormScaffold = observer(function DaiKuanFormScaffold({
  title,
  logic,
  labelWidth,
  fields,
  scrolls,
}: Props) {
  const content = (
    <>
      <Card preset="form" placement={{ marginHorizontal: w(15) }} testID="dai-kuan-view">
        <DaiKuanChoiceRows logic={logic} labelWidth={labelWidth} />
        {fields.map(({ kind, ...field }) => (
          <FangDaiJiSuanCell1 key={field.testID} labelWidth={labelWidth} {...FIELD_KINDS[kind]} {...field} />
        ))}
      </Card>
      <PrimaryButton
        testID="dai-kuan-calculate"
        text="计算"
        preset="form"
        onPress={() => logic.tapCalculate()}
        margin={{ marginHorizontal: w(15), marginTop: w(24) }}
      />
    </>
  );
  const padding = { paddingTop: w(8), paddingBottom: w(24) + bottomInset() };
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
          onTap={() => logic.reset()}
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
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
