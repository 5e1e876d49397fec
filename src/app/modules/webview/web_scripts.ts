/** Scripts the web-page screen runs inside pages. */

export const HIDE_HEADER_SCRIPT =
  'const head = document.querySelector("uni-page-head");head.style.visibility = "hidden";';

/** Wraps `script` as the body of an async function; its result and any error are dropped. */
export function asAsyncFunctionBody(script: string): string {
  return `(async function () {\n${script}\n})().catch(function () {});\ntrue;`;
}

/**
 * The bridge object of the contract pages: `window[name].callHandler(handler, ...args)`
 * posts `{ handler, args }` to the app and resolves once the call is handed over.
 */
export function bridgeScript(bridgeName: string, bridgeKey: string): string {
  const name = JSON.stringify(bridgeName);
  const key = JSON.stringify(bridgeKey);
  // Frames inside the page share the native message channel but never see this
  // script's key, so the app can tell the page's own calls from theirs.
  return `(function () {
  if (window[${name}] || !window.ReactNativeWebView) return;
  var key = ${key};
  var post = function (message) {
    message.key = key;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  window[${name}] = Object.freeze({
    callHandler: function (handler) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve) { post({ handler: handler, args: args }); resolve(undefined); });
    }
  });
})();
true;`;
}

/**
 * Camera and microphone go to the contract host's pages only: elsewhere the page's
 * capture calls fail as if the user had declined.
 */
export function mediaGuardScript(hostOrigin: string): string {
  return `(function () {
  if (location.origin === ${JSON.stringify(hostOrigin)}) return;
  var deny = function () {
    return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  };
  try {
    if (window.MediaDevices) {
      Object.defineProperty(MediaDevices.prototype, 'getUserMedia', { value: deny });
      Object.defineProperty(MediaDevices.prototype, 'getDisplayMedia', { value: deny });
    }
    ['getUserMedia', 'webkitGetUserMedia'].forEach(function (key) {
      if (!navigator[key]) return;
      Object.defineProperty(Navigator.prototype, key, {
        value: function (constraints, ok, fail) {
          if (fail) fail(new DOMException('Permission denied', 'NotAllowedError'));
        }
      });
    });
  } catch (e) {}
})();
true;`;
}
