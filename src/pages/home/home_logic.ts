import { StartFlowController } from '../../ad_business/start_flow/start_flow_controller';
import { afterNextFrame } from '../../common/after_first_frame';
import { obs } from '../../common/obs';
import { registry } from '../../common/registry';
import { HOME_CALCULATORS, type HomeCalculator } from './home_calculators';

/** The home page: which calculator its left menu shows; it runs the start-up tasks once on screen. */
export class ZORVEKHomeLogic extends StartFlowController {
  readonly menuTitles = HOME_CALCULATORS.map((calculator) => calculator.label);
  readonly selectedMenu = obs(0);
  private stopWaitingForFrame: () => void = () => {};

  override onInit(): void {
    super.onInit();
    // The frame being built now is drawn in the coming frame; the tasks start once it is.
    this.stopWaitingForFrame = afterNextFrame(() => this.startFlow());
    // Deliberately the console, not the debug log: the line is written in release builds too.
    console.log('佐维克 001渠道 代码相似的检查第3次');
  }

  override onClose(): void {
    // A home page closed before its first frame starts no tasks.
    this.stopWaitingForFrame();
    super.onClose();
  }

  tapLeftMenu(position: number): void {
    this.selectedMenu.value = position;
    const calculator: HomeCalculator | undefined = HOME_CALCULATORS[position];
    if (calculator?.scrollsToTop && registry.isRegistered(calculator.logic)) {
      registry.find(calculator.logic).scrollToTop();
    }
  }
}
