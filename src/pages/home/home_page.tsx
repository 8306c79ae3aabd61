/*
 * Draws the home screen: a background image, and over it a panel with the calculator menu on the
 * left and the chosen input screen on the right. One observable index drives both sides: pressing
 * an item calls the controller, which changes the index, and the page then marks the new item and
 * turns the stack to the screen at the same position. Menu titles and stacked screens come from
 * the same list, so their positions must stay in step.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePut } from '../../common/route_scope';
import { r, screenWidth, sp, statusBarHeight, w } from '../../common/screen';
import { Assets } from '../../gen/assets';
import { colors } from '../../style/theme';
import { LazyIndexedStack, useHeldPageControllers } from '../../widgets/lazy_indexed_stack';
import { HOME_CALCULATORS } from './home_calculators';
import { ZORVEKHomeLogic } from './home_logic';

// The panel starts a plain 80 below the status bar, whatever the screen's width.
const PANEL_TOP = 80;
/**
 * This width and the item height are design units that go through w() at render; on a screen twice
 * as wide as the 375 design, an item of 50 becomes 100.
 */
const MENU_WIDTH = 90;
const ITEM_HEIGHT = 50;

// `chosen` comes from the page, so a switch redraws only the two items it changes.
const MenuItem = observer(function MenuItem({
  logic,
  position,
  chosen,
}: {
  logic: ZORVEKHomeLogic;
  position: number;
  chosen: boolean;
}) {
  // The marker sits at the right edge, 6 wide, on the chosen item and at the left edge, 3 wide, on
  // the others. Its top is at 50% and it is pulled up by half its height of 14, which centres it:
  // in an item of 50 it covers 18 to 32.
  const marker = chosen ? Assets.images.home.homeLeftItemSelect : Assets.images.home.homeLeftItemDefault;
  const markerWidth = chosen ? 6 : 3;
  return (
    <Pressable
      testID={`home-menu-${position}`}
      accessibilityRole="tab"
      aria-selected={chosen}
      onPress={() => logic.tapLeftMenu(position)}
      style={[styles.item, { height: w(ITEM_HEIGHT) }, chosen && styles.chosenItem]}
    >
      <Image
        source={marker.source}
        resizeMode="contain"
        accessible={false}
        style={[
          styles.marker,
          chosen ? styles.markerRight : styles.markerLeft,
          { width: w(markerWidth), height: w(14), marginTop: -w(7) },
        ]}
      />
      <Text style={[chosen ? styles.chosenLabel : styles.label, { fontSize: sp(14) }]}>
        {logic.menuTitles[position]}
      </Text>
    </Pressable>
  );
});

/** All calculators: the menu on the left chooses the input screen shown beside it. */
export const ZORVEKHomePage = observer(function ZORVEKHomePage() {
  // The controller has to exist before the lines below read its titles and its selected index.
  const logic = usePut(ZORVEKHomeLogic, () => new ZORVEKHomeLogic());
  // A tap looks up the controller of the chosen calculator before that screen has been drawn for
  // the first time, so the controllers are held by the page and not left to each screen.
  useHeldPageControllers(HOME_CALCULATORS);
  // Only the status bar height varies here: a bar of 44 puts the panel at 124.
  const top = statusBarHeight() + PANEL_TOP;
  return (
    <View style={styles.page}>
      <Image
        source={Assets.images.home.homeTopBg.source}
        resizeMode="cover"
        accessible={false}
        style={[styles.topBackground, { width: screenWidth(), height: w(200) }]}
      />
      <View
        style={[styles.panel, { marginTop: top, borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}
      >
        {/* In a window too short for all its items, the menu scrolls. */}
        <ScrollView
          testID="home-menu"
          style={[styles.menu, { width: w(MENU_WIDTH) }]}
          showsVerticalScrollIndicator={false}
        >
          {logic.menuTitles.map((_, position) => (
            <MenuItem
              key={position}
              logic={logic}
              position={position}
              chosen={logic.selectedMenu.value === position}
            />
          ))}
        </ScrollView>
        <View style={styles.content}>
          <LazyIndexedStack index={logic.selectedMenu.value}>
            {HOME_CALCULATORS.map(({ page: Page }, position) => (
              <Page key={position} />
            ))}
          </LazyIndexedStack>
        </View>
      </View>
    </View>
  );
});

/**
 * These styles are built once, when the module loads, so sizes that follow the screen are given
 * inline at render instead. The panel hides overflow so that its children are cut to the rounded
 * corners. The menu keeps its own height up to that of the panel, while the content stretches to
 * the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  topBackground: { position: 'absolute', left: 0, top: 0 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  menu: { flexGrow: 0, maxHeight: '100%' },
  item: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.surface },
  chosenItem: { backgroundColor: colors.action },
  marker: { position: 'absolute', top: '50%' },
  markerLeft: { left: 0 },
  markerRight: { right: 0 },
  label: { color: colors.textSecondary },
  chosenLabel: { color: colors.onAction, fontWeight: '700' },
  content: { flex: 1, alignSelf: 'stretch' },
});
