/*
 * Draws the personal-center tab: a background picture behind everything, a strip as tall as the
 * status bar, the title, then a scroll holding the feed slot and a card of three rows. The logic
 * object supplies the slot's height and id and takes the taps. Each row hands its press to one
 * method there, which names the route to push, so the layout itself knows no route.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePut } from '../../common/route_scope';
import { screenWidth, sp, statusBarHeight, w } from '../../common/screen';
import { Assets } from '../../gen/assets';
import { colors } from '../../style/theme';
import { Card } from '../../widgets/card';
import { FeedAdSlot } from '../../widgets/feed_ad_slot';
import { ZORVEKMineLogic } from './mine_logic';
import { SettingCell } from './widgets/setting_cell';

// The drawn background is 375 × 220 design units.
const TOP_BG_RATIO = 375 / 220;

/** The personal-center tab of the main frame. */
export const ZORVEKMinePage = observer(function ZORVEKMinePage() {
  // The slot's id is drawn when the logic is built, so it stays the same across re-renders for as
  // long as this instance is the one in use.
  const logic = usePut(ZORVEKMineLogic, () => new ZORVEKMineLogic());
  // One set of measures spread into the three rows keeps them alike. `as const` keeps '400' a
  // literal; widened to a plain string it would not fit the row's fontWeight type.
  const cell = {
    fontSize: sp(16),
    fontWeight: '400',
    labelColor: colors.text,
    iconWidth: w(36),
    iconGap: w(8),
    height: w(60),
  } as const;
  // The picture is positioned absolutely and comes first, so it takes no room in the column and
  // the later siblings are drawn over it. Its height follows the width: at 375 wide it is 375 /
  // (375 / 220) = 220.
  return (
    <View testID="mine-page" style={styles.page}>
      <Image
        source={Assets.images.mine.mineTopBg.source}
        resizeMode="cover"
        style={[styles.topBg, { width: screenWidth(), height: screenWidth() / TOP_BG_RATIO }]}
      />
      <View style={{ height: statusBarHeight() }} />
      <View style={[styles.titleBar, { height: w(44) }]}>
        <Text style={[styles.title, { fontSize: sp(18) }]}>个人中心</Text>
      </View>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: w(20) }}>
        <FeedAdSlot preset="mine" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />
        <Card
          testID="contact-us-zone"
          preset="lines"
          placement={{ width: screenWidth() - w(40), marginTop: w(12) }}
        >
          <SettingCell
            {...cell}
            label="建议与反馈"
            iconPath="assets/images/mine/mine_feedback.png"
            onTap={() => logic.tapFeedback()}
          />
          <SettingCell
            {...cell}
            label="联系客服"
            iconPath="assets/images/mine/mine_customer_service.png"
            onTap={() => logic.tapCustomerService()}
          />
          <SettingCell
            {...cell}
            label="关于我们"
            iconPath="assets/images/mine/mine_aboutUs.png"
            onTap={() => logic.tapAbout()}
          />
        </Card>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  topBg: { position: 'absolute', left: 0, top: 0 },
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text, fontWeight: '600' },
});
