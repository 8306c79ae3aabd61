/*
 * Renders the salary detail route and checks the month-by-month withholding table on it. Each test
 * goes through `open`, which pushes the three typed amounts and runs the fake timers until the
 * zone is mounted. The helpers then flatten the rendered rows into arrays of cell texts, so that
 * expectations can be written as plain rows built by `month`. The registry is reset after each
 * test, so no controller carries over to the next.
 */
import { act, screen, within } from '@testing-library/react-native';

import { registry } from '../../../../common/registry';
import { renderRoute } from '../../../../testing/routes';

// The simulated feed ad answers on timers; these tests look at the zone, not the ad.
jest.useFakeTimers();

afterEach(() => registry.resetForTests());

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');
/**
 * Only host elements have a string `type`. Without that check a component passing `role` down
 * would count as a second cell.
 */
const cellTexts = (row: Node): string[] =>
  row.findAll((node) => typeof node.type === 'string' && node.props.role === 'cell').map(textOf);

/**
 * Fake timers must already be on. Pending timers are run twice because the second batch is
 * scheduled by the first.
 */
const open = (salary: string, sheBao: string, extraDeduct: string) => {
  renderRoute('/xinZiDetail', { push: { salary, sheBao, extraDeduct } });
  // The zones below the summary come a frame later: let that frame and the task after it run.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  return within(screen.getByTestId('withholding-zone'));
};

const month = (n: number, taxable: string, rate: string, withheld: string, afterTax: string) => [
  `${n}月`,
  taxable,
  rate,
  withheld,
  afterTax,
];

it.each([
  {
    amounts: ['20000', '2000', '1000'],
    // 1月 is the one-month result (tax 360.00, after tax 17640.00); the year so far passes 36000 in 4月.
    rows: [
      month(1, '12000.00', '3%', '360.00', '17640.00'),
      month(3, '36000.00', '3%', '360.00', '17640.00'),
      month(4, '48000.00', '10%', '1200.00', '16800.00'),
      month(12, '144000.00', '10%', '1200.00', '16800.00'),
      ['全年', '144000.00', '', '11880.00', '204120.00'],
    ],
  },
  {
    amounts: ['50000', '3000', '2000'],
    // 1月 is the one-month result: tax 1480.00, after tax 45520.00.
    rows: [
      month(1, '40000.00', '10%', '1480.00', '45520.00'),
      month(3, '120000.00', '10%', '4000.00', '43000.00'),
      month(4, '160000.00', '20%', '5600.00', '41400.00'),
      month(12, '480000.00', '30%', '12000.00', '35000.00'),
      // The year's tax on 480000: 480000 × 30 % − 52920.
      ['全年', '480000.00', '', '91080.00', '472920.00'],
    ],
  },
])('$amounts.0 / $amounts.1 / $amounts.2: twelve months and the year', ({ amounts, rows }) => {
  const zone = open(amounts[0], amounts[1], amounts[2]);
  expect(zone.getByRole('heading').props.children).toBe('全年逐月预扣');
  const shown = zone.getAllByTestId('withholding-table-row').map(cellTexts);
  expect(shown).toHaveLength(13);
  // Keyed by the first cell, so a case may list just the months where something changes; a missing
  // label gives undefined and fails.
  const byLabel = new Map(shown.map((cells) => [cells[0], cells]));
  expect(rows.map((row) => byLabel.get(row[0]))).toEqual(rows);
});

it('names each row for a screen reader, the totals without a rate', () => {
  const zone = open('20000', '2000', '1000');
  const labels = zone.getAllByTestId('withholding-table-row').map((row) => row.props.accessibilityLabel);
  expect(labels[3]).toBe('4月，累计应税 48000.00 元，税率 10%，本月预扣 1200.00 元，本月税后 16800.00 元');
  // Three months at 360 and nine at 1200 make 11880.
  expect(labels[12]).toBe('全年合计，累计应税 144000.00 元，本月预扣 11880.00 元，本月税后 204120.00 元');
});

it('withholds nothing in a year whose months are not taxable', () => {
  const zone = open('6000', '500', '1000');
  const shown = zone.getAllByTestId('withholding-table-row').map(cellTexts);
  // 6000 − 500 − 1000 − 5000 is −500, which shows as 0.00 taxable, not as a negative.
  expect(shown[0]).toEqual(month(1, '0.00', '0%', '0.00', '5500.00'));
  expect(shown.slice(0, 12).map((cells) => cells[3])).toEqual(Array(12).fill('0.00'));
  expect(shown[12]).toEqual(['全年', '0.00', '', '0.00', '66000.00']);
});
