/**
 * Stand-in pages of the contract web host. Each shows its path and query so tests and people
 * can see what the app asked for; a "token" value is never shown, only whether it came.
 */
const TITLES: Record<string, string> = {
  '/pages/contract/privacy-deal2': '隐私协议',
  '/pages/contract/regist-contract': '用户服务协议',
  '/pages/contract/create-contract': '创建合同',
  '/pages/contract/contract-detail': '合同详情',
  '/pages/contract/template-preview': '合同模板',
};

export const CONTRACT_PAGE_PATHS = Object.keys(TITLES);

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function entriesOf(query: URLSearchParams | Record<string, string>): [string, string][] {
  return query instanceof URLSearchParams ? [...query.entries()] : Object.entries(query);
}

export function contractPageHtml(
  path: string,
  query: URLSearchParams | Record<string, string>,
  bridgeName: string,
): string {
  const title = TITLES[path] ?? '页面';
  const rows = entriesOf(query)
    .map(([key, value]) => {
      const shown =
        key.toLowerCase() === 'token' ? (value === '' ? '（空）' : '（已携带）') : value;
      return `<tr><th>${escapeHtml(key)}</th><td data-key="${escapeHtml(key)}">${escapeHtml(shown)}</td></tr>`;
    })
    .join('');
  const bridge = JSON.stringify(bridgeName).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1b2633; }
uni-page-head { display: block; padding: 12px 16px; background: #007aff; color: #fff; font-size: 17px; }
main { padding: 16px; }
table { border-collapse: collapse; width: 100%; margin: 12px 0; }
th, td { border: 1px solid #e5e6eb; padding: 6px 8px; text-align: left; font-size: 14px; word-break: break-all; }
button { margin: 8px 8px 0 0; padding: 8px 14px; border: 0; border-radius: 6px; background: #007aff; color: #fff; }
</style>
</head>
<body>
<uni-page-head>${escapeHtml(title)}</uni-page-head>
<main>
<h1 id="title">${escapeHtml(title)}</h1>
<p>路径：<code id="path">${escapeHtml(path)}</code></p>
<table id="query">${rows || '<tr><td>（无参数）</td></tr>'}</table>
<p>此页面为合同网站的示例页面。</p>
<button id="back" type="button">返回App</button>
<button id="messages" type="button">打开消息中心</button>
</main>
<script>
(function () {
  var BRIDGE = ${bridge};
  function callApp(arg) {
    var text = JSON.stringify({ handler: BRIDGE, args: [arg] });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    if (typeof window[BRIDGE] === 'function') window[BRIDGE](arg);
  }
  document.getElementById('back').onclick = function () { callApp({ page: -1 }); };
  document.getElementById('messages').onclick = function () { callApp({ page: '/cg/cg_message' }); };
})();
</script>
</body>
</html>
`;
}
