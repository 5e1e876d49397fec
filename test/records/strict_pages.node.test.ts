/**
 * The records that read strictly: the agent and prospective-agent pages with their items, and
 * an agent's achievement. A value of another kind fails the whole read with an error that names
 * the key path; the writers keep their own key orders and leave a missing list out.
 *
 * Where JSON.parse bites: 2.0 arrives as the number 2 and passes as an integer (a fraction still
 * fails), and an integer beyond 2^53 arrives from the transport as its exact text, so a strict int
 * key accepts it, and a strict text key accepts it too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppResponse } from '../../src/app/data/model/app_response';
import { AgentAchieveEntity, Meal } from '../../src/app/data/model/entity/agent_achieve_entity';
import {
  AgentItem,
  AgentListEntity,
  Areas,
} from '../../src/app/data/model/entity/agent_list_entity';
import { QuasiItem, QuasiListEntity } from '../../src/app/data/model/entity/quasi_list_entity';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import { parseJson } from '../../src/app/network/json_big_int';

/**
 * The part that both strict pages have in common, so one suite can run over either. A missing list
 * is held as null, whereas navigatepageNums is never null because its absence is read as an empty
 * list.
 */
interface Page {
  list: { toJson(): JsonMap }[] | null;
  navigatepageNums: unknown[];
  toJson(): JsonMap;
}

/**
 * Hands back the error itself so that tests can look at its message and path. An error of another
 * class is thrown on, and a read that succeeds fails the test instead of returning nothing.
 */
function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/**
 * A complete set of valid paging values. Cases replace one key at a time, so an error can only
 * come from the key under test.
 */
const PAGING = {
  endRow: 1,
  hasNextPage: false,
  hasPreviousPage: false,
  isFirstPage: true,
  isLastPage: true,
  navigateFirstPage: 1,
  navigateLastPage: 1,
  navigatePages: 8,
  navigatepageNums: [1],
  nextPage: 0,
  pageNum: 1,
  pageSize: 10,
  pages: 1,
  prePage: 0,
  size: 1,
  startRow: 1,
  total: 1,
};

/**
 * contractStatusName stands before contractStatus here, the reverse of the written order. The
 * order test can therefore not pass by the writer simply echoing its input.
 */
const AGENT_ITEM: JsonMap = {
  areas: [
    {
      cityName: '上海市',
      isOnly: 1,
      levelName: '市级',
      provinceName: '上海市',
      regionName: null,
      streetName: null,
    },
  ],
  chargePersonName: '王五',
  contactName: '赵六',
  contactPhone: '13900139000',
  contractEndDate: '2025-12-31',
  contractStatusName: '生效中',
  contractStatus: 2,
  id: 12,
  levelName: '市级',
  memberNumber: '3',
  name: '某公司',
  type: 2,
  typeName: '企业',
  sourceName: '电销',
};

const QUASI_ITEM: JsonMap = {
  chargePersonName: '王五',
  code: 'Q001',
  contactName: '赵六',
  contactPhone: '13900139000',
  createTime: '2023-05-06 10:20:30',
  id: 12,
  isDistribution: 0,
  name: '某公司',
  provinceName: '上海市',
  sourceName: '电销',
  typeName: '企业',
  type: 2,
};

