import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Nav } from '../../common/nav';
import { GlobalConfig } from '../../config/global_config';
import { colors } from '../../style/theme';

function open(address: 'userAgreementUrl' | 'privacyPolicyUrl'): void {
  Nav.toNamed('/webView', { webUrl: GlobalConfig.projectConfig()[address] });
}

/** `before` 《服务协议》和《隐私政策》 `after`, the two titles opening their pages in the viewer. */
export function AgreementLinks({
  before,
  after = '',
  style,
}: {
  before: string;
  after?: string;
  style: StyleProp<TextStyle>;
}) {
  // Nested texts take the font of the line; only the colour marks a link.
  const link = { color: colors.brand };
  return (
    <Text style={style}>
      {before}
      <Text accessibilityRole="link" style={link} onPress={() => open('userAgreementUrl')}>
        《服务协议》
      </Text>
      和
      <Text accessibilityRole="link" style={link} onPress={() => open('privacyPolicyUrl')}>
        《隐私政策》
      </Text>
      {after}
    </Text>
  );
}
