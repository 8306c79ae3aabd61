import { StyleSheet, Text, View } from 'react-native';

import { sp, statusBarHeight, w } from '../../common/screen';
import { colors } from '../../style/theme';
import { APP_BAR_HEIGHT } from '../../widgets/app_bar';
import type { HeldPage } from '../../widgets/lazy_indexed_stack';
import { ZORVEKHomeLogic } from '../home/home_logic';
import { ZORVEKHomePage } from '../home/home_page';
import { RemindLogic } from '../remind/remind_logic';
import { RemindPage } from '../remind/remind_page';

export interface MainTab extends HeldPage {
  label: string;
  icon: string;
  activeIcon: string;
}

/** A tab whose page is still to come: its title on an empty page. */
function titledPage(title: string) {
  return function TitledPage() {
    return (
      <View style={[styles.page, { paddingTop: statusBarHeight() }]}>
        <Text
          style={[
            styles.title,
            { height: w(APP_BAR_HEIGHT), lineHeight: w(APP_BAR_HEIGHT), fontSize: sp(18) },
          ]}
        >
          {title}
        </Text>
      </View>
    );
  };
}

/** The tabs of the main frame, in the order of the bottom bar. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '万能计算',
    icon: 'main/icon_home_default',
    activeIcon: 'main/icon_home_select',
    page: ZORVEKHomePage,
    logic: ZORVEKHomeLogic,
  },
  {
    label: '重要提醒',
    icon: 'main/icon_remind_default',
    activeIcon: 'main/icon_remind_select',
    page: RemindPage,
    logic: RemindLogic,
  },
  {
    label: '个人中心',
    icon: 'main/icon_mine_default',
    activeIcon: 'main/icon_mine_select',
    page: titledPage('个人中心'),
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { textAlign: 'center', fontWeight: '600', color: colors.text },
});
