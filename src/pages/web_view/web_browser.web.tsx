import { useEffect, useRef } from 'react';

import type { WebBrowserApi, WebBrowserProps, WebController } from './web_controller';
import { originOf } from './web_url_policy';

/** What a page of the app's service sends its parent once loaded, since a cross-origin title cannot be read. */
interface TitleAnnouncement {
  type: 'document-title';
  title: string;
  /** The page's own address, which tells a page still loading from the one shown. */
  href?: string;
}

function isAnnouncement(data: unknown): data is TitleAnnouncement {
  const message = data as Partial<TitleAnnouncement> | null;
  return (
    message?.type === 'document-title' &&
    typeof message.title === 'string' &&
    (message.href === undefined || typeof message.href === 'string')
  );
}

/**
 * The address the frame opens, or null. A page of the app's own origin is refused: in a frame
 * that allows scripts and the same origin it would run with the app's rights and reach into it.
 */
function frameUrl(controller: WebController): string | null {
  const url = controller.initialUrl;
  if (url === null || !controller.shouldLoad(url)) return null;
  return originOf(url) === window.location.origin ? null : url;
}

/** How long after a page of another origin has loaded its announced title may still come. */
const ANNOUNCE_MS = 250;

/**
 * The embedded browser of the browser build: an iframe. Its sandbox keeps the page from
 * navigating the app or opening windows; the service's own pages open their new-window links in
 * the viewer instead. Only the first address can be checked: a browser tells the app nothing
 * before a navigation inside the frame, so those cannot be filtered here as they are on the phone.
 */
export const WebBrowser = function WebBrowser({ controller }: WebBrowserProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const untitled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The address of the page shown, as its announcement gave it, and of one that announced
  // itself before its load ended (which that load then keeps).
  const shownHref = useRef<string | undefined>(undefined);
  const toldEarly = useRef<string | undefined>(undefined);
  const url = frameUrl(controller);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in the frame, from whichever origin its links have taken it to.
      if (event.source !== frame.current?.contentWindow || !isAnnouncement(event.data)) return;
      const { title, href } = event.data;
      if (untitled.current !== undefined) shownHref.current = href;
      else if (href !== undefined && href !== shownHref.current) toldEarly.current = href;
      clearTimeout(untitled.current);
      untitled.current = undefined;
      controller.pageFinished(title);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(untitled.current);
    };
  }, [controller]);

  if (url === null) return null;
  return (
    <iframe
      ref={frame}
      data-testid="web-browser"
      src={url}
      title="web-page"
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
      onLoad={() => {
        // The blank page can be read directly; one of another origin has the title it announces
        // (the service's pages do), or none: never the one of the page before it.
        const title = frame.current?.contentDocument?.title;
        const told = toldEarly.current;
        toldEarly.current = undefined;
        shownHref.current = told;
        clearTimeout(untitled.current);
        untitled.current = undefined;
        if (title !== undefined) controller.pageFinished(title);
        else if (told === undefined) {
          untitled.current = setTimeout(() => {
            untitled.current = undefined;
            controller.pageFinished('');
          }, ANNOUNCE_MS);
        }
      }}
    />
  );
} satisfies WebBrowserApi;
