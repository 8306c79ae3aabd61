/*
 * Draws a card under the status bar that names a permission and explains its use. It keeps no
 * state and offers no control of its own; what it shows comes from its props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { r, screenWidth, statusBarHeight, w } from '../common/screen';
import { tLevel2Black3, tLevel3Black6 } from '../style/style';
import { colors } from '../style/theme';

interface Props {
  permissionName: string;
  description: string;
}

/** Says why a permission is asked while the system prompt is up; the service closes it. */
export const PermissionDialog = observer(function PermissionDialog({ permissionName, description }: Props) {
  // With box-none the full-size wrapper takes no touches itself, so those beside the card reach
  // what is beneath. The card starts at w(28) and is w(56) narrower than the screen, which leaves
  // equal margins on both sides.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="permission-dialog"
        style={[
          styles.card,
          {
            top: statusBarHeight() + w(20),
            left: w(28),
            width: screenWidth() - w(56),
            minHeight: w(70),
            borderRadius: r(12),
            paddingHorizontal: w(16),
          },
        ]}
      >
        <Text style={tLevel2Black3()}>{permissionName}权限使用说明</Text>
        <Text style={[tLevel3Black6(), { marginTop: w(4) }]}>{description}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: colors.surface, justifyContent: 'center' },
});
