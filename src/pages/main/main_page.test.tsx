/*
 * Runs the whole app from a chosen initial route and checks the main frame from the outside: its
 * place in the navigation stack, the replacement of its controllers, the interstitials per tab,
 * the lazy layout of tab pages and the double back press. Timers are fake, so time moves through
 * pass(), which wraps each step in act so that React's updates are applied before anything is
 * read. The controller registry and the screen ads are shared between tests and are cleared after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { screenAds } from '../../../modules/ember_gromore_new';
import { StartFlowController } from '../../ad_business/start_flow/start_flow_controller';
import { MyApp } from '../../app';
import { Nav, navigationRef, resetRoot } from '../../common/nav';
import { registry, type Controller, type ControllerType } from '../../common/registry';
import { appExit } from '../../platform/app_exit';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { Toast } from '../../common/overlay_state';
import { ZORVEKCaiWuZuLinLogic } from '../home/cai_wu_zu_lin/cai_wu_zu_lin_logic';
import { ZORVEKHomeLogic } from '../home/home_logic';
import { ZORVEKNianZhongJiangLogic } from '../home/nian_zhong_jiang/nian_zhong_jiang_logic';
import { MainLogic } from './main_logic';

jest.useFakeTimers();

/**
 * The async form of advancing also lets promise callbacks run between timers, which code that
 * chains the two depends on.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let showInterstitial: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so the real method still runs and its calls are merely
  // counted.
  showInterstitial = jest.spyOn(GroMoreUtils.instance, 'showInterstitialAd');
});

afterEach(() => {
  // The mocks are restored last, so any closing that the two resets cause still meets the silenced
  // logging.
  registry.resetForTests();
  screenAds.clearForTests();
  jest.restoreAllMocks();
});

async function openFrame() {
  render(<MyApp initialRoute="/main" />);
  // The frame is built once the navigator has settled, and its start-up tasks begin a frame later.
  await pass(100);
  await pass(100);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

test('a page with nothing beneath it (one opened alone from its address) goes back to the frame', async () => {
  render(<MyApp initialRoute="/about" />);
  await pass(100);
  // A function and not a value, because the root state has to be read again after each navigation.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(stack()).toEqual(['/about']);
  act(() => Nav.back());
  await pass(100);
  expect(stack()).toEqual(['/main']);
  // The frame is the whole stack on purpose: a back there leaves it where it is.
  act(() => Nav.back());
  await pass(100);
  expect(stack()).toEqual(['/main']);
  expect(tab('万能计算')).toBeOnTheScreen();
});

describe('a new main frame in place of the old one is built on fresh controllers', () => {
  const frameControllers: ControllerType<Controller>[] = [
    MainLogic,
    ZORVEKHomeLogic,
    ZORVEKNianZhongJiangLogic,
  ];

  test.each<[string, () => void]>([
    ['asked for by the app', () => Nav.offAllTo('/main')],
    [
      'the browser back to an entry from before a reload',
      () => resetRoot({ index: 0, routes: [{ name: '/main' }] }),
    ],
  ])('%s', async (_, replace) => {
    await openFrame();
    const closed = new Set<object>();
    for (const type of frameControllers) {
      // The spy sits on the prototype, so it also catches instances made later, and the real
      // onClose does not run meanwhile. An arrow function would not do here, because `this` has to
      // be the instance being closed.
      jest.spyOn(type.prototype, 'onClose').mockImplementation(function (this: object) {
        closed.add(this);
      });
    }
    // Taken before the replacement, since afterwards the registry answers with the new instances.
    const old = frameControllers.map((type) => registry.find(type));
    // The typed amount marks the old home page; an empty field at the end shows that the text did
    // not carry over.
    fireEvent.changeText(screen.getByTestId('amount-field'), '50000');

    act(replace);
    await pass(100);
    await pass(100);
    const fresh = frameControllers.map((type) => registry.find(type));
    expect(fresh.map((controller, at) => controller !== old[at])).toEqual([true, true, true]);
    expect(old.every((controller) => closed.has(controller))).toBe(true);
    // Guards the order of the swap: if the old frame's teardown ran after the new registration and
    // closed whatever the registry then held, a fresh controller would turn up in the set.
    expect(fresh.some((controller) => closed.has(controller))).toBe(false);
    expect(screen.getByTestId('amount-field').props.value).toBe('');
  });
});

test('each of the two other tabs asks for one interstitial on its first visit, and never again', async () => {
  await openFrame();
  // The number is what that single tap adds, not a running total. The home tab stays at 0 because
  // it starts out as visited; the other two show 1 on their first row and 0 from then on.
  const steps: [label: string, requests: number][] = [
    ['万能计算', 0],
    ['重要提醒', 1],
    ['重要提醒', 0],
    ['万能计算', 0],
    ['重要提醒', 0],
    ['个人中心', 1],
    ['万能计算', 0],
    ['个人中心', 0],
  ];
  for (const [label, requests] of steps) {
    const before = showInterstitial.mock.calls.length;
    fireEvent.press(tab(label));
    await pass(10);
    // The label is compared along with the count so that a failure names the step it came from.
    expect([label, showInterstitial.mock.calls.length - before]).toEqual([label, requests]);
    expect(tab(label)).toBeSelected();
  }
});

test('every tab controller runs from the start; a tab page is laid out only when first chosen', async () => {
  await openFrame();
  expect(registry.isRegistered(ZORVEKHomeLogic)).toBe(true);
  // The home page's calculators run too, though only the first one is laid out.
  expect(registry.isRegistered(ZORVEKCaiWuZuLinLogic)).toBe(true);
  // Only the bar's label matches so far. Hidden elements are included, so a page that was laid out
  // but not shown would raise the count to two.
  expect(screen.queryAllByText('个人中心', { includeHiddenElements: true })).toHaveLength(1);

  fireEvent.press(tab('个人中心'));
  await pass(10);
  // The bar's label and now the page's title.
  expect(screen.getAllByText('个人中心')).toHaveLength(2);
  fireEvent.press(tab('万能计算'));
  await pass(10);
  // The page stays laid out after its tab is left: two matches with hidden elements, one without.
  expect(screen.getAllByText('个人中心', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText('个人中心')).toHaveLength(1);
});

test('the back key leaves the frame only when pressed twice within a second', async () => {
  // Kept in the order of registration, which press() reads backwards.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => {});
  // An interstitial on screen would take the key first.
  jest.spyOn(StartFlowController.prototype, 'startFlow').mockImplementation(() => {});
  await openFrame();
  const press = async () => {
    // As the platform does: the newest listener first, until one keeps the key. The frame's
    // always keeps it.
    let handled = false;
    await act(async () => {
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
  };

  await press();
  expect(Toast.current()).toBe('再按一次退出程序');
  expect(exitApp).not.toHaveBeenCalled();
  // 1500 ms is past the one-second window, so the second press counts as a first one again. The
  // third comes 900 ms after it, inside the window, and leaves the app.
  await pass(1500);
  await press();
  expect(exitApp).not.toHaveBeenCalled();
  await pass(900);
  await press();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
