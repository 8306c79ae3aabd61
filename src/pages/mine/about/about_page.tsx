/*
 * Lays out the about screen from top to bottom: icon, version line, a card with the two agreements
 * and the withdrawal of consent, and the service's records. AboutLogic handles the taps, and links
 * from the records go through the same openPage as the agreements. The version line is an observer
 * of its own, so the two version answers, which arrive separately, redraw that line and not the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomRecords } from '../../../../modules/custom_records';
import { useFind } from '../../../common/route_scope';
import { bottomInset, r, screenWidth, sp, w } from '../../../common/screen';
import { appSettings } from '../../../config/app_settings';
import { GlobalConfig } from '../../../config/global_config';
import { assetCatalogue } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { AppIcon } from '../../../widgets/app_icon';
import { Card } from '../../../widgets/card';
import { WhiteAppBar } from '../widgets/white_app_bar';
import { AboutLogic } from './about_logic';

/**
 * A key into the asset catalogue, written as the full path like the icons passed to ItemCell; a
 * key that the catalogue lacks would leave the image without a source.
 */
const ARROW = 'assets/images/common/arrow_right_2.png';

const ItemCell = observer(function ItemCell({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  // The label takes the free width of the row, which pushes the arrow to the right edge however
  // short the text is.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { height: w(60) }]}>
      <Image
        source={assetCatalogue[icon]}
        resizeMode="contain"
        style={{ width: w(24), height: w(24), marginRight: w(10) }}
      />
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <Image source={assetCatalogue[ARROW]} resizeMode="contain" style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
});

const VersionLine = observer(function VersionLine({ logic }: { logic: AboutLogic }) {
  const channel = GlobalConfig.projectConfig().channel;
  // Both answers start as empty strings, and one that fails stays empty, so the line may show the
  // channel alone after "版本号：v". With version 1.2.0, channel abc and ad version 6.1 it reads
  // "版本号：v1.2.0 abc 6.1".
  return (
    <Text testID="version-line" style={[styles.version, { fontSize: sp(14), marginTop: w(20) }]}>
      {`版本号：v${logic.version.value} ${channel} ${logic.adApiVersion.value}`}
    </Text>
  );
});

/** "/about": icon, version, the agreement pages and, at the bottom, the service's records. */
export const AboutPage = observer(function AboutPage() {
  const logic = useFind(AboutLogic);
  // The records block below takes its project id and client from these ad settings.
  const { ad } = GlobalConfig.projectConfig();
  // The empty flex view between the card and the records takes the spare height and so keeps the
  // records at the bottom. The spacer after them adds the bottom inset to w(20): with an inset of
  // 34 and a scale of 1 it is 54 high.
  return (
    <View style={styles.page}>
      <WhiteAppBar title="关于我们" />
      <View style={[styles.body, { paddingTop: w(40) }]}>
        <AppIcon size={w(80)} radius={r(16)} />
        <VersionLine logic={logic} />
        <Card preset="lines" placement={{ width: screenWidth() - w(40), marginTop: w(50) }}>
          <ItemCell
            label="用户协议"
            icon="assets/images/mine/mine_protocol.png"
            onTap={() => logic.tapUserAgreement()}
          />
          <View style={[styles.divider, { height: w(1) }]} />
          <ItemCell
            label="隐私政策"
            icon="assets/images/mine/mine_privacy.png"
            onTap={() => logic.tapPrivacyPolicy()}
          />
          <View style={[styles.divider, { height: w(1) }]} />
          <ItemCell
            label="撤回隐私授权"
            icon="assets/images/mine/mine_privacy_withdraw.png"
            onTap={() => logic.tapWithdrawConsent()}
          />
        </Card>
        <View style={styles.flex} />
        <CustomRecords
          onLinkTap={(link) => logic.openPage(link)}
          projectId={ad.projectId}
          appClient={ad.client}
          textStyle={{ fontSize: sp(12), fontWeight: '400', color: colors.hint }}
          apiHost={appSettings.serviceUrl}
        />
        <View style={{ height: w(20) + bottomInset() }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center' },
  version: { color: colors.hint },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: colors.text },
  divider: { backgroundColor: colors.separator },
  flex: { flex: 1 },
});
