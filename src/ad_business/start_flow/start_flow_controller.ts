import { AdBaseController } from '../../common/ad_base_controller';
import { showPrivacyTemplate01Dialog } from '../../pages/home/dialogs/privacy_template01_dialog';
import { randomUUID } from '../../platform/random_id';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { UserUtil } from '../../utils/user_util';

/** A task of the start-up flow. */
export enum TaskType {
  interstitialAd = 0,
  privacy = 1,
}

export const TASK_DESCRIPTIONS: Readonly<Record<TaskType, string>> = {
  [TaskType.interstitialAd]: '插屏广告',
  [TaskType.privacy]: '隐私政策',
};

/** An interstitial that has not appeared by then is taken as lost and the flow goes on. */
export const INTERSTITIAL_APPEAR_MS = 10_000;
/** An interstitial on screen whose close has not come by then is taken as closed. */
export const INTERSTITIAL_CLOSE_MS = 60_000;

/**
 * Runs the start-up tasks one at a time: interstitials, and the consent while it is missing.
 * The next task starts only when the one before has closed or been agreed to.
 */
export class StartFlowController extends AdBaseController {
  readonly initialTasks: readonly TaskType[] = [TaskType.interstitialAd, TaskType.interstitialAd];
  readonly taskQueue: TaskType[] = [];
  private running = false;
  private cancelGiveUp: () => void = () => {};
  private closed = false;

  startFlow(): void {
    if (this.taskQueue.length === 0) this.taskQueue.push(...this.initialTasks);
    if (!UserUtil.getPrivacyStatus()) this.taskQueue.push(TaskType.privacy, TaskType.interstitialAd);
    // A task already on screen hands over to the queue when it ends.
    if (!this.running) this._sendNextTask();
  }

  _sendNextTask(): void {
    const task = this.closed ? undefined : this.taskQueue.shift();
    this.running = task !== undefined;
    if (task !== undefined) this._handlerTask(task);
  }

  _handlerTask(task: TaskType): void {
    LogUtil.d(`启动任务：${TASK_DESCRIPTIONS[task]}`);
    switch (task) {
      case TaskType.interstitialAd:
        return this.runInterstitial();
      case TaskType.privacy:
        return this.showPrivacyDialog(() => this._sendNextTask());
    }
  }

  /** Asks for the consent unless it is stored; `onDone` runs once the user has agreed. */
  showPrivacyDialog(onDone: () => void): void {
    if (UserUtil.getPrivacyStatus()) {
      onDone();
      return;
    }
    void (async () => {
      // The dialog's first line reads the stored id, so it is stored before the dialog opens.
      const businessId = await GroMoreUtils.instance.getBusinessId().catch(() => '');
      await UserUtil.saveBusinessId(businessId);
      if (this.closed) return;
      showPrivacyTemplate01Dialog((agreed) => {
        if (agreed) onDone();
      });
    })();
  }

  override onClose(): void {
    this.closed = true;
    this.cancelGiveUp();
    super.onClose();
  }

  /**
   * One interstitial; the flow goes on at its close. A show the SDK refuses, an ad that never
   * appears, or one whose close never comes is given up, so the flow never stalls on it.
   */
  private runInterstitial(): void {
    let done = false;
    const next = () => {
      if (done) return;
      done = true;
      this.cancelGiveUp();
      this._sendNextTask();
    };
    const giveUpAfter = (ms: number) => {
      this.cancelGiveUp();
      const timer = setTimeout(next, ms);
      this.cancelGiveUp = () => clearTimeout(timer);
    };
    giveUpAfter(INTERSTITIAL_APPEAR_MS);
    const appeared = () => {
      if (!done) giveUpAfter(INTERSTITIAL_CLOSE_MS);
    };
    void this.showInterstitialAction(randomUUID(), next, undefined, appeared, next);
  }
}
