import { isAllowedWebUrl } from './web_url_policy';

/** The embedded browser's side of the viewer: what to load, what may load, what it reports. */
export class WebController {
  /** The address loaded first; null when it is empty, unparsable or refused, so nothing loads. */
  readonly initialUrl: string | null;

  constructor(
    webUrl: string,
    private readonly onTitle: (title: string) => void,
  ) {
    this.initialUrl = isAllowedWebUrl(webUrl) ? webUrl : null;
  }

  /** Every navigation inside the viewer, the first included, passes here. */
  shouldLoad(url: string): boolean {
    return isAllowedWebUrl(url);
  }

  /** A page has finished loading; `title` is its document's title, "" when it has none. */
  pageFinished(title: string): void {
    this.onTitle(title);
  }
}

/** The contract of the embedded browser, the same on the phone and in the browser build. */
export interface WebBrowserProps {
  controller: WebController;
}
