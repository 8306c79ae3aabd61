import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../common/screen';
import type { TextController } from '../../../common/text_controller';
import { Assets } from '../../../gen/assets';
import { actionBlue, mColorBlack3 } from '../../../style/style';
import { SalaryIncomeField } from './salary_income_field';

const HINT = '请输入金额(元)';

/** The input card: a pale-blue band across its top, the title between two flourishes. */
function FillCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, { marginHorizontal: w(15), marginTop: w(12), borderRadius: r(10) }]}>
      <LinearGradient colors={['#E3EEFF', '#FFFFFF']} style={[styles.band, { height: w(70) }]} />
      <View style={[styles.titleRow, { paddingTop: w(18), paddingBottom: w(8) }]}>
        <Image
          source={Assets.images.home.homeJisuanLeft.source}
          resizeMode="contain"
          style={{ width: w(24), height: w(8) }}
        />
        <Text style={[styles.title, { fontSize: sp(17), marginHorizontal: w(8) }]}>{title}</Text>
        <Image
          source={Assets.images.home.homeJisuanRight.source}
          resizeMode="contain"
          style={{ width: w(24), height: w(8) }}
        />
      </View>
      <View style={{ paddingHorizontal: w(15), paddingBottom: w(18) }}>{children}</View>
    </View>
  );
}

interface FieldRowProps {
  label: string;
  controller: TextController;
  testID: string;
  hint?: string;
}

function FieldRow({ label, controller, testID, hint = HINT }: FieldRowProps) {
  return (
    <View style={[styles.row, { marginTop: w(12) }]}>
      <Text style={[styles.label, { fontSize: sp(14), width: w(96), marginRight: w(8) }]}>{label}</Text>
      <SalaryIncomeField hint={hint} controller={controller} testID={testID} />
    </View>
  );
}

function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height: w(44), borderRadius: r(22), marginTop: w(22) }]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(16) }]}>计算</Text>
    </Pressable>
  );
}

interface Zone1Props {
  title: string;
  label: string;
  hint: string;
  controller: TextController;
  onCalculate: () => void;
}

/** The input card of a one-amount calculator. */
export function CalculateFillZone1({ title, label, hint, controller, onCalculate }: Zone1Props) {
  return (
    <FillCard title={title}>
      <FieldRow label={label} hint={hint} controller={controller} testID="amount-field" />
      <CalculateButton onPress={onCalculate} />
    </FillCard>
  );
}

interface Zone2Props {
  salaryController: TextController;
  sheBaoController: TextController;
  extraDeductController: TextController;
  onCalculate: () => void;
  onSpecialDeduction: () => void;
}

/** The input card of the after-tax salary calculator. */
export function CalculateFillZone2(props: Zone2Props) {
  return (
    <FillCard title="税后薪资计算">
      <FieldRow label="本月工资收入" controller={props.salaryController} testID="salary-field" />
      <FieldRow label={'五险一金\n（个人缴纳）'} controller={props.sheBaoController} testID="shebao-field" />
      <FieldRow label="专项附加扣除" controller={props.extraDeductController} testID="extra-deduct-field" />
      <CalculateButton onPress={props.onCalculate} />
      <Pressable accessibilityRole="link" onPress={props.onSpecialDeduction} style={{ marginTop: w(14) }}>
        <Text style={[styles.link, { fontSize: sp(14) }]}>计算专项附加扣除 &gt;</Text>
      </Pressable>
    </FillCard>
  );
}

interface Zone3Props {
  turnoverController: TextController;
  costController: TextController;
  onCalculate: () => void;
}

/** The input card of the business-income calculator. */
export function CalculateFillZone3(props: Zone3Props) {
  return (
    <FillCard title="个体户经营所得计算">
      <FieldRow label="经营所得金额" controller={props.turnoverController} testID="turnover-field" />
      <FieldRow label={'成本、费用及\n损失'} controller={props.costController} testID="cost-field" />
      <CalculateButton onPress={props.onCalculate} />
    </FillCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: mColorBlack3, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: mColorBlack3 },
  button: { backgroundColor: actionBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
  link: { color: actionBlue, textAlign: 'center' },
});
