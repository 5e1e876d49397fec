require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native web view has no Jest build; tests that look inside it mock it themselves.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack() {}, reload() {}, injectJavaScript() {} }));
    return React.createElement(View, props);
  });
  return { WebView, default: WebView };
});
// expo-crypto's Jest stand-in fills nothing; the tests take Node's cryptographic source.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
// Reanimated and its worklets have no native part under Jest: their own stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The video module is native; its stand-in player never loads, tests drive it themselves.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function makePlayer(source) {
    const listeners = {};
    return {
      source,
      status: 'idle',
      playing: false,
      loop: false,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      release() {},
      addListener(name, fn) {
        (listeners[name] ??= new Set()).add(fn);
        return { remove: () => listeners[name].delete(fn) };
      },
      emit(name, payload) {
        for (const fn of listeners[name] ?? []) fn(payload);
      },
    };
  }
  return {
    useVideoPlayer: (source, setup) => {
      // One player per address, set up once, as the real hook does.
      return React.useMemo(() => {
        const player = makePlayer(source);
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]);
    },
    createVideoPlayer: makePlayer,
    VideoView: (props) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});
