/*
 * Holds one feed ad's state as observables. Initialising subscribes under the slot's adUUID;
 * loading then sets the full height and finishing sets it to 0.
 */
import { AdBaseController } from '../../common/ad_base_controller';
import { obs, type Obs } from '../../common/obs';

/** The controller of one feed slot, registered under its adUUID. */
export class AdFeedLogic extends AdBaseController {
  readonly adUUID: Obs<string>;
  readonly isLoaded = obs(false);
  readonly isFinished = obs(false);
  readonly feedHeight: Obs<number>;

  constructor(
    adUUID: string,
    readonly height: number,
  ) {
    super();
    this.adUUID = obs(adUUID);
    this.feedHeight = obs(height);
  }

  override onInit(): void {
    super.onInit();
    void this.addFeedListener(
      this.adUUID.value,
      () => this.onFeedFinished(),
      () => this.onFeedLoaded(),
      () => {},
    );
  }

  private onFeedLoaded(): void {
    this.isLoaded.value = true;
    this.feedHeight.value = this.height;
  }

  private onFeedFinished(): void {
    // Nothing here sets this back to false, so after a later load both isLoaded and isFinished are
    // true.
    this.isFinished.value = true;
    this.isLoaded.value = false;
    this.feedHeight.value = 0;
  }
}
