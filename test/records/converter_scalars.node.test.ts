/*
 * Pins down what a single value becomes for each target type, through `jsonConvert.convert` and
 * mostly also through a field of `SampleRow`. The tables feed `check`, which compares the result
 * and the number of debug lines on both routes. The types differ in how they fail: int gives null,
 * often without a line, double and DateTime give null with one, and bool falls back to false. All
 * tests share one capture, emptied before each of them and again between two routes within a test.
 */
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { LoginEntity } from '../../src/app/data/model/entity/login_entity';
import { SampleRow } from './fixtures/generated/entity/sample_page_entity';
import { captureDebugLines } from './debug_capture';

const debug = captureDebugLines();

beforeEach(() => debug.clear());

type Case = [value: unknown, expected: unknown, debugLine: boolean];

/** Checks one case through the converter and through a generated reader's field. */
function check(type: string, field: keyof SampleRow | null, [value, expected, line]: Case): void {
  // The direct conversion comes first, since it applies to every type; a null `field` ends the
  // check after it.
  expect(jsonConvert.convert(type, value)).toEqual(expected);
  expect(debug.entries().length).toBe(line ? 1 : 0);
  if (line) expect(debug.entries()[0].startsWith(`asT<${type}> `)).toBe(true);
  if (field === null) return;
  // Without this the reader's count would include the line of the direct conversion, and a failing
  // case would see two entries where one is expected.
  debug.clear();
  const row = SampleRow.fromJson({ [field]: value });
  expect(row[field]).toEqual(expected);
  expect(debug.entries().length).toBe(line ? 1 : 0);
}

describe('int', () => {
  // Fractions are cut toward zero, so '12.9' gives 12 and '-3.5' gives -3. Text that is no number
  // gives null silently, whereas 'NaN' and '1e400', which parse as numbers but are not finite,
  // give null with a debug line. Past 2^53 the result is text in canonical form: '
  // +0012345678901234567890 ' loses its spaces, plus sign and leading zeros.
  const cases: Case[] = [
    ['12', 12, false],
    ['007', 7, false],
    ['0', 0, false],
    ['999999999999999', 999999999999999, false],
    ['1234567890123456', 1234567890123456, false],
    ['12a', null, false],
    ['1 2', null, false],
    ['\u0661\u0662', null, false],
    [' 12 ', 12, false],
    ['+5', 5, false],
    ['-7', -7, false],
    ['12.9', 12, false],
    ['-3.5', -3, false],
    ['-0.5', 0, false],
    ['1e3', 1000, false],
    [12, 12, false],
    [7.0, 7, false],
    [12.9, 12, false],
    [-2.5, -2, false],
    ['abc', null, false],
    ['', null, false],
    [true, null, false],
    [[], null, false],
    [{}, null, false],
    ['NaN', null, true],
    ['1e400', null, true],
    // Beyond 2^53 the exact decimal text is kept.
    ['9007199254740991', 9007199254740991, false],
    ['12345678901234567890', '12345678901234567890', false],
    [' +0012345678901234567890 ', '12345678901234567890', false],
    ['-12345678901234567890', '-12345678901234567890', false],
    ['12345678901234567890.7', '12345678901234567890', false],
    ['1e20', '100000000000000000000', false],
  ];
  it.each(cases)('%j gives %j', (...c) => check('int', 'id', c));

  // Cutting -0.5 toward zero yields -0 in JavaScript, and `===` cannot tell that from 0, hence
  // `Object.is`. The reader is given the number -0.4 to cover input that is not text.
  it('gives 0, not -0, for "-0.5" and "-0"', () => {
    expect(Object.is(jsonConvert.convert('int', '-0.5'), 0)).toBe(true);
    expect(Object.is(jsonConvert.convert('int', '-0'), 0)).toBe(true);
    expect(Object.is(SampleRow.fromJson({ id: -0.4 }).id, 0)).toBe(true);
  });
});

describe('double', () => {
  // Unlike int, a double has no text form for large values: '12345678901234567890' is rounded to
  // the nearest double. The empty text also differs, as it leaves a debug line here and none for
  // int.
  const cases: Case[] = [
    [5, 5, false],
    [5.5, 5.5, false],
    ['5.5', 5.5, false],
    [' 2.5e1 ', 25, false],
    ['-.5', -0.5, false],
    ['7', 7, false],
    ['Infinity', Infinity, false],
    ['12345678901234567890', 12345678901234567000, false],
    ['x', null, true],
    ['', null, true],
    [true, null, true],
    [[1], null, true],
  ];
  it.each(cases)('%j gives %j', (...c) => check('double', 'ratio', c));
});

describe('bool', () => {
  // Only 1, '1', true and 'true' count as true in this table. Other values, even a list or 'TRUE',
  // give false rather than null and leave no line, so a bad flag cannot be told from a real false.
  const cases: Case[] = [
    ['1', true, false],
    [1, true, false],
    ['0', false, false],
    [0, false, false],
    ['true', true, false],
    ['TRUE', false, false],
    ['false', false, false],
    [2, false, false],
    ['yes', false, false],
    [true, true, false],
    [false, false, false],
    // JSON.parse makes 1.0 the number 1, so it reads like 1.
    [1.0, true, false],
    [[], false, false],
  ];
  it.each(cases)('%j gives %j', (...c) => check('bool', 'done', c));
});

