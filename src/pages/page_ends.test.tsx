/*
 * Opens several long pages at a phone size with a navigation bar and checks that the scroll of
 * each ends with enough empty room to clear it. The room is read from the props of the rendered
 * tree, since no real layout is measured in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawScreen, renderAppAt } from '../testing/app';
import type { RoutePush } from '../testing/routes';
import { LoanType, LoanTypeModel } from './home/fang_dai_ji_suan/models/loan_type_model';

// A phone drawn edge to edge, with three-button navigation over the bottom 48.
const NAVIGATION_BAR = 48;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 });
});

afterEach(() => {
  // A mocked return value stays until it is set again, so the insets go back to zero here.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
  jest.useRealTimers();
});

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Climbs the parents until it meets a scroll or runs past the root, where null answers false.
 */
const insideScroll = (node: Instance | null): boolean =>
  node !== null && (node.type === ScrollView || insideScroll(node.parent));

/** What the top page's scroll leaves below its last line: its end padding and a trailing spacer. */
function roomAtTheEnd(): number {
  // Drops scrolls nested in another one. Of those left the last belongs to the page on top, as
  // pages beneath it come earlier in the tree.
  const pages = screen.UNSAFE_getAllByType(ScrollView).filter((scroll) => !insideScroll(scroll.parent));
  const page = pages[pages.length - 1];
  const padding = (StyleSheet.flatten(page.props.contentContainerStyle) as ViewStyle | undefined)
    ?.paddingBottom;
  // Flattens children given as nested arrays and drops the false or null left by conditional ones,
  // so the last entry is an element really drawn.
  const children = [page.props.children].flat(3).filter(Boolean);
  const last = children[children.length - 1] as { props?: { style?: unknown; children?: unknown } };
  // Only an element without children counts as a spacer; a last card with a height of its own is
  // content. Padding 20 with a 48 spacer gives 68, and either one missing counts as 0.
  const spacer =
    last?.props?.children === undefined ? StyleSheet.flatten(last?.props?.style as ViewStyle) : undefined;
  return (
    (typeof padding === 'number' ? padding : 0) + (typeof spacer?.height === 'number' ? spacer.height : 0)
  );
}

const loan = new LoanTypeModel('等额本息', 360, 0, 0, 1000000, 0.04, LoanType.shangYe);

// The third column: a row to open from the route first.
test.each<[string, RoutePush, string | null]>([
  ['a tax result', { route: '/annualBonusDetail', argument: '50000' }, null],
  [
    'the salary result',
    { route: '/xinZiDetail', argument: { salary: '10000', sheBao: '0', extraDeduct: '0' } },
    null,
  ],
  ['the special deductions', { route: '/jiSuanZhuanXiangKouChu' }, null],
  ['the combined loan form', { route: '/fangDaiJiSuan' }, '组合贷款'],
  ['the mortgage result', { route: '/fangDaiJiSuanDetail', argument: loan }, null],
  ['feedback', { route: '/feedback' }, null],
])('the end of %s clears the navigation bar', async (_, push, thenOpen) => {
  await renderAppAt(push);
  if (thenOpen) {
    fireEvent.press(screen.getByLabelText(thenOpen));
    await drawScreen();
  }
  expect(roomAtTheEnd()).toBeGreaterThanOrEqual(NAVIGATION_BAR);
});
