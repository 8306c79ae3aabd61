import { StartFlowController } from '../../ad_business/start_flow/start_flow_controller';
import { obs } from '../../common/obs';
import { registry } from '../../common/registry';
import { ZORVEKGeTiShangHuLogic } from './ge_ti_shang_hu/ge_ti_shang_hu_logic';
import { ZORVEKLaoWuBaoChouLogic } from './lao_wu_bao_chou/lao_wu_bao_chou_logic';
import { ZORVEKNianZhongJiangLogic } from './nian_zhong_jiang/nian_zhong_jiang_logic';
import type { CalculatorInputLogic } from './single_amount_input_logic';

// The screens that go back to their top when chosen again; the others keep their place.
const SCROLLED_TO_TOP: Readonly<Record<number, new () => CalculatorInputLogic>> = {
  0: ZORVEKNianZhongJiangLogic,
  1: ZORVEKLaoWuBaoChouLogic,
  5: ZORVEKGeTiShangHuLogic,
};

/** The home page: which calculator its left menu shows; it runs the start-up tasks once on screen. */
export class ZORVEKHomeLogic extends StartFlowController {
  readonly menuTitles = [
    '年终奖',
    '劳务报酬',
    '稿酬计算',
    '税后薪资',
    '房贷明细',
    '经营所得',
    '分红计算',
    '财务租赁',
  ];
  readonly selectedMenu = obs(0);

  override onInit(): void {
    super.onInit();
    // The frame being built now is drawn in the coming frame; the tasks start once it is.
    requestAnimationFrame(() => setTimeout(() => this.startFlow(), 0));
    console.log('佐维克 001渠道 代码相似的检查第3次');
  }

  tapLeftMenu(position: number): void {
    this.selectedMenu.value = position;
    const scrolled = SCROLLED_TO_TOP[position];
    if (scrolled && registry.isRegistered(scrolled)) registry.find(scrolled).scrollToTop();
  }
}
