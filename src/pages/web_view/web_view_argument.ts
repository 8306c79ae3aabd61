import { fieldsReader, oneOf, orElse, plainText, routeArgument } from '../../common/route_argument';
import type { WebPageMap } from '../../routes/route_arguments';

/** The viewer's argument as its controller reads it: every key with its default. */
export type WebPageArgs = Required<WebPageMap>;

const DEFAULTS: WebPageArgs = { webUrl: '', title: '', showAd: false };

const pageFields = fieldsReader({
  webUrl: orElse(plainText, DEFAULTS.webUrl),
  title: orElse(plainText, DEFAULTS.title),
  showAd: orElse(oneOf(['true', 'false']), String(DEFAULTS.showAd)),
});

/** The map rides in the address key by key; a key that is absent or unreadable takes its default. */
export const webViewArgument = routeArgument<WebPageMap, WebPageArgs>(
  ({ webUrl, title, showAd }) => ({
    ...(webUrl === undefined ? {} : { webUrl }),
    ...(title === undefined ? {} : { title }),
    ...(showAd === undefined ? {} : { showAd: String(showAd) }),
  }),
  (fields) => {
    const read = pageFields(fields);
    return read && { ...read, showAd: read.showAd === 'true' };
  },
  () => ({ ...DEFAULTS }),
);
