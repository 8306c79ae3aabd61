/*
 * Drives the deduction controller without drawing anything: the call that would open a bottom
 * sheet is replaced by a spy, and the tests read the picker's props from the element it received.
 * Calling the confirm callback from those props stands for the user's answer. The tests check the
 * options offered, the choice stored on each card and the total that follows from it.
 */
import type { ReactElement } from 'react';

import { Nav } from '../../../common/nav';
import type { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';
import { ZORVEKJiSuanZhuanXiangKouChuLogic } from './ji_suan_zhuan_xiang_kou_chu_logic';

/**
 * The part of the picker's props that the tests use; the cast in open() relies on these names
 * matching the real ones.
 */
interface SheetProps {
  title: string;
  items: ZhuanXiangKouChuModel[];
  onConfirm: (index: number) => void;
  selectItem?: number;
}

let sheet: jest.SpyInstance;

beforeEach(() => {
  // The sheet is never shown, so a picker stays unanswered until a test calls its onConfirm.
  sheet = jest.spyOn(Nav, 'bottomSheet').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Logic = ZORVEKJiSuanZhuanXiangKouChuLogic;
type Card = 'shanYangLaoRen' | 'zuFangZuJin' | 'zhuFangDaiKuan' | 'jiXuJiaoYu' | 'ziNvJiaoYu' | 'yingYouEr';

/**
 * Being a Record over Card, this table fails to compile when a card has no tap; its keys also
 * serve as the list of cards in the fresh page test.
 */
const TAPS: Record<Card, (logic: Logic) => void> = {
  shanYangLaoRen: (l) => l.tapShanYangLaoRen(),
  zuFangZuJin: (l) => l.tapZuFangZuJin(),
  zhuFangDaiKuan: (l) => l.tapZhuFangDaiKuan(),
  jiXuJiaoYu: (l) => l.tapJiXuJiaoYu(),
  ziNvJiaoYu: (l) => l.tapZiNvJiaoYu(),
  yingYouEr: (l) => l.tapYingYouEr(),
};

/** Taps the card and answers the picker it opened. */
function open(logic: Logic, card: Card): SheetProps {
  // The tap must come first, since the props are read from the latest recorded call; earlier
  // pickers of the same test stay in the list before it.
  TAPS[card](logic);
  return (sheet.mock.calls.at(-1)![0] as ReactElement<SheetProps>).props;
}

/** Taps the card and confirms the row titled `title` (or the row at `index`). */
function choose(logic: Logic, card: Card, row: string | number): void {
  const { items, onConfirm } = open(logic, card);
  // A title has to match a row exactly, because findIndex answers -1 for one that is not in the
  // list.
  onConfirm(typeof row === 'number' ? row : items.findIndex((item) => item.title === row));
}

/**
 * Reduces an option to its title and amount, so the comparisons don't depend on other fields of
 * the model.
 */
const shown = (option: ZhuanXiangKouChuModel) => [option.title, option.value];

test.each<[Card, string, [string, number][]]>([
  [
    'shanYangLaoRen',
    '赡养老人',
    [
      ['独生子女', 3000],
      ['非独生，2个兄弟姐妹', 1500],
      ['非独生，3个兄弟姐妹', 1000],
      ['非独生，4个兄弟姐妹', 750],
      ['非独生，5个兄弟姐妹', 600],
    ],
  ],
  [
    'zuFangZuJin',
    '租房租金',
    [
      ['直辖市、省会、其他单列市', 1500],
      ['市辖区户籍人口超过100万', 1100],
      ['市辖区户籍人口不超过100万', 800],
    ],
  ],
  [
    'zhuFangDaiKuan',
    '住房贷款利息',
    [
      ['本人或者配偶首套房贷款且全部由我扣除', 1000],
      ['本人或者配偶首套房贷款且夫妻平分扣除', 500],
    ],
  ],
  [
    'jiXuJiaoYu',
    '继续教育',
    [
      ['本人在学历教育期间', 400],
      ['本人取得职业资格继续教育证书', 300],
    ],
  ],
  [
    'ziNvJiaoYu',
    '子女教育',
    [
      ['1个子女', 2000],
      ['2个子女', 4000],
      ['3个子女', 6000],
      ['4个子女', 8000],
      ['5个子女', 10000],
    ],
  ],
  [
    'yingYouEr',
    '婴幼儿照护',
    [
      ['1个宝宝', 2000],
      ['2个宝宝', 4000],
      ['3个宝宝', 6000],
      ['4个宝宝', 8000],
      ['5个宝宝', 10000],
    ],
  ],
])(
  '%s opens a picker titled with its name, its options in order, and 清空选项 last',
  (card, title, options) => {
    const picker = open(new ZORVEKJiSuanZhuanXiangKouChuLogic(), card);
    expect(picker.title).toBe(title);
    // The clearing row is compared as part of the full list, so a row added after it would fail
    // here; the controller recognises that row by its last position.
    expect(picker.items.map(shown)).toEqual([...options, ['清空选项', 0]]);
  },
);

test('a fresh page has every card unselected and a total of 0', () => {
  const logic = new ZORVEKJiSuanZhuanXiangKouChuLogic();
  // Object.keys is typed as string[], hence the cast back to the card names.
  for (const card of Object.keys(TAPS) as Card[]) expect(shown(logic[card].value)).toEqual(['请选择', 0]);
  expect(logic.total.value).toBe(0);
});

test('one choice on every card adds up to the monthly total', () => {
  const logic = new ZORVEKJiSuanZhuanXiangKouChuLogic();
  choose(logic, 'shanYangLaoRen', '独生子女');
  choose(logic, 'zuFangZuJin', '直辖市、省会、其他单列市');
  choose(logic, 'zhuFangDaiKuan', '本人或者配偶首套房贷款且全部由我扣除');
  choose(logic, 'jiXuJiaoYu', '本人在学历教育期间');
  choose(logic, 'ziNvJiaoYu', '2个子女');
  choose(logic, 'yingYouEr', '1个宝宝');
  // 3000 + 1500 + 1000 + 400 + 4000 + 2000 = 11900.
  expect(logic.total.value).toBe(11900);
  expect(shown(logic.ziNvJiaoYu.value)).toEqual(['2个子女', 4000]);
});

test('the wheel opens on the first row again, whatever the card holds', () => {
  const logic = new ZORVEKJiSuanZhuanXiangKouChuLogic();
  choose(logic, 'shanYangLaoRen', '非独生，4个兄弟姐妹');
  expect(shown(logic.shanYangLaoRen.value)).toEqual(['非独生，4个兄弟姐妹', 750]);
  // The picker may be given no selectItem at all, which counts here as row 0.
  expect(open(logic, 'shanYangLaoRen').selectItem ?? 0).toBe(0);
});

test('清空选项 puts the card back to 请选择 and takes its amount off the total', () => {
  const logic = new ZORVEKJiSuanZhuanXiangKouChuLogic();
  choose(logic, 'ziNvJiaoYu', '3个子女');
  choose(logic, 'jiXuJiaoYu', '本人取得职业资格继续教育证书');
  // 6000 for three children plus 300 for the certificate.
  expect(logic.total.value).toBe(6300);

  choose(logic, 'ziNvJiaoYu', '清空选项');
  // The card takes the title 请选择 and not that of the row that was confirmed.
  expect(shown(logic.ziNvJiaoYu.value)).toEqual(['请选择', 0]);
  expect(logic.total.value).toBe(300);

  // On a card that holds nothing it changes nothing.
  choose(logic, 'yingYouEr', '清空选项');
  expect(shown(logic.yingYouEr.value)).toEqual(['请选择', 0]);
  // The 300 of the certificate stays, as clearing one card leaves the others alone.
  expect(logic.total.value).toBe(300);
});
