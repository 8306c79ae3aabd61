/*
 * Builds the option lists that the deduction cards choose from, each option pairing a title with
 * an amount. The fixed lists and the per-child ones go through one helper, which appends a
 * clearing row worth 0. Each call makes new model objects, so two calls give options that are
 * equal in content but not identical.
 */
import { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';

const UNSELECTED_TITLE = '请选择';
const CLEAR_TITLE = '清空选项';

/** A card's choice before anything is picked, and after "清空选项". */
export const unselectedOption = (): ZhuanXiangKouChuModel => new ZhuanXiangKouChuModel(UNSELECTED_TITLE, 0);

/**
 * Told by the title, not the value: the "清空选项" row also carries 0, yet this returns false for it.
 */
export const isUnselected = (option: ZhuanXiangKouChuModel): boolean => option.title === UNSELECTED_TITLE;

type Row = [title: string, monthly: number];

// Each list ends with the row that clears the card.
function optionList(rows: Row[]): ZhuanXiangKouChuModel[] {
  // Without the cast the added pair would widen to an array of string | number and no longer fit
  // the model's constructor.
  return [...rows, [CLEAR_TITLE, 0] as Row].map(([title, value]) => new ZhuanXiangKouChuModel(title, value));
}

/** Monthly amounts in yuan. */
export const shanYangLaoRenOptions = () =>
  optionList([
    ['独生子女', 3000],
    ['非独生，2个兄弟姐妹', 1500],
    ['非独生，3个兄弟姐妹', 1000],
    ['非独生，4个兄弟姐妹', 750],
    ['非独生，5个兄弟姐妹', 600],
  ]);

export const zuFangZuJinOptions = () =>
  optionList([
    ['直辖市、省会、其他单列市', 1500],
    ['市辖区户籍人口超过100万', 1100],
    ['市辖区户籍人口不超过100万', 800],
  ]);

export const zhuFangDaiKuanOptions = () =>
  optionList([
    ['本人或者配偶首套房贷款且全部由我扣除', 1000],
    ['本人或者配偶首套房贷款且夫妻平分扣除', 500],
  ]);

export const jiXuJiaoYuOptions = () =>
  optionList([
    ['本人在学历教育期间', 400],
    ['本人取得职业资格继续教育证书', 300],
  ]);

/**
 * 2000 for each child, so n = 3 with "子女" gives "3个子女" and 6000; the list stops at 5.
 */
const perChild = (unit: string): Row[] => [1, 2, 3, 4, 5].map((n) => [`${n}个${unit}`, n * 2000]);

export const ziNvJiaoYuOptions = () => optionList(perChild('子女'));

export const yingYouErOptions = () => optionList(perChild('宝宝'));
