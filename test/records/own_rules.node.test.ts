/*
 * Pins the strict reading rules on a few generated sample records: which values a rule takes, what
 * a missing key becomes, and the exact message when a value is refused. Unlike the lenient
 * records, these fail as a whole on one wrong value, and the error gives the path from the
 * outermost record down to it. `page` and `item` fill in the required keys, so a test names just
 * the key it is about. The last group covers the way back, from record to map.
 */
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import {
  SampleBody,
  SampleNode,
  SampleOwnItem,
  SampleOwnPage,
} from './fixtures/generated/entity/sample_tree_entity';

/**
 * `sealed` is required, so without it each read would fail on that key. `extra` is spread last and
 * can replace it.
 */
const page = (extra: JsonMap): SampleOwnPage => SampleOwnPage.fromJson({ sealed: true, ...extra });
/**
 * `creator` is required in the same way; a test that passes its own `creator` replaces this one
 * entirely.
 */
const item = (extra: JsonMap): JsonMap => ({ creator: { name: 'c' }, ...extra });

function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('scalar rules', () => {
  // A missing key and a null are treated alike: `pageNum` gives 1 for both. The long digit string
  // passes as an integer because the transport hands over integers beyond 2^53 as text; the short
  // '5' is refused in the next table, as it would have arrived as a number. `total` follows the
  // text rule, which takes any value in its text form.
  it.each<[string, unknown, unknown]>([
    ['endRow', undefined, null],
    ['endRow', null, null],
    ['endRow', 5, 5],
    // JSON.parse gives 2.0 as the number 2: it passes as an integer.
    ['endRow', 2.0, 2],
    ['endRow', '12345678901234567890', '12345678901234567890'],
    ['hasNextPage', true, true],
    ['label', 'x', 'x'],
    ['label', undefined, null],
    ['pageNum', undefined, 1],
    ['pageNum', null, 1],
    ['pageNum', 3, 3],
    ['isLastPage', undefined, false],
    ['isLastPage', true, true],
    ['total', undefined, ''],
    ['total', 12.5, '12.5'],
    ['total', true, 'true'],
    ['navigatepageNums', undefined, []],
    ['navigatepageNums', [1, 2], [1, 2]],
  ])('%s given %j holds %j', (key, value, expected) => {
    expect(page({ [key]: value })[key as keyof SampleOwnPage]).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['endRow', '5', 'SampleOwnPage.endRow: expected an integer, found a text'],
    ['endRow', 1.5, 'SampleOwnPage.endRow: expected an integer, found a real'],
    ['endRow', '1234567890123456789.5', 'SampleOwnPage.endRow: expected an integer, found a text'],
    ['hasNextPage', 'true', 'SampleOwnPage.hasNextPage: expected a boolean, found a text'],
    ['hasNextPage', 1, 'SampleOwnPage.hasNextPage: expected a boolean, found a whole number'],
    ['label', 5, 'SampleOwnPage.label: expected a text, found a whole number'],
    ['pageNum', '3', 'SampleOwnPage.pageNum: expected an integer, found a text'],
    ['sealed', undefined, 'SampleOwnPage.sealed: expected a boolean, found null'],
    ['sealed', null, 'SampleOwnPage.sealed: expected a boolean, found null'],
    ['navigatepageNums', 'x', 'SampleOwnPage.navigatepageNums: expected a list, found a text'],
    [
      'navigatepageNums',
      [1, '2'],
      'SampleOwnPage.navigatepageNums[1]: expected an integer, found a text',
    ],
  ])('%s given %j fails: %s', (key, value, message) => {
    // The tested key comes after `sealed: true`, so the rows on `sealed` itself overwrite the
    // valid value.
    const error = failure(() => SampleOwnPage.fromJson({ sealed: true, [key]: value }));
    expect(error.message).toBe(message);
  });
});

describe('records and lists of records', () => {
  // Null and empty must stay distinct in the written map: a list that was never sent has no key,
  // an empty one is written as [].
  it('keeps a missing list null and leaves it out of the written map', () => {
    const read = page({});
    expect(read.list).toBeNull();
    expect(Object.keys(read.toJson())).not.toContain('list');
    expect(page({ list: [] }).toJson().list).toEqual([]);
  });

  // Missing keys take the default of their own rule: `code` becomes '0' and `status` the
  // four-letter text 'null', not a null. `id` keeps the kind it came in, 12 as a number and '12'
  // as a text.
  it('reads nested records and their own defaults', () => {
    const [one] = page({ list: [item({ id: 12, signers: [{ ids: [3] }] })] }).list!;
    expect(one).toBeInstanceOf(SampleOwnItem);
    expect(one.id).toBe(12);
    expect(one.code).toBe('0');
    expect(one.status).toBe('null');
    expect(one.signer).toBeNull();
    expect(one.signers[0].ids).toEqual([3]);
    expect(one.creator?.ids).toBeNull();
    expect(SampleOwnItem.fromJson(item({ id: '12' })).id).toBe('12');
    expect(SampleOwnItem.fromJson(item({})).signers).toEqual([]);
  });

  // The path grows by one step per level, and indexes count from 0: in the third row the first
  // item is valid and the second lacks its creator, hence `list[1].creator`.
  it.each<[JsonMap, string]>([
    [{ list: 'x' }, 'SampleOwnPage.list: expected a list, found a text'],
    [{ list: [5] }, 'SampleOwnPage.list[0]: expected an object, found a whole number'],
    [{ list: [item({}), {}] }, 'SampleOwnPage.list[1].creator: expected an object, found null'],
    [
      { list: [item({ signer: 'x' })] },
      'SampleOwnPage.list[0].signer: expected an object, found a text',
    ],
    [
      { list: [item({ creator: { ids: [1, 'x'] } })] },
      'SampleOwnPage.list[0].creator.ids[1]: expected an integer, found a text',
    ],
    [
      { list: [item({ batchNum: 5 })] },
      'SampleOwnPage.list[0].batchNum: expected null, found a whole number',
    ],
  ])('fails the whole page on %j', (json, message) => {
    const error = failure(() => page(json));
    expect(error.message).toBe(message);
    // The record named is the one whose `fromJson` was called, even when the bad value sits in a
    // nested record.
    expect(error.record).toBe('SampleOwnPage');
  });

  // An answer can hold personal data, and an error message may end up in a log, so the message
  // must describe a value by its kind alone.
  it('names the key path and kinds, never the value', () => {
    const error = failure(() => page({ list: [item({ creator: { ids: ['SECRET-1'] } })] }));
    expect(error.message).not.toContain('SECRET');
    expect(error.path).toBe('list[0].creator.ids[0]');
  });

  // The doubled brackets make the first row pass an empty array as its argument; a single pair
  // would be a row without arguments. A list is refused although JavaScript counts it as an
  // object.
  it.each([[[]], [null], ['x'], [5]])('fails on a decoded value %j that is no object', (value) => {
    expect(failure(() => SampleOwnPage.fromJson(value)).message).toMatch(
      /^SampleOwnPage: expected an object, found /,
    );
  });
});

