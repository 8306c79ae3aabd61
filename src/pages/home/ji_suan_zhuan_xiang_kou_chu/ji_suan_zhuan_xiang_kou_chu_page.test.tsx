/*
 * Walks through the deduction page as a user would, starting from the salary screen so that the
 * route creates and removes the controller itself. Each press waits for the app to settle, because
 * opening and closing the picker and the routes takes time under fake timers. The tests then read
 * the cards, the total and, after going back, the salary controller in the registry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { registry } from '../../../common/registry';
import { w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { ZORVEKShuiHouXinZiLogic } from '../shui_hou_xin_zi/shui_hou_xin_zi_logic';
import { ZORVEKJiSuanZhuanXiangKouChuLogic } from './ji_suan_zhuan_xiang_kou_chu_logic';
import { renderAppAt, settle } from '../../../testing/app';

jest.useFakeTimers();

/**
 * Accepts whatever fireEvent.press accepts and waits afterwards, so the next line can look for
 * what the press has opened.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** The salary screen with its fields typed, then its link to the deduction page. */
async function openFromSalary() {
  // The fields are filled before the link is pressed, so the last test can tell whether the visit
  // changed them.
  await renderAppAt({ route: '/shuiHouXinZi' });
  fireEvent.changeText(screen.getByTestId('salary-field'), '20000');
  fireEvent.changeText(screen.getByTestId('shebao-field'), '2000');
  fireEvent.changeText(screen.getByTestId('extra-deduct-field'), '1000');
  await press(screen.getByText('计算专项附加扣除 >'));
}

/**
 * The lookups are functions, so one card object reads the current screen each time it is asked,
 * even after several choices. The pattern /./ finds the field's text whatever it says, but needs
 * it to be the only text there.
 */
const card = (id: string) => ({
  choice: () => within(screen.getByTestId(`deduct-field-${id}`)).getByText(/./),
  amount: () => screen.getByTestId(`deduct-amount-${id}`),
});
const total = () => screen.getByTestId('deduct-total');

// Controllers are kept outside the React tree, so unmounting alone is not relied on to remove
// them.
afterEach(() => registry.resetForTests());

test('a fresh page: six unselected cards in light grey, each at 0.00, and a total of 0.00', async () => {
  await openFromSalary();
  expect(screen.getByText('计算专项附加扣除')).toBeOnTheScreen();
  expect(total()).toHaveTextContent('总计金额：0.00元');
  const ids = ['shanYangLaoRen', 'zuFangZuJin', 'zhuFangDaiKuan', 'jiXuJiaoYu', 'ziNvJiaoYu', 'yingYouEr'];
  for (const id of ids) {
    expect(card(id).choice()).toHaveTextContent('请选择');
    // The colour is checked beside the text because the page uses it to tell a card without a
    // choice from one with a choice.
    expect(card(id).choice()).toHaveStyle({ color: colors.placeholder });
    expect(card(id).amount()).toHaveTextContent('0.00元');
  }
  expect(screen.getByText('60岁以上父母或祖辈')).toBeOnTheScreen();
  // The rent and the mortgage cards share this explanation, hence two matches.
  expect(screen.getAllByText('同城，夫妻择一，不同城，分别抵扣')).toHaveLength(2);
});

test('确定 on an unmoved wheel takes the first option; 取消 keeps the card; a scrolled wheel takes its row', async () => {
  await openFromSalary();
  const children = card('ziNvJiaoYu');
  await press(screen.getByTestId('deduct-field-ziNvJiaoYu'));
  // The wheel has not been moved, so this confirms row 0, one child at 2000.
  await press(screen.getByText('确定'));
  expect(children.choice()).toHaveTextContent('1个子女');
  expect(children.choice()).toHaveStyle({ color: colors.text });
  expect(children.amount()).toHaveTextContent('2000.00元');
  expect(total()).toHaveTextContent('总计金额：2000.00元');

  await press(screen.getByTestId('deduct-field-ziNvJiaoYu'));
  await press(screen.getByText('取消'));
  // Cancelling never reaches the confirm callback, so the earlier choice stands.
  expect(children.choice()).toHaveTextContent('1个子女');

  await press(screen.getByTestId('deduct-field-shanYangLaoRen'));
  // The wheel is found by its type inside the sheet, since the page behind it has a ScrollView of
  // its own.
  const wheel = screen.getByTestId('picker-sheet').findByType(ScrollView);
  // The fourth row: "非独生，4个兄弟姐妹".
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: w(44) * 3 } } });
  // An offset of three rows of w(44) each lands on index 3, counted from 0.
  await press(screen.getByText('确定'));
  expect(card('shanYangLaoRen').amount()).toHaveTextContent('750.00元');
  // 2000 from the children card plus 750 from this one.
  expect(total()).toHaveTextContent('总计金额：2750.00元');
});

test('leaving the page drops its choices, and the salary fields are as they were typed', async () => {
  await openFromSalary();
  await press(screen.getByTestId('deduct-field-yingYouEr'));
  await press(screen.getByText('确定'));
  expect(total()).toHaveTextContent('总计金额：2000.00元');

  await press(screen.getByTestId('app-bar-back'));
  // Leaving the route must remove the controller; were it kept, the second visit below would show
  // the old choice.
  expect(registry.isRegistered(ZORVEKJiSuanZhuanXiangKouChuLogic)).toBe(false);
  // The salary controller is still registered, because its route stayed underneath the deduction
  // page.
  const salary = registry.find(ZORVEKShuiHouXinZiLogic);
  expect(
    [salary.salaryController, salary.sheBaoController, salary.extraDeductController].map((c) => c.value),
  ).toEqual(['20000', '2000', '1000']);

  await press(screen.getByText('计算专项附加扣除 >'));
  expect(total()).toHaveTextContent('总计金额：0.00元');
  expect(card('yingYouEr').choice()).toHaveTextContent('请选择');
});
