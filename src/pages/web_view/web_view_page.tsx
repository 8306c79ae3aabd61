/*
 * Draws a page from a title bar and an embedded browser that share one logic object. The logic is
 * built from the route's argument and kept under a tag this page holds; its title feeds the bar
 * and its controller drives the browser. As an observer, the page redraws when an observable it
 * read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePut } from '../../common/route_scope';
import { bottomInset, statusBarHeight, w } from '../../common/screen';
import type { RoutePageProps } from '../../routes/route_types';
import { colors } from '../../style/theme';
import { APP_BAR_HEIGHT, TransparentAppBar } from '../../widgets/app_bar';
import { WebBrowser } from './web_browser';
import type { WebPageArgs } from './web_view_argument';
import { freeWebViewTag, WebViewLogic } from './web_view_logic';

/** One web address in the embedded browser, under a plain bar whose arrow closes the viewer. */
export const WebViewPage = observer(function WebViewPage({ argument }: RoutePageProps<WebPageArgs>) {
  // The initializer runs once per mounted page, so redraws keep the same tag and look up the same
  // logic.
  const [tag] = useState(() => freeWebViewTag());
  const logic = usePut(WebViewLogic, () => new WebViewLogic(argument), tag);
  return (
    <View testID="web-view-page" style={[styles.fill, { paddingBottom: bottomInset() }]}>
      <View testID="web-view-bar" style={[styles.bar, { height: statusBarHeight() + w(APP_BAR_HEIGHT) }]}>
        <TransparentAppBar title={logic.pageTitle.value} />
      </View>
      <WebBrowser controller={logic.webController} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.surfaceMuted },
});
