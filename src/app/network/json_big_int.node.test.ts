/*
 * Checks that integers too large for a JavaScript number survive decoding as text, and that very
 * deep nesting is refused first. Texts with a long digit run exercise the hand-written parser, and
 * several cases compare it with JSON.parse or a plain regular expression.
 */
import {
  hasLongDigitRun,
  JsonTooDeepError,
  MAX_JSON_DEPTH,
  nestsDeeperThan,
  parseJson,
} from './json_big_int';

describe('hasLongDigitRun', () => {
  it('agrees with a plain scan on runs at every offset', () => {
    for (let offset = 0; offset < 40; offset++) {
      for (const length of [1, 15, 16, 17, 31, 32, 33]) {
        // At offset 1, 15 digits fill positions 1 to 15 and miss every probe, while 16 digits
        // reach the probe at 16.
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
  // 9007199254740991 is the largest safe integer and stays a number. A fraction or exponent also
  // gives a number, however long.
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

  // The 17 digits in each text send it to the hand-written parser, so its own errors are tested.
  it.each(['{"a":12345678901234567', '{"a":12345678901234567}x', "{'a':12345678901234567}"])(
    'rejects malformed %s',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('parseJson keys', () => {
  it.each(['__proto__', 'constructor'])('keeps %s as an own key, as JSON.parse does', (key) => {
    const text = `{"id":1234567890123456789,"list":[{"${key}":{"injected":1}}],"${key}":{"injected":1}}`;
    const parsed = parseJson(text) as Record<string, unknown>;
    const plain = JSON.parse(text) as Record<string, unknown>;
    for (const [ours, theirs] of [
      [parsed, plain],
      [(parsed.list as unknown[])[0], (plain.list as unknown[])[0]],
    ] as [Record<string, unknown>, Record<string, unknown>][]) {
      // A plain assignment to `__proto__` would change the prototype, and `injected` would then be
      // readable through it.
      expect(Object.getPrototypeOf(ours)).toBe(Object.prototype);
      expect(ours.injected).toBeUndefined();
      expect(Object.keys(ours)).toEqual(Object.keys(theirs));
      expect(Object.getOwnPropertyDescriptor(ours, key)).toEqual(
        Object.getOwnPropertyDescriptor(theirs, key),
      );
    }
    expect(parsed.id).toBe('1234567890123456789');
  });
});

describe('nesting depth', () => {
  const nested = (depth: number, open = '{"a":', close = '}') =>
    open.repeat(depth) + '1' + close.repeat(depth);

  // The last column says whether the text is too deep. In the escaped-backslash row the string
  // closes, so 1 + 512 open brackets exceed the limit.
  it.each([
    ['objects at the limit', nested(MAX_JSON_DEPTH), false],
    ['objects one deeper', nested(MAX_JSON_DEPTH + 1), true],
    ['arrays one deeper', nested(MAX_JSON_DEPTH + 1, '[', ']'), true],
    ['brackets inside strings', `{"a":"${'['.repeat(MAX_JSON_DEPTH * 2)}"}`, false],
    ['escaped quotes keep the string open', `["\\"${'{'.repeat(MAX_JSON_DEPTH * 2)}"]`, false],
    ['an escaped backslash closes the string', `["\\\\"${',['.repeat(MAX_JSON_DEPTH)}`, true],
    ['siblings add no depth', `[${'[1],'.repeat(MAX_JSON_DEPTH * 2)}[1]]`, false],
  ])('%s', (_name, text, deep) => {
    expect(nestsDeeperThan(text, MAX_JSON_DEPTH)).toBe(deep);
  });

  it.each([
    ['plain', nested(100000)],
    ['with a big integer', `{"id":12345678901234567890,"data":${nested(100000)}}`],
  ])('refuses a %s answer nested 100,000 deep before parsing it', (_name, text) => {
    // A stack overflow would be a RangeError and fail this check.
    expect(() => parseJson(text)).toThrow(JsonTooDeepError);
  });
});