describe('String', () => {
  // Numbers take their JavaScript text, which is why 1e21 turns into '1e+21' and -0 into '0'.
  // Lists and objects become compact JSON.
  const cases: Case[] = [
    ['x', 'x', false],
    ['', '', false],
    [7, '7', false],
    [7.5, '7.5', false],
    // JSON.parse makes 5.0 the number 5, so it reads as "5".
    [5.0, '5', false],
    [-0, '0', false],
    [1e21, '1e+21', false],
    [true, 'true', false],
    [false, 'false', false],
    [[1, 'a'], '[1,"a"]', false],
    [{ a: 1 }, '{"a":1}', false],
  ];
  it.each(cases)('%j gives %j', (...c) => check('String', 'name', c));
});

describe('DateTime', () => {
  // Months count from 0 in `Date`, so 4 is May. An offset is applied, which moves
  // 10:20:30.250+08:00 to 02:20:30.250 UTC. Text without a zone is local time, including the date
  // alone, which plain `Date` parsing would take as UTC midnight.
  const cases: Case[] = [
    ['2023-05-06T10:20:30Z', new Date(Date.UTC(2023, 4, 6, 10, 20, 30)), false],
    ['2023-05-06 10:20:30.250+08:00', new Date(Date.UTC(2023, 4, 6, 2, 20, 30, 250)), false],
    ['2023-05-06T10:20', new Date(2023, 4, 6, 10, 20), false],
    ['2023-05-06', new Date(2023, 4, 6), false],
    ['2023-13-01', null, true],
    ['x', null, true],
    [5, null, true],
  ];
  it.each(cases)('%j gives %j', (...c) => check('DateTime', 'at', c));
});

describe('Map', () => {
  const cases: Case[] = [
    [{ a: [1] }, { a: [1] }, false],
    ['x', null, true],
    [[], null, true],
    [3, null, true],
  ];
  it.each(cases)('%j gives %j', (...c) => check('Map', 'extra', c));
  // The same cases run under the longer type name and against a second field, so both spellings
  // must behave alike.
  it.each(cases)('as Map<String, dynamic>, %j gives %j', (...c) =>
    check('Map<String, dynamic>', 'typedExtra', c),
  );

  it('returns the same object', () => {
    const map = { a: 1 };
    expect(jsonConvert.convert('Map', map)).toBe(map);
  });
});

describe('records', () => {
  // Each row wraps its argument in a list, so `[[]]` passes an empty list and `[[{}]]` a list
  // holding one object; neither counts as a record.
  it.each([['x'], [[]], [[{}]], [5], [true]])('%j is no record and gives null', (value) => {
    expect(jsonConvert.convert('LoginEntity', value)).toBeNull();
    expect(debug.entries()).toHaveLength(1);
    expect(debug.entries()[0].startsWith('asT<LoginEntity> ')).toBe(true);
    debug.clear();
    expect(SampleRow.fromJson({ owner: value }).owner).toBeNull();
    expect(debug.entries()).toHaveLength(1);
  });

  it('reads an object through the reader table', () => {
    const record = jsonConvert.convert('LoginEntity', { token: 5 });
    expect(record).toBeInstanceOf(LoginEntity);
    expect(record?.token).toBe('5');
  });

  // `toBe` demands the same instance, so a record passed in stays shared with the caller.
  it('returns a record of the class unchanged', () => {
    const record = new LoginEntity();
    expect(jsonConvert.convert('LoginEntity', record)).toBe(record);
  });
});

describe('other targets', () => {
  it('keeps any value for dynamic', () => {
    const list = [1, 'a'];
    expect(jsonConvert.convert('dynamic', list)).toBe(list);
    expect(SampleRow.fromJson({ loose: list }).loose).toBe(list);
    expect(SampleRow.fromJson({ loose: false }).loose).toBe(false);
  });

  // 'Nope' is no known type, yet null gives no failure for it: the null check has to come before
  // the type is looked up.
  it('gives null for null and an absent value, with no debug line', () => {
    for (const type of ['String', 'int', 'double', 'bool', 'Map', 'LoginEntity', 'Nope']) {
      expect(jsonConvert.convert(type, null)).toBeNull();
      expect(jsonConvert.convert(type, undefined)).toBeNull();
    }
    expect(debug.lines).toHaveLength(0);
  });

  it('fails on an unknown type name with "<name> unimplemented"', () => {
    expect(jsonConvert.convert('NoSuchEntity', { a: 1 })).toBeNull();
    expect(debug.entries()).toHaveLength(1);
    expect(debug.entries()[0]).toMatch(/^asT<NoSuchEntity> \w+: NoSuchEntity unimplemented /);
  });
});

describe('the debug line', () => {
  // Four conversions fail, one for the double and one each for `owner`, `tags` and `at`, hence
  // four entries. The search for the values covers all captured lines, not just the entries, so
  // that the stack text is checked as well.
  it('names the type and the failure with a stack, never the value', () => {
    jsonConvert.convert('double', 'SECRET-17x');
    SampleRow.fromJson({ owner: 'SECRET-owner', tags: { secret: 'SECRET-tag' }, at: 'SECRET-at' });
    const all = debug.lines.join('\n');
    expect(debug.entries()).toHaveLength(4);
    expect(all).not.toContain('SECRET');
    expect(all).toMatch(/asT<double> ConversionError: a text is no real number \s*\S/);
    expect(all).toContain('at ');
  });
});
