/*
 * Builds the main frame: a stack of tab pages with the tab bar beneath it. The current index in
 * MainLogic drives both, picking the page in the stack and the highlighted tab, and a tap on a tab
 * goes back to that logic, which also decides whether an ad is asked for. While the screen has
 * focus, the frame takes the system back key as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFind } from '../../common/route_scope';
import { bottomInset, sp, w } from '../../common/screen';
import { appExit } from '../../platform/app_exit';
import { colors } from '../../style/theme';
import { ClickUtils } from '../../utils/click_utils';
import { LazyIndexedStack, useHeldPageControllers } from '../../widgets/lazy_indexed_stack';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MainLogic } from './main_logic';
import { MAIN_TABS, type MainTab } from './main_tabs';

/** While the frame is on top, the system back key leaves the app only when pressed twice in a row. */
function useBackPressGuard(): void {
  // useFocusEffect runs its effect again whenever it is given a new function, so the memoised
  // callback without dependencies keeps the listener from being registered anew on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void ClickUtils.exitBy2Click().then((leave) => {
          if (leave) appExit.exitApp();
        });
        // The platform needs its answer at once, before the promise has settled, so the key is
        // kept each time and the app is left only through exitApp.
        return true;
      });
      // Runs when the frame loses focus as well as when it unmounts, so a screen opened on top
      // does not have its back key caught here.
      return () => subscription.remove();
    }, []),
  );
}

// `selected` comes from the frame, so a switch redraws only the two tabs it changes.
const TabItem = observer(function TabItem({
  logic,
  tab,
  index,
  selected,
}: {
  logic: MainLogic;
  tab: MainTab;
  index: number;
  selected: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tab.label}
      onPress={() => logic.tapTab(index)}
      style={[styles.tab, { paddingVertical: w(5) }]}
    >
      <LoadAssetImage name={selected ? tab.activeIcon : tab.icon} width={w(28)} height={w(28)} />
      <Text style={[selected ? styles.selectedLabel : styles.label, { fontSize: sp(10), marginTop: w(2) }]}>
        {tab.label}
      </Text>
    </Pressable>
  );
});

/** The three tabs and their bottom bar; a tab's page is laid out when it is first chosen. */
export const MainPage = observer(function MainPage() {
  const logic = useFind(MainLogic);
  // Through this the controllers of all the tabs run from the start, while their pages wait to be
  // chosen. It takes the same list that the stack and the bar are built from.
  useHeldPageControllers(MAIN_TABS);
  useBackPressGuard();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <LazyIndexedStack index={logic.currentIndex.value}>
          {MAIN_TABS.map(({ page: Page }, index) => (
            <Page key={index} />
          ))}
        </LazyIndexedStack>
      </View>
      <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottomInset() }]}>
        {MAIN_TABS.map((tab, index) => (
          <TabItem
            key={tab.label}
            logic={logic}
            tab={tab}
            index={index}
            selected={logic.currentIndex.value === index}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { color: colors.hint },
  selectedLabel: { color: colors.action },
});