describe('a recursive record with required keys', () => {
  // A leaf still needs `children: []`, because the key is required at every level.
  const district = (id: number): JsonMap => ({ id, children: [], level: '3', name: `d${id}` });
  const city = { id: 2, children: [district(3), district(4)], level: '2', name: 'c' };

  it('reads a tree to any depth', () => {
    const tree = SampleNode.fromJson({ id: 1, children: [city], level: '1', name: 'p' });
    expect(tree.children?.[0].children?.map((d) => d.name)).toEqual(['d3', 'd4']);
    // `toEqual` ignores the order of keys, so this checks the content of the tree, not the order
    // of writing.
    expect(tree.toJson()).toEqual({ children: [{ ...city }], id: 1, level: '1', name: 'p' });
  });

  // The first district is complete and the second has no `children`, so the failure lies at index
  // 1 of the city, which is index 0 of the root.
  it('fails the whole tree when a node deep down lacks a key', () => {
    const broken = { ...city, children: [district(3), { id: 4, level: '3', name: 'd4' }] };
    const error = failure(() =>
      SampleNode.fromJson({ id: 1, children: [broken], level: '1', name: 'p' }),
    );
    expect(error.message).toBe(
      'SampleNode.children[0].children[1].children: expected a list, found null',
    );
  });

  // Both keys are wrong in the first read, yet `id` is reported, so it is read first. Once `id` is
  // valid, the failure moves on to `children`.
  it('reads its keys in its own order', () => {
    expect(failure(() => SampleNode.fromJson({ children: 'x' })).path).toBe('id');
    expect(failure(() => SampleNode.fromJson({ id: 1, children: 'x' })).path).toBe('children');
  });

  it('can be made with some fields', () => {
    const node = new SampleNode(-1, '全国');
    expect([node.id, node.name, node.level, node.children]).toEqual([-1, '全国', null, null]);
  });
});

describe('writers', () => {
  // `secret` is in the input but not among the written keys. The key list is compared as an array,
  // so its order counts.
  it('write in their own order, under their own name, leaving keys out', () => {
    const one = SampleOwnItem.fromJson(item({ type: 1, typeName: 't', secret: 's' }));
    expect(Object.keys(one.toJson())).toEqual([
      'code',
      'id',
      'status',
      'type',
      'typeName',
      'creator',
      'signer',
      'signers',
      'batchNum',
      'createTime',
    ]);
    expect(one.toJson().batchNum).toBeNull();
  });

  // Initial values differ from the values for missing keys: `code` is '' in a new record but '0'
  // when read from JSON without it. A new page also writes `sealed` as null, which `fromJson`
  // refuses, so the field must be set before the map can be read back.
  it('write the initial values of a new record', () => {
    expect(new SampleOwnItem().toJson()).toEqual({
      code: '',
      id: null,
      status: '',
      type: null,
      typeName: null,
      creator: null,
      signer: null,
      signers: [],
      batchNum: null,
      createTime: null,
    });
    expect(new SampleOwnPage().toJson()).toEqual({
      endRow: null,
      hasNextPage: null,
      navigatepageNums: [],
      total: '',
      pageNum: 1,
      isLastPage: false,
      sealed: null,
      label: null,
    });
  });

  // The push works on a new body because `pics` starts as an empty list, not as null.
  it('write a record that is only written', () => {
    const body = new SampleBody();
    body.pics.push(7);
    expect(Object.entries(body.toJson())).toEqual([
      ['pics', [7]],
      ['mode', 0],
      ['contacts', ''],
    ]);
    expect('fromJson' in SampleBody).toBe(false);
  });

  // `getDate` comes from the class itself and works on a field filled by the reader: it gives the
  // date part of `createTime`.
  it('keep further members of the class', () => {
    expect(SampleOwnItem.fromJson(item({ createTime: '2023-05-06 10:20:30' })).getDate()).toBe(
      '2023-05-06',
    );
  });
});
