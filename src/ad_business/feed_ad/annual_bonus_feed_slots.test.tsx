/*
 * Mounts the app on the year-end bonus input screen and follows the feed-ad slots of that screen
 * and of its detail screen from the loading strip to the open ad and back to a strip. A test takes
 * the `adUuid` from the page's controller in the registry, finds the slot whose feed view was
 * created with it, and moves fake time on by the load and delivery delays before it reads the
 * style. The place of a slot is checked apart from that, by flattening the rendered tree into a
 * list of test ids and texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  setAdSwitchesForTests,
  resetAdSwitchesForTests,
  screenAds,
} from '../../../modules/ember_gromore_new';
import { MyApp } from '../../app';
import { registry } from '../../common/registry';
import { screenWidth, w } from '../../common/screen';
import { ZORVEKAnnualBonusDetailLogic } from '../../pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_logic';
import { ZORVEKNianZhongJiangLogic } from '../../pages/home/nian_zhong_jiang/nian_zhong_jiang_logic';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';

// expo-crypto's jest mock answers no UUID; the slots need real, distinct ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('crypto').randomUUID(),
}));

jest.useFakeTimers();

const LOAD_MS = 300;
// Events of the simulated SDK travel on a timer of their own.
const DELIVERY_MS = 1;

beforeEach(async () => {
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  // The load takes a known time, so both states can be seen: the slot is still a strip after the
  // first 17 ms and open 301 ms later.
  setAdSwitchesForTests({ feedLoadMs: LOAD_MS });
  await GroMoreUtils.instance.init();
});

afterEach(() => {
  resetAdSwitchesForTests();
  screenAds.clearForTests();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises run between timers, and `act` applies the React updates they
 * bring before the next expectation.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The host views and texts of `root` in the order they are laid out. */
function layoutOrder(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void out.push(node);
    // A component and the host view it renders can carry the same testID, so host nodes alone are
    // counted. A parent is pushed before its children, which gives document order.
    if (typeof node.type === 'string' && node.props.testID) out.push(`#${node.props.testID}`);
    node.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** The slot whose feed view was created for `adUuid`. */
function slotOf(adUuid: string): ReactTestInstance {
  const slot = screen.getAllByTestId('ad-feed-slot').find((candidate) => {
    // A candidate without `creationParams` leaves `host` undefined and simply does not match.
    const [host] = candidate.findAll((node) => node.props.creationParams !== undefined);
    return host?.props.creationParams.adUUID === adUuid;
  });
  if (!slot) throw new Error(`no feed slot for ${adUuid}`);
  return slot;
}

test('the input screen has its slot between the fill zone and the formula zone, and it collapses when closed', async () => {
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await pass(0);
  await pass(17); // the slot comes a frame after the fill zone
  const input = registry.find(ZORVEKNianZhongJiangLogic);
  const slot = slotOf(input.adUuid);

  expect(slot).toHaveStyle({ width: w(251), height: w(1), marginTop: w(8) });
  const order = layoutOrder(screen.UNSAFE_root);
  const at = (item: string) => order.indexOf(item);
  expect(at('#amount-field')).toBeLessThan(at('#ad-feed-slot'));
  expect(at('#ad-feed-slot')).toBeLessThan(at('计算方式'));

  // 300 ms for the load and 1 ms more for the event that tells of it.
  await pass(LOAD_MS + DELIVERY_MS);
  // The ad's height belongs to a width of `screenWidth() - w(30)` and is scaled down to the
  // narrower slot. With `w` one to one on a 375-wide screen, an ad 200 high becomes 200 × 251 /
  // 345, about 145.5.
  const height = (input.adHeight.value * w(251)) / (screenWidth() - w(30));
  expect(slot).toHaveStyle({ width: w(251), height, marginTop: w(8) });
  expect(within(slot).getByTestId('sim-feed-ad')).toBeOnTheScreen();

  fireEvent.press(within(slot).getByLabelText('关闭广告'));
  // The press does not collapse the slot itself; the close comes back as an event, which needs its
  // own delivery time.
  await pass(DELIVERY_MS);
  // The margin goes together with the height: a finished slot is given no insets, so `marginTop`
  // falls from `w(8)` to 0.
  expect(slot).toHaveStyle({ height: w(1), marginTop: 0 });
  expect(within(slot).queryByTestId('sim-feed-ad')).toBeNull();
});

test('the detail screen has its own slot below the summary, which finishes by itself', async () => {
  // This ad ends without a press. The load time set before each test still holds, and the wait
  // below counts on it.
  setAdSwitchesForTests({ feed: { kind: 'finish', ms: 3000 } });
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await pass(0);
  fireEvent.changeText(screen.getByTestId('amount-field'), '50000');
  fireEvent.press(screen.getByText('计算'));
  await pass(17); // the slot comes a frame after the summary
  const detail = registry.find(ZORVEKAnnualBonusDetailLogic);
  // Two slots are mounted now, one for each screen, so the id is what tells them apart.
  const slot = slotOf(detail.adUuid);

  // The input screen stays beneath; the detail screen is laid out last.
  const order = layoutOrder(screen.UNSAFE_root);
  const detailSlotAt = order.lastIndexOf('#ad-feed-slot');
  expect(order.lastIndexOf('#after-tax')).toBeLessThan(detailSlotAt);
  expect(detailSlotAt).toBeLessThan(order.lastIndexOf('计算方式'));

  await pass(LOAD_MS + DELIVERY_MS);
  // This slot has the full width the ad's height belongs to, so the height is used unscaled.
  expect(slot).toHaveStyle({ width: screenWidth() - w(30), height: detail.adHeight.value, marginTop: w(10) });
  expect(within(slot).getByTestId('sim-feed-ad')).toBeOnTheScreen();

  await pass(3000);
  expect(slot).toHaveStyle({ height: w(1), marginTop: 0 });
  // The feed view stays mounted at height 0 inside the strip; what goes is the ad in it.
  expect(within(slot).getByTestId('feed-view')).toHaveStyle({ height: 0 });
  expect(within(slot).queryByTestId('sim-feed-ad')).toBeNull();
});
