import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '../../../common/screen';
import type { TextController } from '../../../common/text_controller';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { LabeledRow } from '../../../widgets/labeled_row';
import { PrimaryButton } from '../../../widgets/primary_button';
import { SalaryIncomeField } from './salary_income_field';

const HINT = '请输入金额(元)';

interface FillCardProps {
  title: string;
  onCalculate: () => void;
  /** Below the button. */
  footer?: ReactNode;
  /** The field rows. */
  children: ReactNode;
}

/** The input card: the title over the pale band, the field rows and 计算. */
const FillCard = observer(function FillCard({ title, onCalculate, footer, children }: FillCardProps) {
  return (
    <Card preset="input" bandTitle={title} placement={{ marginHorizontal: w(15), marginTop: w(12) }}>
      {children}
      <PrimaryButton text="计算" preset="card" onPress={onCalculate} margin={{ marginTop: w(22) }} />
      {footer}
    </Card>
  );
});

interface FieldRowProps {
  label: string;
  controller: TextController;
  testID: string;
  hint?: string;
}

// Room for the widest label line (six characters) and no more, so that the field keeps its hint
// whole in the home page's narrower column too.
const LABEL_WIDTH = 88;

const FieldRow = observer(function FieldRow({ label, controller, testID, hint = HINT }: FieldRowProps) {
  return (
    <LabeledRow label={label} labelWidth={w(LABEL_WIDTH)} gap={w(8)}>
      <SalaryIncomeField
        hint={hint}
        controller={controller}
        testID={testID}
        // A screen reader reads the label and the hint as one: "年终奖金额，请输入金额(元)".
        accessibilityLabel={`${label.replace('\n', '')}，${hint}`}
      />
    </LabeledRow>
  );
});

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
    <FillCard title={title} onCalculate={onCalculate}>
      <FieldRow label={label} hint={hint} controller={controller} testID="amount-field" />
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
export const CalculateFillZone2 = observer(function CalculateFillZone2(props: Zone2Props) {
  return (
    <FillCard
      title="税后薪资计算"
      onCalculate={props.onCalculate}
      footer={
        <Pressable accessibilityRole="link" onPress={props.onSpecialDeduction} style={{ marginTop: w(14) }}>
          <Text style={[styles.link, { fontSize: sp(14) }]}>计算专项附加扣除 &gt;</Text>
        </Pressable>
      }
    >
      <FieldRow label="本月工资收入" controller={props.salaryController} testID="salary-field" />
      <FieldRow label={'五险一金\n（个人缴纳）'} controller={props.sheBaoController} testID="shebao-field" />
      <FieldRow label="专项附加扣除" controller={props.extraDeductController} testID="extra-deduct-field" />
    </FillCard>
  );
});

interface Zone3Props {
  turnoverController: TextController;
  costController: TextController;
  onCalculate: () => void;
}

/** The input card of the business-income calculator. */
export function CalculateFillZone3(props: Zone3Props) {
  return (
    <FillCard title="个体户经营所得计算" onCalculate={props.onCalculate}>
      <FieldRow label="经营所得金额" controller={props.turnoverController} testID="turnover-field" />
      <FieldRow label={'成本、费用及\n损失'} controller={props.costController} testID="cost-field" />
    </FillCard>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.action, textAlign: 'center' },
});
