import { hasLongDigitRun, parseJson } from './json_big_int';

describe('hasLongDigitRun', () => {
  it('agrees with a plain scan on runs at every offset', () => {
    for (let offset = 0; offset < 40; offset++) {
      for (const length of [1, 15, 16, 17, 31, 32, 33]) {
        const text = 'a'.repeat(offset) + '7'.repeat(length) + 'b' + '12345 '.repeat(5);
        expect([offset, length, hasLongDigitRun(text)]).toEqual([
          offset,
          length,
          /\d{16}/.test(text),
        ]);
      }
    }
  });
});

describe('parseJson', () => {
  it.each([
    ['{"id":9007199254740993}', { id: '9007199254740993' }],
    ['[-9223372036854775808, 9007199254740991]', ['-9223372036854775808', 9007199254740991]],
    [
      '{"x":12345678901234567.5,"s":"12345678901234567890"}',
      { x: Number('12345678901234567.5'), s: '12345678901234567890' },
    ],
    [
      '{"a":[{"b":null,"c":true,"d":"\\u4e2d\\"q"}],"e":1e400000000000000000}',
      { a: [{ b: null, c: true, d: '中"q' }], e: Infinity },
    ],
  ])('%s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each(['{"a":12345678901234567', '{"a":12345678901234567}x', "{'a':12345678901234567}"])(
    'rejects malformed %s',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
