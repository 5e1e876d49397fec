/*
 * Checks the address functions against fixed tables and against Node's own URL class. The first
 * group decides whether an address lies under a base, the second compares the parsed parts with
 * what URL yields, and the last covers origins. Together they pin down how odd spellings must be
 * read.
 */
import { isUnderBase, originOf, resolveAddress, sameOrigin } from './url_origin';

describe('isUnderBase', () => {
  const base = 'https://api.example.com/gateway';
  // The comparison works on resolved parts, not on text. "/gateway2/x" fails because the match
  // must end at a segment boundary, "/gateway/%2e%2E/x" fails because it resolves to "/x", and a
  // backslash counts as a slash, which can move the end of the host. An empty address resolves to
  // the base itself and so passes.
  it.each([
    ['https://api.example.com/gateway/thirdpart/info', true],
    ['https://api.example.com/gateway', true],
    ['https://API.example.com:443/gateway/x', true],
    ['https://api.example.com/gateway2/x', false],
    ['https://api.example.com.evil.net/gateway/x', false],
    ['https://api.example.com@evil.net/gateway/x', false],
    ['https://evil.net\\@api.example.com/gateway/x', false],
    ['https://evil.net\\.api.example.com/gateway/x', false],
    ['https://api.example.com\\gateway\\x', true],
    ['http://api.example.com/gateway/x', false],
    ['https://api.example.com:8443/gateway/x', false],
    // Resolved against the base, as the platform does.
    ['/gateway/x', true],
    ['//evil.net/gateway/x', false],
    ['\\\\evil.net/gateway/x', false],
    ['https://api.example.com/gateway/../gatewayx/f.pdf', false],
    ['https://api.example.com/gateway/%2e%2E/x', false],
    ['https://api.example.com/gateway/./x/../y', true],
    ['https:///api.example.com/gateway/x', true],
    ['https:evil.net/gateway/x', false],
    [' https://api.example.com/gate\tway/x', true],
    ['', true],
  ])('%s -> %s', (address, expected) => {
    expect(isUnderBase(address, base)).toBe(expected);
  });

  // The base path "/" loses its slash and becomes empty, so only scheme, host and port are
  // compared.
  it('accepts every path under a base without a path', () => {
    expect(isUnderBase('http://127.0.0.1:8787/a/b', 'http://127.0.0.1:8787')).toBe(true);
  });
});

describe('resolveAddress reads addresses as the platform does', () => {
  const base = 'https://api.example.com/gateway/v1';
  it.each([
    '//other-host/files/f.pdf',
    '\\\\other-host\\files',
    '/x/../y',
    '../../../z',
    'a/./b/%2e%2e/c?q=/..#/..',
    'https:relative/path',
    'http:other/x',
    'https://api.example.com/gateway/v1/../../x',
    'https://api.example.com/gateway/v1/.%2E/x/',
    'https://api.example.com/gateway/v1/x/..',
    'https://u:p@Other.example.com:8443/a',
    'https:////api.example.com/x',
    '  https://api.example.com/a\nb  ',
    '?q=1',
    '',
  ])('%j', (address) => {
    // Node's URL is the reference. For example, "https:relative/path" shares the base's scheme, so
    // it is relative and gives "/gateway/relative/path". URL leaves a default port empty while the
    // parts spell it out, hence the fallback to 443 or 80 below.
    const expected = new URL(address, base);
    const parts = resolveAddress(address, base);
    expect(parts).toEqual({
      scheme: expected.protocol.slice(0, -1),
      host: expected.hostname,
      port: expected.port || (expected.protocol === 'https:' ? '443' : '80'),
      path: expected.pathname,
    });
  });
});

describe('origins', () => {
  // A written default port equals an omitted one. originOf lowers the case of scheme and host and
  // drops port 80 for http, but keeps 8788. "tel:123" has no host, so it has no origin.
  it('compares scheme, host and port', () => {
    expect(sameOrigin('https://h5.example.com/a', 'https://h5.example.com:443/b')).toBe(true);
    expect(sameOrigin('https://h5.example.com', 'https://h5.example.com.evil')).toBe(false);
    expect(originOf('HTTP://Host:80/x?y')).toBe('http://host');
    expect(originOf('http://host:8788/x')).toBe('http://host:8788');
    expect(originOf('tel:123')).toBeNull();
  });
});
