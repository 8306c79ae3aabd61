/*
 * Builds the choices for repayment method and loan term, and the values a form starts from. The
 * lists and default choices are functions, so a call hands out new objects.
 */
import { ZhuanXiangKouChuModel } from '../../models/zhuan_xiang_kou_chu_model';
import { BEN_JIN, BEN_XI } from './loan_type_model';

/**
 * Both carry 0, so the method has to be recognised by its title.
 */
export const repaymentMethodOptions = (): ZhuanXiangKouChuModel[] => [
  new ZhuanXiangKouChuModel(BEN_XI, 0),
  new ZhuanXiangKouChuModel(BEN_JIN, 0),
];

/** 1 to 20 years, then 25 and 30; the value is the number of monthly periods. */
export function loanTermOptions(): ZhuanXiangKouChuModel[] {
  // The index starts at 0, hence i + 1.
  const years = [...Array.from({ length: 20 }, (_, i) => i + 1), 25, 30];
  // For y = 25 this gives the title "25年(300期)" and the value 300.
  return years.map((y) => new ZhuanXiangKouChuModel(`${y}年(${12 * y}期)`, 12 * y));
}

export const defaultLoanWay = (): ZhuanXiangKouChuModel => new ZhuanXiangKouChuModel(BEN_XI, 0);
/**
 * Repeats by hand the title and value loanTermOptions makes for 20 years; change the two together.
 */
export const defaultLoanYears = (): ZhuanXiangKouChuModel => new ZhuanXiangKouChuModel('20年(240期)', 240);
/**
 * Text in percent, as it stands in the input field, not a number.
 */
export const DEFAULT_RATE = '4.0';
