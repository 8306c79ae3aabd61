import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebBrowserProps } from './web_controller';

// Reads the document's own title once the page has loaded; the platform's title falls back to
// the address for a page without one.
const REPORT_TITLE = `window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title })); true;`;

function titleOf(event: WebViewMessageEvent): string | null {
  try {
    const data: unknown = JSON.parse(event.nativeEvent.data);
    const title = (data as { title?: unknown } | null)?.title;
    return typeof title === 'string' ? title : null;
  } catch {
    return null;
  }
}

/** The embedded browser on the phone. */
export function WebBrowser({ controller }: WebBrowserProps) {
  if (controller.initialUrl === null) return null;
  return (
    <WebView
      testID="web-browser"
      style={styles.fill}
      source={{ uri: controller.initialUrl }}
      javaScriptEnabled
      // Links that ask for a new window open here; nothing leaves the viewer.
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*', 'about:blank']}
      onShouldStartLoadWithRequest={(request) => controller.shouldLoad(request.url)}
      injectedJavaScript={REPORT_TITLE}
      onMessage={(event) => {
        const title = titleOf(event);
        if (title !== null) controller.pageFinished(title);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
