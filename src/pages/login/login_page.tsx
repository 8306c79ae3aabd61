/*
 * Draws the login screen over a full-screen background image: the back arrow, the app's icon and
 * name, the WeChat button and, at the bottom, the agreement line. LoginLogic holds the state and
 * the page passes taps on to it. The tick is an observer of its own that reads the agreed flag
 * itself, so ticking redraws that control and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/nav';
import { useFind } from '../../common/route_scope';
import { r, screenHeight, screenWidth, sp, statusBarHeight, w } from '../../common/screen';
import { mColorGreen, tLevel0, tLevel0Normal, tLevel3Black6, tLevel3Black9 } from '../../style/style';
import { colors } from '../../style/theme';
import { BackArrow } from '../../widgets/app_bar';
import { AppIcon } from '../../widgets/app_icon';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyButton } from '../../widgets/my_button';
import { AgreementLinks } from './agreement_links';
import { LoginLogic } from './login_logic';

const AgreeTick = observer(function AgreeTick({ logic }: { logic: LoginLogic }) {
  // Taken from the logic and not kept as a local copy, so agreeing in the prompt shows the tick
  // here too.
  const agreed = logic.isAgreed.value;
  // The icon is only w(18) wide, so hitSlop extends the touch area by w(8) on each side, to 34 at
  // a scale of 1.
  return (
    <Pressable
      testID="login-agree"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      accessibilityLabel="同意服务协议和隐私政策"
      onPress={() => logic.tapAgree()}
      hitSlop={w(8)}
      style={{ marginRight: w(6) }}
    >
      <LoadAssetImage
        name={agreed ? 'login/icon_check_active' : 'login/icon_check_default'}
        width={w(18)}
        height={w(18)}
      />
    </Pressable>
  );
});

/** "/login": WeChat sign-in, after the service agreement and the privacy policy are accepted. */
export const LoginPage = observer(function LoginPage() {
  // The button and the tick work on this one instance, so the button sees the flag that the box
  // has set.
  const logic = useFind(LoginLogic);
  // The background comes first in an absolutely filled view, so the column after it is drawn on
  // top. The button's width takes w(48) off the screen's, which is the column's two side margins
  // of w(24): 327 on a screen 375 wide at a scale of 1.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <LoadAssetImage name="login/bg_login" width={screenWidth()} height={screenHeight()} />
      </View>
      <View
        style={[
          styles.column,
          { marginHorizontal: w(24), marginTop: statusBarHeight() + w(20), marginBottom: w(50) },
        ]}
      >
        <Pressable
          testID="login-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={Nav.back}
          style={[styles.back, { width: w(32), height: w(32) }]}
        >
          <BackArrow />
        </Pressable>
        <View style={{ marginTop: w(90) }}>
          <AppIcon size={w(80)} radius={r(12)} />
        </View>
        <Text style={[tLevel0Normal(), { marginTop: w(20) }]}>欢迎登录</Text>
        <Text style={[tLevel0(), { marginTop: w(4) }]}>佐维克</Text>
        <Text style={[tLevel3Black9(), styles.centred, { marginTop: w(60), marginBottom: w(16) }]}>
          第三方账号快速登录
        </Text>
        <MyButton
          text="微信登录"
          fontSize={sp(16)}
          width={screenWidth() - w(48)}
          height={w(46)}
          radius={r(12)}
          textColor={colors.onAction}
          backgroundColor={mColorGreen}
          onTap={() => logic.wechatLogin()}
        />
        <View style={styles.flex} />
        <View style={styles.agreeRow}>
          <AgreeTick logic={logic} />
          <AgreementLinks before="我已阅读并同意" style={[tLevel3Black6(), { fontSize: sp(12) }]} />
        </View>
      </View>
    </View>
  );
});

/**
 * The column fills the height between its margins, and the empty view styled with flex takes what
 * the content leaves over, which pushes the agreement line to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1 },
  back: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
