/*
 * Joins the native web view to the controller in both directions. Commands reach the page through
 * a handle given to the controller after mount; page events come back through the web view's
 * callbacks, which pass on navigation, titles, progress, errors and bridge messages. Address, back
 * state and title live in a ref that the navigation callback writes and the handle reads, so those
 * changes cause no render of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebController } from './web_controller';
import { WebProgressBar } from './web_progress_bar';
import type { WebViewHandle } from './web_view_handle';

interface PageState {
  url: string;
  canGoBack: boolean;
  title: string | undefined;
}

/** The web page on phones: react-native-webview inside a pull-to-refresh frame. */
export const WebPageFrame = observer(function WebPageFrame({
  controller,
}: {
  controller: WebController;
}) {
  const webView = useRef<WebView>(null);
  const initialUrl = controller.arguments.url;
  // A ref rather than state: the handle below is built once, and its closures would keep the first
  // render's values if these were state.
  const page = useRef<PageState>({ url: initialUrl, canGoBack: false, title: undefined });
  // The pull only starts a refresh while the page is scrolled to its top.
  const [atTop, setAtTop] = useState(true);

  const handle = useMemo<WebViewHandle>(
    () => ({
      canGoBack: () => page.current.canGoBack,
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
      currentUrl: () => page.current.url,
      // JSON.stringify turns the address into a quoted script literal, so a quote or backslash
      // inside it cannot end the string early.
      loadUrl: (url) =>
        webView.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)};true;`),
      runScript: (script) => webView.current?.injectJavaScript(script),
    }),
    [],
  );
  // Effects run after refs are attached, so the handle can already reach the web view when the
  // controller receives it.
  useEffect(() => controller.onWebViewCreated(handle), [controller, handle]);

  // The first address only; later pages come from the web view's own navigation.
  const source = useMemo(() => ({ uri: initialUrl }), [initialUrl]);
  const refresh = controller.pullToRefreshController;
  const options = controller.options;

  // The comparison comes before the writes, and the writes before the callbacks, so a controller
  // that asks the handle during onHistoryChanged gets the new address and back state. The title
  // waits until loading has ended and is reported only when it differs from the last one.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    const seen = page.current;
    const historyChanged = state.url !== seen.url || state.canGoBack !== seen.canGoBack;
    seen.url = state.url;
    seen.canGoBack = state.canGoBack;
    if (historyChanged) controller.onHistoryChanged();
    if (!state.loading && state.title !== seen.title) {
      seen.title = state.title;
      controller.onTitleChanged(state.title);
    }
  };

  // The page scrolls inside the WebView; the outer ScrollView is there to carry the
  // RefreshControl, and its content is stretched to fill the frame. Load progress arrives as 0 to
  // 1 and is handed on as a percentage, so 0.4 becomes 40.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={() => refresh.beginRefreshing()}
            enabled={refresh.enabled && atTop}
            colors={[refresh.color]}
            tintColor={refresh.color}
          />
        }
      >
        <WebView
          testID="web-view"
          ref={webView}
          source={source}
          style={styles.fill}
          originWhitelist={['*']}
          mediaPlaybackRequiresUserAction={options.mediaPlaybackRequiresUserAction}
          allowsInlineMediaPlayback={options.allowsInlineMediaPlayback}
          allowFileAccess={options.allowFileAccess}
          allowFileAccessFromFileURLs={options.allowFileAccessFromFileURLs}
          allowUniversalAccessFromFileURLs={options.allowUniversalAccessFromFileURLs}
          injectedJavaScriptBeforeContentLoaded={options.injectedJavaScriptBeforeContentLoaded}
          nestedScrollEnabled
          onShouldStartLoadWithRequest={(request) => controller.shouldStartLoad(request.url)}
          onLoad={() => controller.onLoadStop()}
          onError={(event) => controller.onLoadError(event.nativeEvent.description)}
          onLoadProgress={(event) => controller.onProgress(event.nativeEvent.progress * 100)}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={(event) =>
            controller.onBridgeMessage(event.nativeEvent.url, event.nativeEvent.data)
          }
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        />
      </ScrollView>
      <WebProgressBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
