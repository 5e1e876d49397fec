/**
 * Stand-in pages of the contract web host. Each shows its path and query
 * (never the token's value), reports its title to the app, and has buttons
 * that call the app's "goPage" handler: through the bridge object when the
 * app injected one, else by posting to the parent window (web build).
 */

const TITLES: Record<string, string> = {
  '/pages/contract/privacy-deal2': '隐私协议（示例）',
  '/pages/contract/regist-contract': '用户服务协议（示例）',
  '/pages/contract/create-contract': '创建合同（示例）',
  '/pages/contract/contract-detail': '合同详情（示例）',
  '/pages/contract/template-preview': '合同模板（示例）',
};

export const CONTRACT_PAGE_PATHS = Object.keys(TITLES);

const DEFAULT_TITLE = '示例页面';
const FALLBACK_BRIDGE = 'QuorvaneBridge';
/**
 * The bridge name ends up inside an inline script, and JSON.stringify leaves "<" as it is.
 * Allowing only letters, digits, "_" and "$" keeps a closing script tag out.
 */
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const HIDDEN = '（已隐藏）';

/**
 * Needs an exact match, so a trailing slash or a query string in the path leads to the default
 * title.
 */
export function contractPageTitle(path: string): string {
  return TITLES[path] ?? DEFAULT_TITLE;
}

/**
 * The ampersand has to go first; later it would turn a fresh "&lt;" into "&amp;lt;".
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Rows follow the key order of the object, and names are escaped as well as values because both
 * come from the address.
 */
function queryRows(query: Record<string, string>): string {
  const keys = Object.keys(query);
  if (keys.length === 0) return '<li>（无参数）</li>';
  return keys
    .map((key) => {
      // Compares without regard to case, so "Token" is hidden too; the row still shows that the
      // parameter was sent.
      const value = key.toLowerCase() === 'token' ? HIDDEN : query[key];
      return `<li><code>${escapeHtml(key)}</code> = <code>${escapeHtml(value)}</code></li>`;
    })
    .join('');
}

/**
 * Builds the whole page as one string. Path, title and query text go through escapeHtml, and the
 * bridge name is checked separately because it lands in script, not in markup.
 */
export function contractPageHtml(
  path: string,
  queryParams: URLSearchParams | Record<string, string>,
  bridgeName: string,
): string {
  // A repeated name keeps only its last value: "a=1&a=2" shows 2.
  const query =
    queryParams instanceof URLSearchParams ? Object.fromEntries(queryParams) : queryParams;
  const title = contractPageTitle(path);
  // A name that fails the pattern is replaced rather than refused, so the page still renders.
  const bridge = IDENTIFIER.test(bridgeName) ? bridgeName : FALLBACK_BRIDGE;
  // The inline script looks the bridge up at each click, not at load, so one injected after the
  // page has loaded is still found. The status line is written on both routes and shows only that
  // goPage ran, not that the app reacted.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1B2633; background: #fff; }
  uni-page-head { display: block; height: 44px; line-height: 44px; text-align: center; background: #007AFF; color: #fff; }
  main { padding: 16px; }
  button { display: block; width: 100%; margin: 12px 0; padding: 12px; font-size: 16px; }
  code { word-break: break-all; }
</style>
</head>
<body>
<uni-page-head>${escapeHtml(title)}</uni-page-head>
<main>
  <h1 id="page-title">${escapeHtml(title)}</h1>
  <p>路径：<code id="page-path">${escapeHtml(path)}</code></p>
  <ul id="page-query">${queryRows(query)}</ul>
  <button id="go-back" type="button">返回（goPage -1）</button>
  <button id="go-message" type="button">消息中心（goPage /cg/cg_message）</button>
  <p id="status"></p>
</main>
<script>
(function () {
  var bridgeName = ${JSON.stringify(bridge)};
  function goPage(page) {
    var bridge = window[bridgeName];
    if (bridge && typeof bridge.callHandler === 'function') {
      bridge.callHandler('goPage', { page: page });
    } else {
      window.parent.postMessage({ handler: 'goPage', args: [{ page: page }] }, '*');
    }
    document.getElementById('status').textContent = '已调用 goPage ' + page;
  }
  document.getElementById('go-back').addEventListener('click', function () { goPage(-1); });
  document.getElementById('go-message').addEventListener('click', function () { goPage('/cg/cg_message'); });
  // In an iframe the app cannot read a cross-origin title, so the page tells it.
  if (window.parent !== window) {
    window.parent.postMessage({ event: 'title', title: document.title }, '*');
  }
})();
</script>
</body>
</html>
`;
}