// The last column is the written key order, derived from the sample. For an agent, keys 0 to 4
// stay, the two status keys swap, and the rest follow from index 7. For a prospective agent the
// first ten stay and "type" moves before "typeName". Adding a key to a sample shifts these
// indexes.
describe.each<[string, (json: unknown) => Page, string, JsonMap, string[]]>([
  [
    'AgentListEntity',
    (json) => AgentListEntity.fromJson(json),
    'AgentItem',
    AGENT_ITEM,
    [...Object.keys(AGENT_ITEM).slice(0, 5), 'contractStatus', 'contractStatusName'].concat(
      Object.keys(AGENT_ITEM).slice(7),
    ),
  ],
  [
    'QuasiListEntity',
    (json) => QuasiListEntity.fromJson(json),
    'QuasiItem',
    QUASI_ITEM,
    [...Object.keys(QUASI_ITEM).slice(0, 10), 'type', 'typeName'],
  ],
])('%s', (name, read, itemName, item, itemWriteOrder) => {
  // The extra keys are spread last, so a case can replace the list as well as a paging value. A
  // key given as undefined stands for one that was not sent.
  const page = (extra: JsonMap): Page => read({ ...PAGING, list: [item], ...extra });

  it('reads a page and writes it back with the keys in alphabetical order', () => {
    const written = page({}).toJson();
    const keys = Object.keys(written);
    // The copy matters because sort works in place and would otherwise change the array being
    // compared. The default sort goes by character code, which puts capitals first: navigatePages
    // comes before navigatepageNums.
    expect(keys).toEqual([...keys].sort());
    expect(keys).toHaveLength(18);
    expect(written).toEqual({ ...PAGING, list: [item] });
  });

  it(`writes each ${itemName} in its reader's order`, () => {
    expect(Object.keys(page({}).list![0].toJson())).toEqual(itemWriteOrder);
  });

  // The last two columns are what the record holds and what it writes. Missing and null both
  // become null and are not written, while an empty list stays a list and is written as one.
  it.each<[string, JsonMap, unknown, unknown]>([
    ['no "list"', { list: undefined }, null, undefined],
    ['"list" null', { list: null }, null, undefined],
    ['an empty "list"', { list: [] }, [], []],
  ])('reads %s and writes it back', (_what, extra, held, written) => {
    const read = page(extra);
    expect(read.list).toEqual(held);
    expect(read.toJson().list).toEqual(written);
    // Reading the property gives undefined both for a missing key and for a key set to undefined;
    // only "in" tells them apart.
    expect('list' in read.toJson()).toBe(written !== undefined);
  });

  // Unlike "list", this key is always written, since null and missing both turn into an empty
  // list.
  it.each([[undefined], [null]])('reads "navigatepageNums" %j as [] and writes []', (value) => {
    const read = page({ navigatepageNums: value });
    expect(read.navigatepageNums).toEqual([]);
    expect(read.toJson().navigatepageNums).toEqual([]);
  });

  // The id is the exception in a strict item: it is passed through without a type check, even if
  // it is an object, so callers cannot count on a number.
  it.each<[unknown]>([[12], ['12'], [true], [{ a: 1 }], [null]])(
    `keeps the "id" %j of an item and writes it back`,
    (id) => {
      const one = page({ list: [{ ...item, id }] }).list![0].toJson();
      expect(one.id).toEqual(id);
    },
  );

  // Messages are given without the record name, which the test puts in front. List positions count
  // from 0, so a bad second element is list[1], and a bad key inside it adds its name after a dot.
  // The good first item shows that the position is that of the faulty element.
  it.each<[string, JsonMap, string]>([
    ['a total as text', { total: '5' }, 'total: expected an integer, found a text'],
    ['a page number as text', { pageNum: '1' }, 'pageNum: expected an integer, found a text'],
    ['a fraction', { endRow: 1.5 }, 'endRow: expected an integer, found a real'],
    ['a flag as 1', { hasNextPage: 1 }, 'hasNextPage: expected a boolean, found a whole number'],
    ['a flag as text', { isLastPage: 'true' }, 'isLastPage: expected a boolean, found a text'],
    ['"list" no list', { list: {} }, 'list: expected a list, found an object'],
    [
      'an element no object',
      { list: [item, 5] },
      'list[1]: expected an object, found a whole number',
    ],
    ['an element null', { list: [null] }, 'list[0]: expected an object, found null'],
    [
      'a page number list with text',
      { navigatepageNums: [1, '2'] },
      'navigatepageNums[1]: expected an integer, found a text',
    ],
    [
      'an item with a number as contact',
      { list: [item, { ...item, contactName: 13900139000 }] },
      'list[1].contactName: expected a text, found a whole number',
    ],
  ])('fails the whole page on %s', (_what, extra, message) => {
    const error = failure(() => page(extra));
    expect(error.message).toBe(`${name}.${message}`);
    // The error is also a TypeError, so code that catches the general class still sees these
    // failures.
    expect(error).toBeInstanceOf(TypeError);
  });

  // At the root there is no key path, so the colon follows the record name directly. The pattern
  // leaves the kind that was found open, as it differs from row to row.
  it.each([[null], [[]], ['x'], [5]])('fails on a decoded value %j that is no object', (value) => {
    expect(failure(() => read(value)).message).toMatch(new RegExp(`^${name}: expected an object`));
  });

  it('keeps integers beyond 2^53 exact, in int keys and (as text) in text keys', () => {
    const big = '12345678901234567890';
    // The long number has to be put in as text: written as a JavaScript number it would lose its
    // last digits before the reader saw it. The sample is serialized with 0 and a quoted name, and
    // both are then replaced by the bare digits.
    const text = JSON.stringify({ ...PAGING, total: 0, list: [item] })
      .replace('"total":0', `"total":${big}`)
      .replace('"contactName":"赵六"', `"contactName":${big}`);
    const read = page(parseJson(text) as JsonMap);
    // The strict int key holds a text in this case, so code that calculates with a total must
    // expect one for values this large.
    expect(read.toJson().total).toBe(big);
    // A decoder that keeps numbers apart from texts would fail here; the transport hands the
    // number over as its text, so it reads as the text.
    expect(read.list![0].toJson().contactName).toBe(big);
  });
});

