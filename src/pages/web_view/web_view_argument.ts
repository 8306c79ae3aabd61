import { z } from 'zod';

import { routeArgument } from '../../common/route_argument';
import type { WebPageMap } from '../../routes/route_arguments';

/** The viewer's argument as its controller reads it: every key with its default. */
export type WebPageArgs = Required<WebPageMap>;

const DEFAULTS: WebPageArgs = { webUrl: '', title: '', showAd: false };

/** The map rides in the address key by key; a key that is absent or unreadable takes its default. */
export const webViewArgument = routeArgument<WebPageMap, WebPageArgs>(
  ({ webUrl, title, showAd }) => ({
    ...(webUrl === undefined ? {} : { webUrl }),
    ...(title === undefined ? {} : { title }),
    ...(showAd === undefined ? {} : { showAd: String(showAd) }),
  }),
  z.object({
    webUrl: z.string().catch(DEFAULTS.webUrl),
    title: z.string().catch(DEFAULTS.title),
    showAd: z
      .enum(['true', 'false'])
      .transform((text) => text === 'true')
      .catch(DEFAULTS.showAd),
  }),
  () => ({ ...DEFAULTS }),
);
