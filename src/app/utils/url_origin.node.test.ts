import { isUnderBase, originOf, sameOrigin } from './url_origin';

describe('isUnderBase', () => {
  const base = 'https://api.example.com/gateway';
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
    ['/gateway/x', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isUnderBase(address, base)).toBe(expected);
  });

  it('accepts every path under a base without a path', () => {
    expect(isUnderBase('http://127.0.0.1:8787/a/b', 'http://127.0.0.1:8787')).toBe(true);
  });
});

describe('origins', () => {
  it('compares scheme, host and port', () => {
    expect(sameOrigin('https://h5.example.com/a', 'https://h5.example.com:443/b')).toBe(true);
    expect(sameOrigin('https://h5.example.com', 'https://h5.example.com.evil')).toBe(false);
    expect(originOf('HTTP://Host:80/x?y')).toBe('http://host');
    expect(originOf('http://host:8788/x')).toBe('http://host:8788');
    expect(originOf('tel:123')).toBeNull();
  });
});
