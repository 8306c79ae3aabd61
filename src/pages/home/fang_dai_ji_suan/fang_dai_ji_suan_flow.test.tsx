/*
 * Drives the mortgage calculator through the rendered app: a loan type is pressed on the chooser,
 * its form is filled in by testID, and the result is read from the screen and from the controller
 * held in the registry. Presses that start navigation or open a picker are followed by settle()
 * before the next screen is read. The tests cover input filtering, the path of a rate into the
 * schedule, the life of the controllers across back navigation, and the refusal of an empty
 * amount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '../../../common/nav';
import { registry } from '../../../common/registry';
import { ZORVEKFangDaiJiSuanDetailLogic } from './fang_dai_ji_suan_detail/fang_dai_ji_suan_detail_logic';
import { LoanType } from './models/loan_type_model';
import { ShangYeDaiKuanLogic } from './shang_ye_dai_kuan/shang_ye_dai_kuan_logic';
import { renderAppAt, settle } from '../../../testing/app';

// Runs at module level, before a page mounts, so timers the app starts advance only when a test
// moves the clock.
jest.useFakeTimers();

/**
 * Starts from a newly rendered chooser and finds the row by its accessible name, which is the loan
 * type's label.
 */
async function openForm(label: string) {
  await renderAppAt({ route: '/fangDaiJiSuan' });
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The pattern matches any non-empty text and getByText throws on a second match, so this relies on
 * a choice box holding a single Text, whose child is the chosen title.
 */
const choice = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

test('the fields drop what the filters do not keep', async () => {
  await openForm('组合贷款');
  type('gjj-amount', '0');
  expect(value('gjj-amount')).toBe('');
  // Surplus decimals are cut, not rounded, as 4.255 becoming 4.25 shows for the rate below.
  type('gjj-amount', '12.345');
  expect(value('gjj-amount')).toBe('12.34');
  type('sy-rate', '4.255');
  expect(value('sy-rate')).toBe('4.25');
  type('gjj-rate', '.');
  expect(value('gjj-rate')).toBe('');
  // Full-width digits and point become ASCII ones, and the grouping comma is dropped.
  type('sy-amount', '１２，０００．５');
  expect(value('sy-amount')).toBe('12000.5');
});

test('a rate with two decimals reaches the schedule as typed', async () => {
  await openForm('商业贷款');
  type('amount', '100');
  type('rate', '3.05');
  fireEvent.press(screen.getByTestId('dai-kuan-calculate'));
  await settle();
  const result = registry.find(ZORVEKFangDaiJiSuanDetailLogic);
  // toBe compares the exact double, so a percent conversion that is off by a rounding step fails
  // here.
  expect(result.loanModel.shangYeRate).toBe(0.0305);
  // First month: 1000000 × 0.0305 / 12 = 2541.67 interest, and the remaining 3029.37 of the
  // 5571.04 payment is principal.
  expect(result.dataSource.rowData[0].cells).toEqual(['1期', '3029.37', '2541.67', '5571.04']);
  const lines = screen.getAllByTestId('summary-item').slice(2);
  ['还款总额：1337049.39元', '支付利息：337049.39元', '每月还款：5571.04元'].forEach((line, i) =>
    expect(lines[i]).toHaveTextContent(line),
  );
});

test('a commercial loan goes to its result and back to the form as it was typed, which 重置 clears', async () => {
  await openForm('商业贷款');
  expect([value('amount'), value('rate'), choice('loan-way'), choice('loan-years')]).toEqual([
    '',
    '4.0',
    '等额本息',
    '20年(240期)',
  ]);

  // The term wheel opens on the first term; 取消 keeps the chosen one, 确定 takes the wheel's.
  fireEvent.press(screen.getByTestId('loan-years'));
  await settle();
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(choice('loan-years')).toBe('20年(240期)');
  fireEvent.press(screen.getByTestId('loan-years'));
  await settle();
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(choice('loan-years')).toBe('1年(12期)');

  type('amount', '100');
  type('rate', '3.5');
  fireEvent.press(screen.getByTestId('dai-kuan-calculate'));
  await settle();
  await settle(); // the schedule is drawn a frame after the summary
  const result = registry.find(ZORVEKFangDaiJiSuanDetailLogic);
  expect(result.loanModel).toMatchObject({
    months: 12,
    shangYeAmount: 1000000,
    shangYeRate: 0.035,
    loanType: LoanType.shangYe,
  });
  // A string must match the whole text, so this finds the period cell of the last of the 12 rows
  // and not the term "1年(12期)".
  expect(screen.getByText('12期')).toBeOnTheScreen();

  // Called directly and not through fireEvent, so act is needed to flush the updates it causes.
  act(() => Nav.back());
  await settle();
  // Leaving the result page drops its controller, while the form underneath still holds what was
  // typed.
  expect(registry.isRegistered(ZORVEKFangDaiJiSuanDetailLogic)).toBe(false);
  expect([value('amount'), value('rate'), choice('loan-years')]).toEqual(['100', '3.5', '1年(12期)']);

  fireEvent.press(screen.getByText('重置'));
  expect([value('amount'), value('rate'), choice('loan-way'), choice('loan-years')]).toEqual([
    '',
    '4.0',
    '等额本息',
    '20年(240期)',
  ]);

  // The form's controller lives as long as its page.
  act(() => Nav.back());
  await settle();
  expect(registry.isRegistered(ShangYeDaiKuanLogic)).toBe(false);
});

// The empty field counts as 0, so the message shows and the result page's controller is never
// registered.
test('an empty amount is reported and nothing is pushed', async () => {
  await openForm('公积金贷款');
  fireEvent.press(screen.getByTestId('dai-kuan-calculate'));
  await settle();
  expect(screen.getByText('贷款金额不能为0')).toBeOnTheScreen();
  expect(registry.isRegistered(ZORVEKFangDaiJiSuanDetailLogic)).toBe(false);
});
