/*
 * Drives the salary calculator through the rendered app: it fills the form, opens the result,
 * checks its figures and table, then goes back. It covers what the controller's own tests cannot,
 * namely the wiring of fields, button and routes, and how long each controller lives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registry } from '../../../common/registry';
import { ZORVEKXinZiDetailLogic } from './xin_zi_detail/xin_zi_detail_logic';
import { renderAppAt, settle } from '../../../testing/app';
import { spokenFigure } from '../widgets/calculate_result_top_summary_zone';

jest.useFakeTimers();

// The registry outlives a test, so controllers left in it would carry over to the next.
afterEach(() => registry.resetForTests());

// The figures follow from 20000 - 2000 - 1000 - 5000 = 12000 taxable: 3 % is 360 tax, pay is 20000
// - 2000 - 360 = 17640, and the month's deductions are 360 + 2000 = 2360.
test('the result shows the four-row summary, the formula lines and the annual table; back keeps the fields', async () => {
  await renderAppAt({ route: '/shuiHouXinZi' });
  fireEvent.changeText(screen.getByTestId('salary-field'), '20000');
  fireEvent.changeText(screen.getByTestId('shebao-field'), '2000');
  fireEvent.changeText(screen.getByTestId('extra-deduct-field'), '1000');
  // The annual-bonus screen the app opens on lies beneath with a 计算 of its own.
  fireEvent.press(screen.getAllByText('计算').at(-1)!);
  await settle();

  expect(screen.getByText('税后薪资计算')).toBeOnTheScreen();
  expect(screen.getByTestId('after-tax')).toHaveTextContent('17640.00');
  // By their rows: the twelve-month zone below shows some of the same figures.
  for (const [label, figure] of [
    ['税前所得(元)', '20000.00'],
    ['应缴税款(元)', '360.00'],
    ['本月扣除总额(元)', '2360.00'],
  ]) {
    // The row's label holds both name and figure, so finding it already ties the two together.
    const row = screen.getByLabelText(spokenFigure(label, figure));
    expect(within(row).getByText(label)).toBeOnTheScreen();
    expect(within(row).getByText(figure)).toBeOnTheScreen();
  }
  expect(screen.getByText('本月扣除总额 = 应缴纳税款 + 五险一金扣除个人部分')).toBeOnTheScreen();
  for (const column of ['级数', '全年应纳税所得额', '税率(%)', '速算扣除数']) {
    expect(screen.getByText(column)).toBeOnTheScreen();
  }
  // The text of the open-ended last bracket, which shows that the table is drawn to its end.
  expect(screen.getByText('超过960000元的')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('app-bar-back'));
  await settle();
  // Leaving the result drops its controller, while the form's fields below still hold their text.
  expect(registry.isRegistered(ZORVEKXinZiDetailLogic)).toBe(false);
  expect(screen.getByTestId('salary-field').props.value).toBe('20000');
  expect(screen.getByTestId('shebao-field').props.value).toBe('2000');
  expect(screen.getByTestId('extra-deduct-field').props.value).toBe('1000');
});
