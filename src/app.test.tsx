/*
 * Runs the mounted app through its navigation: controllers that come and go with their routes,
 * dialogs and what may close them, results whose argument cannot be read, and the shield that
 * holds taps off during transitions. A test moves the app by presses, by `Nav` or by
 * `navigationRef`, lets fake time pass, and then reads the screen, the registry or the route
 * stack. `Nav` is the app's own navigation, while `navigationRef.goBack()` plays the system back
 * key, which a dialog can refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARRIVAL_MS } from './common/arrival_guard';
import { Nav, navigationRef } from './common/nav';
import { registry } from './common/registry';
import { ZORVEKAnnualBonusDetailLogic } from './pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_logic';
import { ZORVEKNianZhongJiangLogic } from './pages/home/nian_zhong_jiang/nian_zhong_jiang_logic';
import { BEN_XI, LoanType, LoanTypeModel } from './pages/home/fang_dai_ji_suan/models/loan_type_model';
import { renderApp, renderAppAt, settle } from './testing/app';
import type { RoutePush } from './testing/routes';

jest.useFakeTimers();

test('each visit of a detail route computes afresh, and its controller is gone after the pop', async () => {
  await renderApp();
  const input = registry.find(ZORVEKNianZhongJiangLogic);

  fireEvent.changeText(screen.getByTestId('amount-field'), '50000');
  fireEvent.press(screen.getByText('计算'));
  await settle();
  expect(screen.getByTestId('after-tax')).toHaveTextContent('47520.00');
  const firstVisit = registry.find(ZORVEKAnnualBonusDetailLogic);

  // The detail route is on top: pushing it again does nothing.
  act(() => Nav.toNamed('/annualBonusDetail', '1000000'));
  await settle();
  // The same controller as before: had the second push opened a page, the amount 1000000 would
  // have brought one of its own.
  expect(registry.find(ZORVEKAnnualBonusDetailLogic)).toBe(firstVisit);

  act(() => Nav.back());
  await settle();
  expect(registry.isRegistered(ZORVEKAnnualBonusDetailLogic)).toBe(false);
  // The input page stayed in the stack beneath the detail, so its controller and the typed amount
  // outlive the pop.
  expect(registry.find(ZORVEKNianZhongJiangLogic)).toBe(input);
  expect(input.amountController.value).toBe('50000');

  fireEvent.changeText(screen.getByTestId('amount-field'), '36000');
  fireEvent.press(screen.getByText('计算'));
  await settle();
  const secondVisit = registry.find(ZORVEKAnnualBonusDetailLogic);
  expect(secondVisit).not.toBe(firstVisit);
  // 36000 less 1080, which is 3% of it. A controller kept from the first visit would still hold
  // 47520.
  expect(secondVisit.afterTaxIncome.value).toBe(34920);
});

test('an empty amount opens the tip; neither a tap beside it nor the back key closes it, its button does', async () => {
  await renderApp();
  fireEvent.changeText(screen.getByTestId('amount-field'), '');
  fireEvent.press(screen.getByText('计算'));
  await settle();
  expect(screen.getByText('年终奖金额不能为0')).toBeOnTheScreen();
  // The tip is a route of its own on the stack, which is why the back key could take it away at
  // all.
  expect(navigationRef.getCurrentRoute()?.name).toBe('dialog');

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await settle();
  expect(screen.getByText('年终奖金额不能为0')).toBeOnTheScreen();

  // The system back key goes back without the app asking: the tip stays.
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByText('年终奖金额不能为0')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('我知道了'));
  await settle();
  expect(screen.queryByText('年终奖金额不能为0')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('/nianZhongJiang');
});

test('a dialog tells its `gone` once it has left the stack, whatever took it away', async () => {
  await renderApp();
  const gone = jest.fn();
  act(() => Nav.dialog(<Text>提示</Text>, { gone }));
  await settle();
  // Opening alone must not report it gone; the callback belongs to the leaving.
  expect(gone).not.toHaveBeenCalled();
  // The system back key, not the app: a dismissible dialog goes.
  act(() => navigationRef.goBack());
  await settle();
  expect(gone).toHaveBeenCalledTimes(1);

  const goneToo = jest.fn();
  act(() => Nav.dialog(<Text>提示</Text>, { dismissible: false, gone: goneToo }));
  await settle();
  act(() => Nav.back());
  await settle();
  expect(goneToo).toHaveBeenCalledTimes(1);
  // The second dialog's leaving reports to its own callback and does not call the first one again.
  expect(gone).toHaveBeenCalledTimes(1);
});

// A layer that closes itself a while after a tap, with one that must be answered come up over it
// meanwhile: only the first goes.
test.each<[string, () => Promise<() => void>, string]>([
  [
    'a dialog, by the closer its push answered',
    async () => {
      // No `act` here, because the test calls `open` inside one.
      const close = Nav.dialog(<Text>说明</Text>);
      await settle();
      return close;
    },
    'dialog',
  ],
  [
    'a page, by the closer taken at its tap',
    async () => {
      act(() => Nav.toNamed('/feedback'));
      await settle();
      // Taken while the page is on top. The closer stays tied to that page, whatever comes up over
      // it later.
      return Nav.closerOfTop();
    },
    '/feedback',
  ],
])('%s closes itself, not the consent come up over it', async (_, open, leaving) => {
  await renderApp();
  let close!: () => void;
  await act(async () => {
    close = await open();
  });
  // Neither a tap beside it nor the back key closes this one, so it has to outlast the layer
  // beneath it.
  act(() => Nav.dialog(<Text>同意吗</Text>, { dismissible: false, backCloses: false }));
  await settle();
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(names()?.slice(-2)).toEqual([leaving, 'dialog']);

  // The route to go is now in the middle of the stack. A plain back would act on the consent above
  // it instead.
  act(close);
  await settle();
  expect(names()).toEqual(['/nianZhongJiang', 'dialog']);
  expect(screen.getByText('同意吗')).toBeOnTheScreen();
  // Gone already: a second call closes nothing else.
  act(close);
  await settle();
  expect(names()).toEqual(['/nianZhongJiang', 'dialog']);
});

// `dismissible` governs the tap beside the dialog and `backCloses` the back key. With
// `dismissible: false` alone the back key still closes it, so refusing both takes both options.
test.each([
  ['closes a dialog that a tap beside it does not', { dismissible: false }, true],
  ['leaves a dialog that must be answered', { dismissible: false, backCloses: false }, false],
])('the system back key %s', async (_, options, closed) => {
  await renderApp();
  act(() => Nav.dialog(<Text>提示</Text>, options));
  await settle();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await settle();
  expect(screen.getByText('提示')).toBeOnTheScreen();
  act(() => navigationRef.goBack());
  await settle();
  // `closed` is the expected outcome of the row: true when the text must be gone, false when it
  // must still be there.
  expect(screen.queryByText('提示') === null).toBe(closed);
});

test('a route given a new argument keeps its page and controller; its params carry the argument', async () => {
  await renderAppAt({ route: '/annualBonusDetail', argument: '50000' });
  const logic = registry.find(ZORVEKAnnualBonusDetailLogic);
  act(() => Nav.setArgument('/annualBonusDetail', '36000'));
  await settle();
  expect(registry.find(ZORVEKAnnualBonusDetailLogic)).toBe(logic);
  expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).toContain('36000');
  // Still the result for 50000: the page and controller are kept and do not compute again. A fresh
  // visit with 36000 would show 34920.00.
  expect(screen.getByTestId('after-tax')).toHaveTextContent('47520.00');
});

describe('a result whose argument cannot be read gives way to its input screen', () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test.each<[string, RoutePush, string[]]>([
    [
      'a salary of a lone point',
      { route: '/xinZiDetail', argument: { salary: '.', sheBao: '0', extraDeduct: '0' } },
      ['/nianZhongJiang', '/shuiHouXinZi'],
    ],
    [
      'a loan of no number',
      {
        route: '/fangDaiJiSuanDetail',
        argument: new LoanTypeModel(BEN_XI, 240, 0, 0, NaN, 0.04, LoanType.shangYe),
      },
      ['/nianZhongJiang', '/fangDaiJiSuan'],
    ],
  ])('%s', async (_name, push, routes) => {
    await renderAppAt(push);
    // The result route is replaced, not covered: the input screen stands directly on the main one,
    // so going back does not return to the unreadable result.
    expect(stack()).toEqual(routes);
    // Each of these two ids belongs to one of the cases; neither result may be left mounted
    // beneath the input screen.
    expect(screen.queryByTestId('after-tax')).toBeNull();
    expect(screen.queryByTestId('repayment-summary')).toBeNull();
  });
});

test('taps are held off while a pushed page comes in, and while a closed one goes, and only then', async () => {
  // Moves the clock by exactly `ms`, which the checks on either side of `ARRIVAL_MS` depend on;
  // the async `act` then applies the updates that follow.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  await renderApp();
  fireEvent.changeText(screen.getByTestId('amount-field'), '50000');
  fireEvent.press(screen.getByText('计算'));
  await wait(ARRIVAL_MS - 1);
  // One millisecond early the page is already drawn, yet the shield is still up: it follows the
  // time since the push, not the presence of the content.
  expect(screen.getByTestId('after-tax')).toBeOnTheScreen();
  expect(screen.getByTestId('touch-shield')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByTestId('touch-shield')).toBeNull();

  act(() => Nav.back());
  // Checked with no time passed, since the shield has to be up as soon as the page starts to
  // leave.
  expect(screen.getByTestId('touch-shield')).toBeOnTheScreen();
  // Let go as the page has gone, not at the fallback of a transition that never ends.
  await wait(600);
  expect(screen.queryByTestId('after-tax')).toBeNull();
  expect(screen.queryByTestId('touch-shield')).toBeNull();

  // So too while a dialog or a sheet comes up.
  for (const open of [Nav.dialog, Nav.bottomSheet]) {
    act(() => open(<Text>层</Text>));
    expect(screen.getByTestId('touch-shield')).toBeOnTheScreen();
    await wait(ARRIVAL_MS);
    expect(screen.getByText('层')).toBeOnTheScreen();
    expect(screen.queryByTestId('touch-shield')).toBeNull();
    // The layer is closed and given time to go before the next one opens, so the shield seen in
    // the next round belongs to that layer.
    act(() => Nav.back());
    await wait(600);
  }
});
