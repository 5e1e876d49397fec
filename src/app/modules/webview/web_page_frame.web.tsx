import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebController } from './web_controller';
import { WebProgressBar } from './web_progress_bar';
import type { WebViewHandle } from './web_view_handle';
import { isJsonMap } from '../../../generated/json/base/json_types';

/**
 * The web page in the browser build: an iframe. A cross-origin page cannot be
 * given the bridge object, so it calls the app with
 * `window.parent.postMessage({ handler, args }, '*')` and reports its title with
 * `{ event: 'title', title }`; only messages from this frame whose origin is
 * the contract host count.
 */
export const WebPageFrame = observer(function WebPageFrame({
  controller,
}: {
  controller: WebController;
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const initialUrl = controller.arguments.url;
  // In-frame history the app has seen: pages after the first, and backs still to arrive.
  const history = useRef({ loaded: false, depth: 0, pendingBacks: 0, url: initialUrl });

  const handle = useMemo<WebViewHandle>(
    () => ({
      canGoBack: () => history.current.depth > 0,
      goBack: () => {
        history.current.depth -= 1;
        history.current.pendingBacks += 1;
        // The frame's pages sit in the tab's joint history, after the app's own entry.
        window.history.back();
      },
      reload: () => {
        const element = frame.current;
        if (element) element.src = history.current.url;
      },
      currentUrl: () => history.current.url,
      loadUrl: (url) => {
        if (frame.current) frame.current.src = url;
      },
      runScript: (script) => {
        try {
          // Works for same-origin pages only; the browser refuses the rest.
          const target = frame.current?.contentWindow as
            (Window & { eval(code: string): unknown }) | null;
          target?.eval(script);
        } catch {
          // A cross-origin page cannot be scripted.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    controller.onWebViewCreated(handle);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!controller.isContractHost(event.origin)) return;
      const data: unknown = event.data;
      if (isJsonMap(data) && data.event === 'title') {
        if (typeof data.title === 'string') controller.onTitleChanged(data.title);
        return;
      }
      controller.onScriptMessage(event.origin, data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, handle]);

  const onLoad = () => {
    const seen = history.current;
    if (!seen.loaded) seen.loaded = true;
    else if (seen.pendingBacks > 0) seen.pendingBacks -= 1;
    else seen.depth += 1;
    const title = readableTitle(frame.current);
    const url = readableUrl(frame.current);
    if (url !== undefined) seen.url = url;
    controller.onProgress(100);
    controller.onLoadStop();
    if (title !== undefined) controller.onTitleChanged(title);
  };

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: initialUrl,
        title: controller.arguments.title,
        'data-testid': 'web-frame',
        onLoad,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
      <WebProgressBar controller={controller} />
    </View>
  );
});

function readableTitle(element: HTMLIFrameElement | null): string | undefined {
  try {
    return element?.contentDocument?.title ?? undefined;
  } catch {
    return undefined;
  }
}

function readableUrl(element: HTMLIFrameElement | null): string | undefined {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
