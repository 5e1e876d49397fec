/*
 * Checks the web page from binding to screen: `openPage` sets the route arguments, runs
 * `WebViewBinding`, renders `AppWebView` and returns the registered controller. The native web
 * view, the navigator and the back key are replaced, so the tests fire events on a plain view and
 * press back through `backHandlers`. They cover the loading state, the title, script messages and
 * going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { WebArguments } from '../../core/model/web_arguments';
import { Nav } from '../../core/navigation/navigator_service';
import { registry } from '../../core/registry/registry';
import { AppWebView } from './app_web_view';
import { WebController } from './web_controller';
import { WebViewBinding } from './web_view_binding';
import { H5_URL, setUpWebTests } from './web_test_support';

// The native web view has no Jest build: a plain view that keeps the props and the ref calls.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it has to load React and the view itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: React.Ref<unknown>) {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { WebView };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../core/navigation/navigator_service', () => ({
  Nav: { arguments: jest.fn(), back: jest.fn(), toNamed: jest.fn(async () => undefined) },
  navigatorService: {
    canGoBack: () => true,
    canPop: () => true,
    back: jest.fn(),
    closeRoute: jest.fn(),
  },
}));

const nav = Nav as jest.Mocked<typeof Nav>;

let backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * The arguments must be in place before the controller starts, since its `onInit` reads them. The
 * empty `act` lets the asynchronous token lookup finish and the page render again.
 */
async function openPage(args: unknown) {
  (nav.arguments as jest.Mock).mockReturnValue(args);
  new WebViewBinding(() => ['/cg/cg_message']).dependencies();
  render(<>{new AppWebView().render()}</>);
  await act(async () => undefined);
  return registry.find(WebController);
}

beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  setUpWebTests('tok123');
});

it('shows the loading view until the arguments are taken', async () => {
  // `undefined` is no `WebArguments`: `initArguments` fails, the error is logged, and the address
  // stays empty, which `WebBody` shows as loading.
  await openPage(undefined);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it("opens the address with the caller's title, then the page's own", async () => {
  const controller = await openPage(new WebArguments(H5_URL + '/p?contractId=1', '合同详情', true));
  const webView = screen.getByTestId('web-view');
  expect(webView.props.source).toEqual({ uri: H5_URL + '/p?contractId=1&token=tok123' });
  expect(screen.getByText('合同详情')).toBeTruthy();
  act(() => {
    fireEvent(webView, 'navigationStateChange', {
      url: H5_URL + '/p',
      title: '合同详情页',
      loading: false,
      canGoBack: false,
    });
  });
  expect(screen.getByText('合同详情页')).toBeTruthy();
  expect(controller.arguments.title).toBe('合同详情页');
});

it('routes the page script and the back key through the controller', async () => {
  await openPage(new WebArguments(H5_URL + '/p', '', false));
  const webView = screen.getByTestId('web-view');
  const script = String(webView.props.injectedJavaScriptBeforeContentLoaded);
  // The key is random for each controller, so the test reads it from the injected script.
  const key = /var key = "([0-9a-f]+)"/.exec(script)?.[1];
  const call = (extra: object) => ({
    nativeEvent: {
      url: H5_URL + '/p',
      data: JSON.stringify({ handler: 'goPage', args: [{ page: '/cg/cg_message' }], ...extra }),
    },
  });
  // A frame inside the page shares the channel but lacks the bridge's key.
  fireEvent(webView, 'message', call({}));
  fireEvent(webView, 'message', call({ key: 'guess' }));
  expect(nav.toNamed).not.toHaveBeenCalled();
  fireEvent(webView, 'message', call({ key }));
  expect(nav.toNamed).toHaveBeenCalledWith('/cg/cg_message');

  act(() => {
    fireEvent(webView, 'navigationStateChange', {
      url: H5_URL + '/q',
      title: 'q',
      loading: false,
      canGoBack: true,
    });
  });
  const goBack = jest.fn();
  // `onBackPressed` reaches this only when the handle reports history, which the event above with
  // `canGoBack: true` brings about.
  registry.find(WebController).webViewController!.goBack = goBack;
  act(() => {
    // One entry means a single subscription, and true tells Android that the key was handled.
    // `BackKeyHandler` itself returns false to `useBackKey`; the platform still has to receive
    // true.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(nav.back).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('返回'));
  expect(goBack).toHaveBeenCalledTimes(2);
});
