import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav, navigationRef } from './common/nav';
import { registry } from './common/registry';
import { ZORVEKAnnualBonusDetailLogic } from './pages/home/nian_zhong_jiang/annual_bonus_detail/annual_bonus_detail_logic';
import { ZORVEKNianZhongJiangLogic } from './pages/home/nian_zhong_jiang/nian_zhong_jiang_logic';
import { renderApp, settle } from './testing/app';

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
  expect(registry.find(ZORVEKAnnualBonusDetailLogic)).toBe(firstVisit);

  act(() => Nav.back());
  await settle();
  expect(registry.isRegistered(ZORVEKAnnualBonusDetailLogic)).toBe(false);
  expect(registry.find(ZORVEKNianZhongJiangLogic)).toBe(input);
  expect(input.amountController.value).toBe('50000');

  fireEvent.changeText(screen.getByTestId('amount-field'), '36000');
  fireEvent.press(screen.getByText('计算'));
  await settle();
  const secondVisit = registry.find(ZORVEKAnnualBonusDetailLogic);
  expect(secondVisit).not.toBe(firstVisit);
  expect(secondVisit.afterTaxIncome.value).toBe(34920);
});

test('an empty amount opens the tip; neither a tap beside it nor the back key closes it, its button does', async () => {
  await renderApp();
  fireEvent.changeText(screen.getByTestId('amount-field'), '');
  fireEvent.press(screen.getByText('计算'));
  await settle();
  expect(screen.getByText('年终奖金额不能为0')).toBeOnTheScreen();
  expect(Nav.isDialogOpen()).toBe(true);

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
  expect(Nav.currentRouteName()).toBe('/nianZhongJiang');
});
