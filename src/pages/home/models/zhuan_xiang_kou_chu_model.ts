/** One option of a picker list: the text shown and the number it carries. */
export class ZhuanXiangKouChuModel {
  constructor(
    readonly title: string,
    readonly value: number,
  ) {}
}
