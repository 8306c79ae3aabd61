/*
 * Renders the whole app at the main route under fake timers and follows the home page from its
 * first frame through menu choices, tab switches, a detail route and a change of screen size. Most
 * tests open the page with one helper and choose menu items with another, each of which lets time
 * pass so that the screen has settled before anything is read. The controller registry and the
 * screen ads are shared by the whole process, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenAds } from '../../../modules/ember_gromore_new';
import { StartFlowController } from '../../ad_business/start_flow/start_flow_controller';
import { MyApp } from '../../app';
import { Nav, navigationRef } from '../../common/nav';
import { registry } from '../../common/registry';
import { setScreenSize } from '../../common/screen';
import { ScrollController } from '../../common/scroll_controller';
import { LogUtil } from '../../utils/log_util';
import { ZORVEKHomeLogic } from './home_logic';

// Set before any test runs, so the frame wait and the animations move only when a test advances
// the clock.
jest.useFakeTimers();

/**
 * The async form lets promises settle between timers, and act applies the resulting React updates
 * before the next expectation.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Without this a controller of one test would still be registered when the next one opens the
  // page.
  registry.resetForTests();
  screenAds.clearForTests();
  jest.restoreAllMocks();
});

async function openHome() {
  render(<MyApp initialRoute="/main" />);
  // Two passes, each in its own act: timers set by what the first one renders run in the second.
  await pass(100);
  await pass(100);
}

async function choose(position: number) {
  fireEvent.press(screen.getByTestId(`home-menu-${position}`));
  await pass(10);
}

// Only the screens in view count: the others stay built, hidden.
const amountField = () => screen.getByTestId('amount-field');

test('the start-up tasks start once the first frame is drawn', async () => {
  // Spying again on a method that is already spied on returns the same spy, so the console stays
  // silent.
  const log = jest.spyOn(console, 'log');
  // The method is replaced on the prototype before the render, so the controller the page creates
  // calls the mock.
  const startFlow = jest.spyOn(StartFlowController.prototype, 'startFlow').mockImplementation(() => {});
  render(<MyApp initialRoute="/main" />);
  // The navigator builds the frame once its first state is settled.
  await act(async () => {});
  expect(registry.isRegistered(ZORVEKHomeLogic)).toBe(true);
  expect(startFlow).not.toHaveBeenCalled();
  await pass(100);
  expect(startFlow).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('佐维克 001渠道 代码相似的检查第3次');
});

test('a home page closed before its first frame starts no tasks', async () => {
  const startFlow = jest.spyOn(StartFlowController.prototype, 'startFlow').mockImplementation(() => {});
  // Nothing is rendered: the controller is put and deleted before the clock moves, so the awaited
  // frame could only come after the close.
  registry.put(new ZORVEKHomeLogic());
  registry.delete(ZORVEKHomeLogic);
  await pass(100);
  expect(startFlow).not.toHaveBeenCalled();
});

test('the menu opens on 年终奖 and marks the chosen item', async () => {
  await openHome();
  expect(screen.getByTestId('home-menu-0')).toBeSelected();
  expect(screen.getByText('税后年终奖计算')).toBeVisible();
  await choose(1);
  expect(screen.getByTestId('home-menu-0')).not.toBeSelected();
  expect(screen.getByTestId('home-menu-1')).toBeSelected();
  expect(screen.queryByText('税后年终奖计算')).toBeNull();
});

test.each([
  [0, '年终奖', '税后年终奖计算'],
  [1, '劳务报酬', '劳务报酬计算'],
  [2, '稿酬计算', '稿酬所得计算'],
  [3, '税后薪资', '税后薪资计算'],
  [4, '房贷明细', '商业贷款'],
  [5, '经营所得', '个体户经营所得计算'],
  [6, '分红计算', '利息股息分红计算'],
  [7, '财务租赁', '税后财务租赁计算'],
])('menu position %i reads %s and shows the screen with %s', async (position, label, shown) => {
  await openHome();
  await choose(position);
  expect(screen.getByTestId(`home-menu-${position}`)).toHaveTextContent(label);
  expect(screen.getByText(shown)).toBeVisible();
});

test('a typed amount survives other calculators, other tabs and a detail route', async () => {
  await openHome();
  fireEvent.changeText(amountField(), '50000');
  await choose(1);
  fireEvent.changeText(amountField(), '800');
  await choose(3);
  await choose(0);
  // Position 1 was given 800 in between, so 50000 here shows that the two screens don't share a
  // field.
  expect(amountField()).toHaveDisplayValue('50000');

  fireEvent.press(screen.getByRole('tab', { name: '个人中心' }));
  await pass(10);
  fireEvent.press(screen.getByRole('tab', { name: '万能计算' }));
  await pass(10);
  expect(amountField()).toHaveDisplayValue('50000');

  fireEvent.press(screen.getByText('计算'));
  await pass(500);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/annualBonusDetail');
  act(() => Nav.back());
  await pass(500);
  expect(amountField()).toHaveDisplayValue('50000');
  await choose(1);
  expect(amountField()).toHaveDisplayValue('800');
});

test.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
  [5, true],
  [7, false],
])('choosing menu position %i scrolls its screen back to the top: %s', async (position, scrolls) => {
  await openHome();
  // Spied on only after the page is open, so a scroll during opening would not count.
  const animateTo = jest.spyOn(ScrollController.prototype, 'animateTo');
  // Position 0 is already selected, so its case also covers choosing the same item again; position
  // 1 has not been shown yet, so its controller must exist before its screen does.
  act(() => registry.find(ZORVEKHomeLogic).tapLeftMenu(position));
  expect(animateTo.mock.calls).toEqual(scrolls ? [[0, 250]] : []);
});

test('the menu and the tab bar follow a change of the screen size', async () => {
  await openHome();
  const tabOf = (label: string) => screen.getByRole('tab', { name: label });
  expect(screen.getByTestId('home-menu-3')).toHaveStyle({ height: 50 });
  expect(tabOf('个人中心')).toHaveStyle({ paddingVertical: 5 });
  try {
    // Both sides are twice the 375 by 812 used below, so the item grows from 50 to 100 and the
    // padding from 5 to 10.
    act(() => setScreenSize(750, 1624));
    expect(screen.getByTestId('home-menu-3')).toHaveStyle({ height: 100 });
    expect(tabOf('个人中心')).toHaveStyle({ paddingVertical: 10 });
  } finally {
    // The screen size outlives the test, so it is put back even when an expectation fails.
    act(() => setScreenSize(375, 812));
  }
});
