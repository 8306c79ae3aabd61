import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebBrowserApi, WebBrowserProps } from './web_controller';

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
export const WebBrowser = function WebBrowser({ controller }: WebBrowserProps) {
  if (controller.initialUrl === null) return null;
  return (
    <WebView
      testID="web-browser"
      style={styles.fill}
      source={{ uri: controller.initialUrl }}
      javaScriptEnabled
      // Links that ask for a new window open here; nothing leaves the viewer.
      setSupportMultipleWindows={false}
      // Every address is the controller's to judge: the library hands an address outside this
      // list to another app (tel:, weixin:, intent:) without asking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => controller.shouldLoad(request.url)}
      // A page that fails keeps the browser's own error page, in the phone's language, in place
      // of the library's English one with its codes.
      onError={(event) => event.preventDefault()}
      injectedJavaScript={REPORT_TITLE}
      onMessage={(event) => {
        const title = titleOf(event);
        if (title !== null) controller.pageFinished(title);
      }}
    />
  );
} satisfies WebBrowserApi;

const styles = StyleSheet.create({ fill: { flex: 1 } });
