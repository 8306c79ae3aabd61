import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { r, sp, w } from '../../../../common/screen';
import type { TextController } from '../../../../common/text_controller';
import { Assets } from '../../../../gen/assets';
import { actionBlue, mColorBlack3 } from '../../../../style/style';

const FIELD_BACKGROUND = '#F6F7F9';

interface Cell1Props {
  label: string;
  labelWidth: number;
  hint: string;
  unit: string;
  controller: TextController;
  /** The input filters, applied in order to every new text. */
  formatters: readonly ((text: string) => string)[];
  testID?: string;
}

/** An input row: label, then a grey box with the number field and its unit. */
export const FangDaiJiSuanCell1 = observer(function FangDaiJiSuanCell1(props: Cell1Props) {
  const { label, labelWidth, hint, unit, controller, formatters, testID } = props;
  return (
    <View style={[styles.row, { height: w(40), marginTop: w(12) }]}>
      <Text style={[styles.label, { width: labelWidth, fontSize: sp(14) }]}>{label}</Text>
      <View style={[styles.box, { borderRadius: r(6), paddingLeft: w(12), paddingRight: w(10) }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={controller.value}
          onChangeText={(text) => (controller.value = formatters.reduce((t, f) => f(t), text))}
          placeholder={hint}
          placeholderTextColor="#BBBBBB"
          keyboardType="decimal-pad"
          inputMode="decimal"
          numberOfLines={1}
          style={[styles.field, controller.value !== '' && styles.typed, { fontSize: sp(15) }]}
        />
        <Text style={[styles.unit, { fontSize: sp(14), marginLeft: w(6) }]}>{unit}</Text>
      </View>
    </View>
  );
});

interface Cell2Props {
  label: string;
  labelWidth: number;
  value: string;
  onTap: () => void;
  testID?: string;
}

/** A choice row: label, then a grey box showing the choice and a down arrow; the box opens a picker. */
export function FangDaiJiSuanCell2({ label, labelWidth, value, onTap, testID }: Cell2Props) {
  return (
    <View style={[styles.row, { height: w(40), marginTop: w(12) }]}>
      <Text style={[styles.label, { width: labelWidth, fontSize: sp(14) }]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.box, { borderRadius: r(6), paddingHorizontal: w(12) }]}
      >
        <Text numberOfLines={1} style={[styles.value, { fontSize: sp(15) }]}>
          {value}
        </Text>
        <Image
          source={Assets.images.home.jisuanZhuanxiangKouchuArrowDown.source}
          resizeMode="contain"
          style={{ width: w(12), height: w(12) }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: mColorBlack3 },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_BACKGROUND,
  },
  field: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
    color: actionBlue,
  },
  // Only a typed number is bold, not the hint.
  typed: { fontWeight: '600' },
  unit: { color: mColorBlack3 },
  value: { flex: 1, color: mColorBlack3 },
});
