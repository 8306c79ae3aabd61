/*
 * Puts one message on a card with an icon and a button, and opens that card over the current
 * screen. The caller passes only the text and hears nothing back: the button just calls
 * `Nav.back`.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text } from 'react-native';

import { Nav } from '../../../common/nav';
import { sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { Card } from '../../../widgets/card';
import { PrimaryButton } from '../../../widgets/primary_button';

/** The tip of a missing amount; only its button closes it. */
export const InputTipsDialog = observer(function InputTipsDialog({ message }: { message: string }) {
  return (
    <Card preset="dialog" placement={{ width: w(280) }} testID="input-tips-dialog">
      <Image
        source={Assets.images.home.inputTipsDialogIcon.source}
        resizeMode="contain"
        style={{ width: w(60), height: w(60) }}
      />
      <Text style={[styles.message, { fontSize: sp(15), marginTop: w(12), marginBottom: w(20) }]}>
        {message}
      </Text>
      <PrimaryButton text="我知道了" preset="dialog" onPress={Nav.back} />
    </Card>
  );
});

/** Shows the tip as a modal dialog that only its button closes. */
export function showInputTips(message: string): void {
  // Both flags are needed: one shuts out a tap beside the card, the other the back key.
  Nav.dialog(<InputTipsDialog message={message} />, { dismissible: false, backCloses: false });
}

/**
 * Only fixed values stand here; sizes that go through `w` and `sp` are worked out at render.
 */
const styles = StyleSheet.create({
  message: { color: colors.text, textAlign: 'center' },
});
