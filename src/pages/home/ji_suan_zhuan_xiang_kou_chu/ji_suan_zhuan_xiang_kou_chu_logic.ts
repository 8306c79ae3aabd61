/*
 * Holds the chosen option of six deductions and the sum of their amounts. Each tap method hands
 * its own field, a title and a new option list to one shared routine, which opens the picker and,
 * on confirmation, stores the option and then recomputes the total.
 */
import { obs, type Obs } from '../../../common/obs';
import { Controller } from '../../../common/registry';
import type { ZhuanXiangKouChuModel } from '../models/zhuan_xiang_kou_chu_model';
import { showPickerSheet } from '../widgets/picker_sheet';
import {
  jiXuJiaoYuOptions,
  shanYangLaoRenOptions,
  unselectedOption,
  yingYouErOptions,
  ziNvJiaoYuOptions,
  zhuFangDaiKuanOptions,
  zuFangZuJinOptions,
} from './zhuan_xiang_kou_chu_options';

/** One choice per deduction and their monthly total; nothing is kept after the page is left. */
export class ZORVEKJiSuanZhuanXiangKouChuLogic extends Controller {
  /**
   * A card without a choice holds an option with amount 0, not null, so the sum needs no special
   * case.
   */
  readonly shanYangLaoRen = obs(unselectedOption());
  readonly zuFangZuJin = obs(unselectedOption());
  readonly zhuFangDaiKuan = obs(unselectedOption());
  readonly jiXuJiaoYu = obs(unselectedOption());
  readonly ziNvJiaoYu = obs(unselectedOption());
  readonly yingYouEr = obs(unselectedOption());
  /**
   * Stored and not derived, so a change to a field must be followed by calculateTotal().
   */
  readonly total = obs(0);

  tapShanYangLaoRen(): void {
    this.pick(this.shanYangLaoRen, '赡养老人', shanYangLaoRenOptions());
  }

  tapZuFangZuJin(): void {
    this.pick(this.zuFangZuJin, '租房租金', zuFangZuJinOptions());
  }

  tapZhuFangDaiKuan(): void {
    this.pick(this.zhuFangDaiKuan, '住房贷款利息', zhuFangDaiKuanOptions());
  }

  tapJiXuJiaoYu(): void {
    this.pick(this.jiXuJiaoYu, '继续教育', jiXuJiaoYuOptions());
  }

  tapZiNvJiaoYu(): void {
    this.pick(this.ziNvJiaoYu, '子女教育', ziNvJiaoYuOptions());
  }

  tapYingYouEr(): void {
    this.pick(this.yingYouEr, '婴幼儿照护', yingYouErOptions());
  }

  /**
   * Adds up all six fields afresh, so replacing 4000 by 2000 on one card cannot leave the old
   * amount behind.
   */
  calculateTotal(): void {
    this.total.value =
      this.shanYangLaoRen.value.value +
      this.zuFangZuJin.value.value +
      this.zhuFangDaiKuan.value.value +
      this.jiXuJiaoYu.value.value +
      this.ziNvJiaoYu.value.value +
      this.yingYouEr.value.value;
  }

  // The wheel opens on the first row every time, whatever the card holds.
  private pick(field: Obs<ZhuanXiangKouChuModel>, title: string, items: ZhuanXiangKouChuModel[]): void {
    showPickerSheet({
      title,
      items,
      onConfirm: (index) => {
        // The last row is the one that clears, so every option list must end with it: with five
        // options and that row, index 5 resets the card and 0 to 4 choose an option.
        field.value = index === items.length - 1 ? unselectedOption() : items[index];
        this.calculateTotal();
      },
    });
  }
}
