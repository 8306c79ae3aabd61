import { AdBaseController } from '../../common/ad_base_controller';
import { obs } from '../../common/obs';
import { randomUUID } from '../../platform/random_id';
import { MAIN_TABS } from './main_tabs';

const ignore = (): void => undefined;

/** The main frame: which tab is shown, and which tabs have had their one interstitial. */
export class MainLogic extends AdBaseController {
  readonly currentIndex = obs(0);
  /** The home tab counts as visited: the app opens on it without an ad. */
  readonly visitedTabs = obs<readonly boolean[]>(MAIN_TABS.map((_, index) => index === 0));

  tapTab(index: number): void {
    this.currentIndex.value = index;
    this.showAd();
  }

  /** One interstitial on the first visit of each tab, none after. */
  showAd(): void {
    const index = this.currentIndex.value;
    if (this.visitedTabs.value[index]) return;
    this.visitedTabs.value = this.visitedTabs.value.map((visited, i) => visited || i === index);
    void this.showInterstitialAction(randomUUID(), ignore, ignore, ignore);
  }
}
