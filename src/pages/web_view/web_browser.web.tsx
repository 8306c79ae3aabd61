import { useEffect, useRef } from 'react';

import type { WebBrowserProps } from './web_controller';
import { originOf } from './web_url_policy';

/** What a page of the app's service sends its parent once loaded, since a cross-origin title cannot be read. */
interface TitleAnnouncement {
  type: 'document-title';
  title: string;
}

function isAnnouncement(data: unknown): data is TitleAnnouncement {
  const message = data as Partial<TitleAnnouncement> | null;
  return message?.type === 'document-title' && typeof message.title === 'string';
}

/**
 * The embedded browser of the browser build: an iframe. Its sandbox keeps the page from
 * navigating the app or opening windows, so its links stay in the viewer.
 */
export function WebBrowser({ controller }: WebBrowserProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = controller.initialUrl;
  const origin = url === null ? null : originOf(url);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (isAnnouncement(event.data)) controller.pageFinished(event.data.title);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, origin]);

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
        // A page of the app's own origin can be read directly; others announce their title.
        const title = frame.current?.contentDocument?.title;
        if (title !== undefined) controller.pageFinished(title);
      }}
    />
  );
}
