import { AdBaseController } from '../../common/ad_base_controller';
import { obs } from '../../common/obs';
import { registry } from '../../common/registry';
import { randomUUID } from '../../platform/random_id';
import type { WebPageArgs } from './web_view_argument';
import { WebController } from './web_controller';

export class WebViewLogic extends AdBaseController {
  readonly webUrl: string;
  readonly title: string;
  readonly showAd: boolean;
  readonly pageTitle = obs('');
  webController!: WebController;
  private adFrame: number | null = null;

  constructor({ webUrl, title, showAd }: WebPageArgs) {
    super();
    this.webUrl = webUrl;
    this.title = title;
    this.showAd = showAd;
  }

  override onInit(): void {
    this.pageTitle.value = this.title;
    this.webController = new WebController(this.webUrl, (title) => (this.pageTitle.value = title));
    this.adFrame = requestAnimationFrame(() => {
      this.adFrame = null;
      if (this.showAd) void this.showInterstitialAction(randomUUID());
    });
    super.onInit();
  }

  override onClose(): void {
    // A viewer closed within its first frame must not leave its interstitial behind.
    if (this.adFrame !== null) cancelAnimationFrame(this.adFrame);
    super.onClose();
  }
}

const TAGS = 9999;

/**
 * A tag no viewer on the stack holds, so two viewers never share one controller: a random one
 * from 0 to 9998, or the next free one after it when that is taken.
 */
export function freeWebViewTag(draw: () => number = () => Math.floor(Math.random() * TAGS)): string {
  const start = draw();
  for (let k = 0; ; k++) {
    // Past a full round every tag of the range is held; any larger number is free sooner or later.
    const tag = String(k < TAGS ? (start + k) % TAGS : k);
    if (!registry.isRegistered(WebViewLogic, tag)) return tag;
  }
}
