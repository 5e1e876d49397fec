/*
 * Checks the cleaning rules for message bodies twice: on the parsed tree, written back as HTML for
 * comparison, and on the rendered view, where links are pressed. Parsed trees and their counter
 * live at module level and carry over from one test to the next, so the caching test relies on a
 * fresh body and a difference in counts.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { domNodeToHTMLString } from '@native-html/render';

import * as launcher from '../../utils/url_launcher';
import { isWebAddress, parseCount, parseHtml } from './html_rules';
import { HtmlProvider, HtmlView } from './html_view';

/** The cleaned body written back as HTML (inside the body the parser adds). */
const cleaned = (html: string) =>
  parseHtml(html)
    .children.map((node) => domNodeToHTMLString(node as Parameters<typeof domNodeToHTMLString>[0]))
    .join('')
    .replace(/^(<html>)?<body>|<\/body>(<\/html>)?$/g, '');

// Puts the real `launchUrl` back, so calls recorded in one test can't count in another.
afterEach(() => jest.restoreAllMocks());

describe('what a message body keeps', () => {
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['style', '<style>p{}</style><p>a</p>', '<p>a</p>'],
    ['iframe', '<iframe src="https://x.cn"><p>in</p></iframe><p>a</p>', '<p>a</p>'],
    ['object', '<object data="https://x.cn/f.swf"><p>in</p></object>a', 'a'],
    ['embed', 'a<embed src="https://x.cn/f.swf">b', 'ab'],
    ['form', '<form action="https://x.cn"><input name="q"><p>in</p></form>a', 'a'],
    [
      'nested drops',
      '<div><script><script>x</script></script><b>b</b></div>',
      '<div><b>b</b></div>',
    ],
  ])('drops %s with everything inside it', (_case, html, rest) => {
    expect(cleaned(html)).toBe(rest);
  });

  it('drops every event attribute and keeps the others', () => {
    expect(cleaned('<p onclick="x()" ONMOUSEOVER="y()" style="color:red" class="c">a</p>')).toBe(
      '<p style="color:red" class="c">a</p>',
    );
  });

  it.each([
    ['https://example.cn/a', true],
    ['HTTP://example.cn', true],
    [' https://example.cn ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['tel:4008001234', false],
    ['mailto:a@b.cn', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.cn/a', false],
    ['/relative', false],
    ['https://', false],
  ])('a link to %j opens: %s', (href, opens) => {
    expect(isWebAddress(href)).toBe(opens);
    const out = cleaned(`<a href="${href}">go</a>`);
    // An accepted href is written back exactly as given, spaces included; a refused one turns the
    // link into a span that keeps its text.
    expect(out).toBe(opens ? `<a href="${href}">go</a>` : '<span>go</span>');
  });

  it.each([
    ['https://img.cn/a.png', true],
    ['http://img.cn/a.png', true],
    ['javascript:x', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('a picture from %j is kept: %s', (src, kept) => {
    // The serialiser writes an explicit closing img tag. A refused picture leaves nothing behind,
    // so the text on either side joins up as "ab".
    expect(cleaned(`a<img src="${src}">b`)).toBe(kept ? `a<img src="${src}"></img>b` : 'ab');
  });

  it('parses a body once, however often it is asked for', () => {
    // The random number makes a body that is not in the cache yet, so the first call really
    // parses.
    const html = `<p>once ${Math.random()}</p>`;
    const before = parseCount();
    const first = parseHtml(html);
    // `toBe` compares identity: the second call must return the very same tree, not an equal copy.
    expect(parseHtml(html)).toBe(first);
    expect(parseCount()).toBe(before + 1);
  });
});

describe('the drawn body', () => {
  function draw(html: string) {
    // The mock has to return a promise, because the link handler chains `.catch` onto the result.
    const launch = jest.spyOn(launcher, 'launchUrl').mockResolvedValue(undefined);
    render(
      <HtmlProvider>
        <HtmlView html={html} width={300} />
      </HtmlProvider>,
    );
    return launch;
  }

  it('shows the text; a web link opens in the browser, the other schemes open nothing', () => {
    const launch = draw(
      '<p>你好<b>世界</b></p><a href="javascript:x()">脚本</a><a href="tel:1">电话</a>' +
        '<a href="https://example.cn/n">通知</a>',
    );
    expect(screen.getByText('世界')).toBeTruthy();
    fireEvent.press(screen.getByText('脚本'));
    fireEvent.press(screen.getByText('电话'));
    // Must run before the web link is pressed, as that press does call the launcher.
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('通知'));
    expect(launch).toHaveBeenCalledWith('https://example.cn/n');
  });
});
