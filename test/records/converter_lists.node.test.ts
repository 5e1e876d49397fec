/*
 * Holds list conversion to the same results on two routes: straight through `jsonConvert` and as a
 * list field of a generated reader. A null or absent list stays null, while a value that is no
 * list, or a list with an unreadable element, becomes an empty list and leaves one debug line.
 * Both routes write to one capture, set up at load and emptied before each test, so the line
 * counts depend on when it is cleared.
 */
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { LoginLoginUserRoles } from '../../src/app/data/model/entity/login_entity';
import { SamplePage, SampleRow } from './fixtures/generated/entity/sample_page_entity';
import { captureDebugLines } from './debug_capture';

const debug = captureDebugLines();

beforeEach(() => debug.clear());

/**
 * `line` tells whether each of the two routes must leave one debug line; false means none at all.
 */
type Case = [
  type: string,
  field: keyof SampleRow,
  value: unknown,
  expected: unknown,
  line: boolean,
];

describe('convertListNotNull and the list fields of a reader', () => {
  const cases: Case[] = [
    ['String', 'tags', null, null, false],
    ['String', 'tags', ['a', 'b'], ['a', 'b'], false],
    ['String', 'tags', [], [], false],
    // The text form of a JSON null is "null".
    ['String', 'tags', ['a', null, 3], ['a', 'null', '3'], false],
    ['String', 'tags', { a: 1 }, [], true],
    ['String', 'tags', 'a,b', [], true],
    ['String', 'tags', 5, [], true],
    ['double', 'weights', [1, '2.5'], [1, 2.5], false],
    ['double', 'weights', [1, 'x'], [], true],
    ['double', 'weights', [null], [], true],
    ['bool', 'flags', ['1', 0, 'true', 'TRUE'], [true, false, true, false], false],
    ['DateTime', 'stamps', ['2023-05-06T00:00:00Z', 'x'], [], true],
    ['Map<String, dynamic>', 'maps', [{ a: 1 }, {}], [{ a: 1 }, {}], false],
    ['Map<String, dynamic>', 'maps', [{ a: 1 }, 1], [], true],
  ];

  // The capture is cleared between the routes so that each is held to its own count. For `[1,
  // 'x']` as double, the direct call must give [] with one line, and then the `weights` field must
  // do the same.
  it.each(cases)('%s list from %j gives %j', (type, field, value, expected, line) => {
    expect(jsonConvert.convertListNotNull(type, value)).toEqual(expected);
    expect(debug.entries()).toHaveLength(line ? 1 : 0);
    if (line) expect(debug.entries()[0].startsWith(`asT<${type}> `)).toBe(true);
    debug.clear();
    expect(SampleRow.fromJson({ [field]: value })[field]).toEqual(expected);
    expect(debug.entries()).toHaveLength(line ? 1 : 0);
  });

  it('leaves an absent list null', () => {
    expect(jsonConvert.convertListNotNull('int', undefined)).toBeNull();
    expect(SampleRow.fromJson({}).tags).toBeNull();
    expect(debug.lines).toHaveLength(0);
  });
});

describe('one bad element empties the whole list', () => {
  it.each([
    ['int', ['1', '2'], [1, 2]],
    ['int', [1, 'x'], []],
    // An element that converts to null fails like one that throws.
    ['int', [1, null], []],
  ])('%s list %j gives %j', (type, value, expected) => {
    expect(jsonConvert.convertListNotNull(type, value)).toEqual(expected);
  });

  it.each([[[{ roleId: 1 }, 'x']], [[{ roleId: 1 }, null]], [[{ roleId: 1 }, [1]]]])(
    'a list of records %j gives an empty list',
    (value) => {
      expect(jsonConvert.convertListNotNull('LoginLoginUserRoles', value)).toEqual([]);
      expect(SamplePage.fromJson({ list: value }).list).toEqual([]);
      // Nothing is cleared between the two calls above, so the count is the sum of one entry from
      // the direct conversion and one from the `list` field.
      expect(debug.entries()).toHaveLength(2);
    },
  );

  it('reads a list of records element by element, in order', () => {
    const roles = jsonConvert.convertListNotNull('LoginLoginUserRoles', [
      { roleId: '1' },
      { roleId: 2 },
    ]);
    expect(roles?.map((r) => r.roleId)).toEqual([1, 2]);
    expect(roles?.[0]).toBeInstanceOf(LoginLoginUserRoles);
  });

  // List elements are read anew even when they are instances already, unlike a single record,
  // which `convert` returns as it is. Changing the copy therefore leaves the source element alone.
  it('does not take an element that already is a record as it is', () => {
    const role = new LoginLoginUserRoles();
    role.roleId = 4;
    const [copy] = jsonConvert.convertListNotNull('LoginLoginUserRoles', [role]) ?? [];
    expect(copy).not.toBe(role);
    expect(copy?.roleId).toBe(4);
  });

  // A failed list costs only its own key: `list` ends up empty because of 'x', yet `total` still
  // goes from '3' to 3 and `pageNum` stays 2.
  it('keeps the other keys of the record when its list fails', () => {
    const page = SamplePage.fromJson({ total: '3', list: [{}, 'x'], pageNum: 2 });
    expect(page.list).toEqual([]);
    expect(page.total).toBe(3);
    expect(page.pageNum).toBe(2);
  });
});
