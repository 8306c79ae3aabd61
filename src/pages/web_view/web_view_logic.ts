import { randomUUID } from 'expo-crypto';
import { z } from 'zod';

import { AdBaseController } from '../../common/ad_base_controller';
import { obs } from '../../common/obs';
import { registry } from '../../common/registry';
import { WebController } from './web_controller';

/** The viewer's argument map; every key may be absent. */
export const webPageArgs = z
  .object({
    webUrl: z.string().catch(''),
    title: z.string().catch(''),
    showAd: z.boolean().catch(false),
  })
  .catch({ webUrl: '', title: '', showAd: false });

export type WebPageArgs = Partial<z.infer<typeof webPageArgs>>;

export class WebViewLogic extends AdBaseController {
  webUrl = '';
  title = '';
  showAd = false;
  readonly pageTitle = obs('');
  webController!: WebController;

  override onInit(): void {
    const args = webPageArgs.parse(registry.argument() ?? {});
    this.webUrl = args.webUrl;
    this.title = args.title;
    this.showAd = args.showAd;
    this.pageTitle.value = this.title;
    this.webController = new WebController(this.webUrl, (title) => (this.pageTitle.value = title));
    requestAnimationFrame(() => {
      if (this.showAd) void this.showInterstitialAction(randomUUID());
    });
    super.onInit();
  }
}

/** A tag no viewer on the stack holds, so two viewers never share one controller. */
export function freeWebViewTag(draw: () => number = () => Math.floor(Math.random() * 9999)): string {
  for (;;) {
    const tag = String(draw());
    if (!registry.isRegistered(WebViewLogic, tag)) return tag;
  }
}
