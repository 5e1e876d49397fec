/*
 * Checks the HTML string that contractPageHtml returns, without a browser or a server. One case
 * passes a known path with a token and looks for the title, the query rows and the goPage calls;
 * the other passes hostile text and expects it escaped.
 */
import { contractPageHtml } from './contract_pages';

describe('stand-in contract pages', () => {
  it('shows its path, title and query, but never the token value', () => {
    const html = contractPageHtml(
      '/pages/contract/contract-detail',
      { contractId: 'C1', contractType: '2', token: 'secret-token-value' },
      'QuorvaneBridge',
    );
    expect(html).toContain('<title>合同详情（示例）</title>');
    expect(html).toContain('/pages/contract/contract-detail');
    expect(html).toContain('<code>contractId</code> = <code>C1</code>');
    expect(html).toContain('<code>token</code> = <code>（已隐藏）</code>');
    expect(html).not.toContain('secret-token-value');
    expect(html).toContain('<uni-page-head>');
    expect(html).toContain("goPage('/cg/cg_message')");
    expect(html).toContain('goPage(-1)');
  });

  it('escapes what the address carries and refuses an odd bridge name', () => {
    const html = contractPageHtml(
      '/x<script>',
      { q: '"><img src=x onerror=alert(1)>' },
      'a"];alert(1)//',
    );
    // The page has a script block of its own, so a bare script tag cannot be ruled out here.
    expect(html).not.toContain('<script>alert');
    // The template holds no image, so a match could only come from the query.
    expect(html).not.toContain('<img');
    expect(html).toContain('/x&lt;script&gt;');
    expect(html).toContain('var bridgeName = "QuorvaneBridge";');
    expect(html).toContain('<title>示例页面</title>');
  });
});
