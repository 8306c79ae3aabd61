import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registry } from '../../common/registry';
import { w } from '../../common/screen';
import { renderAppAt } from '../../testing/app';
import type { RoutePush } from '../../testing/routes';

jest.useFakeTimers();

afterEach(() => registry.resetForTests());

// A phone twice as wide as the design canvas, so a plain 50 and a scaled 50 differ.
const designPhone = Dimensions.get('window');
beforeAll(() => {
  const wide = { width: 750, height: 1624, scale: 2, fontScale: 1 };
  Dimensions.set({ window: wide, screen: wide });
});
afterAll(() => Dimensions.set({ window: designPhone, screen: designPhone }));

// A row is at least its height, and taller only where a text wraps further.
const heightOf = (row: ReactTestInstance) => {
  const style = StyleSheet.flatten(row.props.style);
  return (style.height ?? style.minHeight) as number;
};

type Size = [designUnits: number, scaled: boolean];
const plain = (n: number): Size => [n, false];
const scaled = (n: number): Size => [n, true];
const px = ([n, isScaled]: Size) => (isScaled ? w(n) : n);

test.each<RoutePush & { header: Size; row: Size; rows: number }>([
  { route: '/nianZhongJiang', header: plain(50), row: scaled(70), rows: 7 },
  { route: '/laoWuBaoChou', header: scaled(68), row: scaled(70), rows: 3 },
  { route: '/geTiShangHu', header: scaled(56), row: scaled(70), rows: 5 },
  { route: '/annualBonusDetail', argument: '50000', header: plain(50), row: scaled(50), rows: 7 },
  { route: '/laoWuBaoChouDetail', argument: '60000', header: plain(50), row: scaled(50), rows: 3 },
  {
    route: '/geTiShangHuDetail',
    argument: { turnover: '200000', cost: '50000' },
    header: plain(50),
    row: scaled(50),
    rows: 5,
  },
  {
    route: '/xinZiDetail',
    argument: { salary: '20000', sheBao: '2000', extraDeduct: '1000' },
    header: plain(50),
    row: scaled(50),
    rows: 7,
  },
])('$route: its rate table has its header and row heights, plain or scaled, and every row', async (c) => {
  await renderAppAt(c);
  expect(w(50)).not.toBe(50);
  // The screen the app opens on lies beneath; the one on top is the last in the tree.
  const [headerRow, ...bodyRows] = screen.getAllByTestId('rate-table').at(-1)!
    .children as ReactTestInstance[];
  expect(heightOf(headerRow)).toBe(px(c.header));
  expect(bodyRows.map(heightOf)).toEqual(Array(c.rows).fill(px(c.row)));
});
