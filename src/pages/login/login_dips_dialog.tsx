/*
 * Renders the card that puts the agreements before the user, with one button to refuse and one to
 * accept. Both buttons close the dialog through Nav; only accepting also calls onAgree, so the
 * caller decides what consent changes. The card keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/nav';
import { r, sp, w } from '../../common/screen';
import { blueGradient, tLevel1Black3, tLevel3Black6 } from '../../style/style';
import { colors } from '../../style/theme';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyButton } from '../../widgets/my_button';
import { AgreementLinks } from './agreement_links';

/** Asks for the agreements when "微信登录" is tapped without the tick. */
export const LoginDipsDialog = observer(function LoginDipsDialog({ onAgree }: { onAgree: () => void }) {
  // Spread into both buttons so they share one size. Two widths of 144 fit the 296 that the card's
  // 320 leaves after 12 of padding on each side, with a gap of 8 between them.
  const button = { fontSize: sp(16), width: w(144), height: w(40), radius: r(12) };
  return (
    <View
      testID="login-dips-dialog"
      style={[styles.card, { width: w(320), height: w(277), borderRadius: r(12), paddingHorizontal: w(12) }]}
    >
      <LoadAssetImage name="login/icon_login_tips" width={w(120)} height={w(120)} />
      <Text style={tLevel1Black3()}>登录提示</Text>
      <AgreementLinks
        before="请您认真阅读"
        after="的全部条款，同意接受后可开始使用我们的服务。"
        style={[tLevel3Black6(), { marginTop: w(8), lineHeight: w(20), paddingHorizontal: w(8) }]}
      />
      <View style={[styles.buttons, { marginTop: w(16) }]}>
        <MyButton
          {...button}
          text="不同意"
          textColor={colors.hint}
          backgroundColor={colors.muted}
          onTap={() => Nav.back()}
        />
        <MyButton
          {...button}
          text="同意"
          textColor={colors.onAction}
          gradientColors={blueGradient}
          onTap={() => {
            // The dialog closes before the callback runs; the other way round, a callback that
            // opened something would have it closed by this back.
            Nav.back();
            onAgree();
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
