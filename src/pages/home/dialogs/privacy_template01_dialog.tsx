import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/nav';
import { r, sp, w } from '../../../common/screen';
import { GlobalConfig } from '../../../config/global_config';
import { Assets } from '../../../gen/assets';
import { appExit } from '../../../platform/app_exit';
import { colors } from '../../../style/theme';
import { SpUtil } from '../../../utils/sp_util';
import { BUSINESS_ID, UserUtil } from '../../../utils/user_util';

/** How long a tick stands before it counts as acceptance. */
export const ACCEPT_DELAY_MS = 400;
/** How long after "不同意" the app ends. */
export const EXIT_DELAY_MS = 100;

const APP_NAME = '佐维克';
const INTRO =
  '      我们非常重视您的个人信息和隐私保护。我们将通过相关用户隐私协议帮助您了解我们处理您个人信息的详情，以及您所享有的权利。如果您未满14周岁，请在您监护人的陪同下阅读前述内容，并征得监护人同意后使用我们的产品与服务。';
const PROMISES = [
  '我们不会默认开启相关权限，当涉及重要或敏感的权限时，我们会在您使用到相应业务功能时，另行弹窗再次征得您的同意后开启:如您不同意开启权限，将不会影响其他非相关业务功能的正常使用。',
  '针对个人敏感信息，我们会单独弹窗征得您的同意后进行处理。',
];

interface Props {
  /** Called with true once the user has accepted; a refusal ends the app instead. */
  onResult: (agreed: boolean) => void;
}

/** The consent to the user agreement and the privacy policy, asked before the app may be used. */
export const PrivacyTemplate01Dialog = observer(function PrivacyTemplate01Dialog({ onResult }: Props) {
  const [isAgreed, setAgreed] = useState(false);
  const [businessId] = useState(() => SpUtil.getString(BUSINESS_ID));
  // Acceptance is scheduled by the first tick only: ticking again within the delay must not
  // store and report it a second time.
  const accepting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (accepting.current) clearTimeout(accepting.current);
    },
    [],
  );

  // Once refused, nothing is stored: the app is ending, and a tick still under way is called off.
  const refused = useRef(false);

  const tapAgree = () => {
    if (refused.current) return;
    const next = !isAgreed;
    setAgreed(next);
    if (!next || accepting.current) return;
    const close = Nav.closerOfTop();
    accepting.current = setTimeout(() => {
      void UserUtil.savePrivacyStatus();
      close();
      onResult(true);
    }, ACCEPT_DELAY_MS);
  };

  const openWebPage = (webUrl: string) => {
    // Once acceptance is under way the dialog is about to close itself: a page opened now would
    // be what that close takes away.
    if (accepting.current) return;
    Nav.toNamed('/webView', { webUrl });
  };

  const tapDisagree = () => {
    refused.current = true;
    if (accepting.current) clearTimeout(accepting.current);
    setTimeout(() => appExit.endProcess(), EXIT_DELAY_MS);
  };

  const config = GlobalConfig.projectConfig();

  return (
    <View
      testID="privacy-dialog"
      style={[styles.card, { width: w(344), height: w(412), borderRadius: r(2) }]}
    >
      <Image
        source={Assets.images.splash.privacyDialogLogo.source}
        resizeMode="contain"
        accessible={false}
        style={[styles.logo, { width: w(140), height: w(140) }]}
      />
      <Text style={[styles.title, { fontSize: sp(24), marginTop: w(24), marginHorizontal: w(20) }]}>
        用户协议及隐私政策概要
      </Text>
      <ScrollView style={[styles.scroll, { marginHorizontal: w(20), marginTop: w(16) }]}>
        <Text style={[styles.welcome, { fontSize: sp(15) }]}>
          欢迎来到{APP_NAME}（{businessId}）
        </Text>
        <Text style={[styles.grey, { fontSize: sp(15), lineHeight: sp(22), marginTop: w(8) }]}>{INTRO}</Text>
        <Text style={[styles.heading, { fontSize: sp(16), marginTop: w(10) }]}>我们承诺：</Text>
        {PROMISES.map((promise) => (
          <View key={promise} style={[styles.point, { marginTop: w(6) }]}>
            <View
              style={[
                styles.dot,
                { width: w(5), height: w(5), borderRadius: w(2.5), marginTop: sp(8), marginRight: w(6) },
              ]}
            />
            <Text style={[styles.pointText, { fontSize: sp(14), lineHeight: sp(20) }]}>{promise}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={[styles.grey, { fontSize: sp(15), marginHorizontal: w(20), marginTop: w(10) }]}>
        如您有任何疑问，您可以联系我方客服进行解决！
      </Text>
      <Text style={[styles.links, { fontSize: sp(15), marginHorizontal: w(20), marginVertical: w(10) }]}>
        查看完整版
        <Text style={styles.link} onPress={() => openWebPage(config.userAgreementUrl)}>
          《用户协议》
        </Text>
        及
        <Text style={styles.link} onPress={() => openWebPage(config.privacyPolicyUrl)}>
          《隐私协议》
        </Text>
      </Text>
      <View style={[styles.bar, { height: w(60) }]}>
        <Pressable accessibilityRole="button" onPress={tapDisagree} style={[styles.half, styles.disagree]}>
          <Text style={[styles.disagreeText, { fontSize: sp(16) }]}>不同意</Text>
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={isAgreed}
          testID="privacy-agree"
          onPress={tapAgree}
          style={[styles.half, styles.agree]}
        >
          <View style={styles.agreeRow}>
            {isAgreed ? (
              <View style={[styles.tick, { width: w(13), height: w(13), borderRadius: w(6.5) }]}>
                <Image
                  source={Assets.images.splash.privacyDialogNor003Agree.source}
                  accessible={false}
                  style={{ width: w(13), height: w(13) }}
                />
              </View>
            ) : (
              <View style={[styles.box, { width: w(13), height: w(13), borderRadius: w(6.5) }]} />
            )}
            <Text style={[styles.agreeText, { fontSize: sp(16), marginLeft: w(5) }]}>已阅读并同意</Text>
          </View>
          <Text style={[styles.agreeNote, { fontSize: sp(10), marginTop: w(2) }]}>
            《服务协议》及《隐私协议》
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Shows the consent as a dialog that neither the back key nor a tap beside it closes. */
export function showPrivacyTemplate01Dialog(onResult: (agreed: boolean) => void): void {
  Nav.dialog(<PrivacyTemplate01Dialog onResult={onResult} />, { dismissible: false, backCloses: false });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, overflow: 'hidden' },
  // Behind the text, faded, so the title running across it stays readable.
  logo: { position: 'absolute', top: 0, right: 0, opacity: 0.25 },
  title: { color: colors.text, fontWeight: '600' },
  scroll: { flex: 1 },
  welcome: { color: colors.black, fontWeight: '600' },
  grey: { color: colors.textSecondary },
  heading: { color: colors.text, fontWeight: '600' },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { backgroundColor: colors.text },
  pointText: { flex: 1, color: colors.text },
  links: { color: colors.text },
  link: { color: colors.action },
  bar: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disagree: { backgroundColor: colors.muted },
  disagreeText: { color: colors.hint },
  agree: { backgroundColor: colors.action },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: colors.onAction },
  // The ticked image is drawn in the bar's own blue: a white disk keeps its rim visible.
  tick: { backgroundColor: colors.onAction, overflow: 'hidden' },
  agreeText: { color: colors.onAction },
  agreeNote: { color: colors.onAction },
});
