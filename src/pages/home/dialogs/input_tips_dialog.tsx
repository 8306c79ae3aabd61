import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { r, sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { actionBlue, mColorBlack3 } from '../../../style/style';

/** The tip of a missing amount; only its button closes it. */
export function InputTipsDialog({ message }: { message: string }) {
  return (
    <View
      testID="input-tips-dialog"
      style={[styles.card, { width: w(280), borderRadius: r(12), padding: w(20) }]}
    >
      <Image
        source={Assets.images.home.inputTipsDialogIcon.source}
        resizeMode="contain"
        style={{ width: w(60), height: w(60) }}
      />
      <Text style={[styles.message, { fontSize: sp(15), marginTop: w(12), marginBottom: w(20) }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={Nav.back}
        style={[styles.button, { height: w(40), borderRadius: r(20), width: w(200) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(15) }]}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/** Shows the tip as a modal dialog that a tap outside does not close. */
export function showInputTips(message: string): void {
  Nav.dialog(<InputTipsDialog message={message} />, { dismissible: false });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  message: { color: mColorBlack3, textAlign: 'center' },
  button: { backgroundColor: actionBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
