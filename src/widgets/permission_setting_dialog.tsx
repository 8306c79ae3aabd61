/*
 * Shows a card that asks whether to open the settings for a permission that is turned off. Its two
 * buttons share one handler factory, which closes the dialog and then hands the answer to the
 * caller as a boolean; opening the settings is left to that caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../common/nav';
import { r, sp, w } from '../common/screen';
import { tLevel2Black3, tLevel3Black6 } from '../style/style';
import { colors } from '../style/theme';
import { MyButton } from './my_button';
import { WrapTouchOut } from './wrap_touch_out';

interface Props {
  permissionName: string;
  onResult: (openSettings: boolean) => void;
}

/** Offers the system settings once a permission can no longer be asked from the app. */
export const PermissionSettingDialog = observer(function PermissionSettingDialog({
  permissionName,
  onResult,
}: Props) {
  // Builds the tap handler for one answer. The dialog is closed before onResult runs, so a
  // callback that opens another page does not have that page closed by this back call.
  const choose = (open: boolean) => () => {
    Nav.back();
    onResult(open);
  };
  // Shared by both buttons so that they stay the same size: 126 + 15 + 126 makes 267 of the card's
  // 320 design units.
  const button = { fontSize: sp(16), width: w(126), height: w(42), radius: r(12) };
  return (
    <WrapTouchOut
      child={
        <View
          testID="permission-setting-dialog"
          style={[styles.card, { width: w(320), height: w(138), borderRadius: r(12) }]}
        >
          <Text style={tLevel2Black3()}>权限设置</Text>
          <Text style={[tLevel3Black6(), { marginTop: w(8) }]}>
            {permissionName}权限已关闭，是否前往设置打开
          </Text>
          <View style={[styles.buttons, { marginTop: w(16), gap: w(15) }]}>
            <MyButton
              {...button}
              text="取消"
              textColor={colors.hint}
              backgroundColor={colors.muted}
              onTap={choose(false)}
            />
            <MyButton
              {...button}
              text="前往设置"
              textColor={colors.onAction}
              backgroundColor={colors.settingsAction}
              onTap={choose(true)}
            />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