describe('agent items', () => {
  const agent = (extra: JsonMap): AgentItem => AgentItem.fromJson({ ...AGENT_ITEM, ...extra });

  it('read their areas strictly and leave a missing list out of the written map', () => {
    expect(agent({}).areas?.[0]).toBeInstanceOf(Areas);
    // Only isOnly is sent, and the other five keys are still written with null. The rule of
    // leaving a key out applies to the missing list of areas, not to plain values.
    expect(AgentItem.fromJson({ areas: [{ isOnly: 2 }] }).areas?.[0].toJson()).toEqual({
      cityName: null,
      isOnly: 2,
      levelName: null,
      provinceName: null,
      regionName: null,
      streetName: null,
    });
    expect('areas' in agent({ areas: null }).toJson()).toBe(false);
    // The path starts at the record whose fromJson was called and runs through the nested area to
    // the key.
    expect(failure(() => agent({ areas: [{ isOnly: '1' }] })).message).toBe(
      'AgentItem.areas[0].isOnly: expected an integer, found a text',
    );
  });

  // No conversion takes place, so 2 and '2' stay different values and whoever compares the status
  // has to allow for both.
  it.each<[unknown]>([[0], [2], ['2'], [null]])(
    'keep a contract status %j as sent, for the badge to compare',
    (status) => {
      expect(agent({ contractStatus: status }).contractStatus).toEqual(status);
    },
  );
});

describe('prospective-agent items', () => {
  it('fail on a name that is a number, keep a number as id', () => {
    expect(failure(() => QuasiItem.fromJson({ name: 5 })).message).toBe(
      'QuasiItem.name: expected a text, found a whole number',
    );
    expect(QuasiItem.fromJson({ id: 5 }).id).toBe(5);
    // The path holds the keys alone, while the message puts the record name in front of it.
    expect(failure(() => QuasiItem.fromJson({ isDistribution: true })).path).toBe('isDistribution');
  });
});

describe('the achievement', () => {
  const achieve = (json: JsonMap): AgentAchieveEntity => AgentAchieveEntity.fromJson(json);

  // Two rules meet in one record: the packages are checked by type, while the three figures keep
  // the kind they came in, so '1.5' stays a text beside the number 2.25.
  it('reads packages strictly and the figures as sent', () => {
    const read = achieve({
      list: [{ mealName: '基础套餐', number: 3 }],
      realElecNumber: '1.5',
      signElecNumber: 2.25,
      signPowerBuyNumber: 4,
    });
    expect(read.list?.[0]).toBeInstanceOf(Meal);
    expect(read.toJson()).toEqual({
      list: [{ mealName: '基础套餐', number: 3 }],
      realElecNumber: '1.5',
      signElecNumber: 2.25,
      signPowerBuyNumber: 4,
    });
  });

  it('leaves a missing list null and out of the written map', () => {
    expect(achieve({}).list).toBeNull();
    // The three figures are written even when none was sent; only the list disappears.
    expect(Object.keys(achieve({}).toJson())).toEqual([
      'realElecNumber',
      'signElecNumber',
      'signPowerBuyNumber',
    ]);
  });

  // A single bad package fails the whole read, so no partly filled achievement is returned.
  it.each<[JsonMap, string]>([
    [{ number: 2.5 }, 'AgentAchieveEntity.list[0].number: expected an integer, found a real'],
    [{ number: '2' }, 'AgentAchieveEntity.list[0].number: expected an integer, found a text'],
    [{ mealName: 5 }, 'AgentAchieveEntity.list[0].mealName: expected a text, found a whole number'],
  ])('fails the whole achievement on a package %j', (meal, message) => {
    expect(failure(() => achieve({ list: [meal] })).message).toBe(message);
  });

  it('takes a count written 2.0 as the integer 2, since JSON.parse cannot tell them apart', () => {
    const read = achieve(JSON.parse('{"list": [{"mealName": "a", "number": 2.0}]}') as JsonMap);
    expect(read.list?.[0].number).toBe(2);
  });
});

describe('an agent page as the server sends it', () => {
  it('reads through the envelope, a 64-bit id exact', () => {
    const text = readFileSync(
      path.join(__dirname, 'fixtures/answers/agent_list_answer.json'),
      'utf8',
    );
    // The order matters: parseJson keeps the long id exact, the envelope hands over its data, and
    // only then does the strict page read it. Plain JSON.parse would already have rounded an id of
    // this size.
    const page = AgentListEntity.fromJson(AppResponse.fromJson(parseJson(text)).data);
    expect(page.total).toBe(2);
    // The first id lies beyond 2^53 and so arrives as text. The second is small and is a text as
    // well, since an id is kept as it was sent.
    expect(page.list?.map((a) => a.id)).toEqual(['1700000000000000123', '88']);
    expect(page.list?.[0].areas?.[0].regionName).toBe('浦东新区');
    expect(page.list?.[1].areas).toBeNull();
    // The status '0' remains a text, which is truthy in JavaScript, unlike the number 0.
    expect(page.list?.[1].contractStatus).toBe('0');
  });
});
