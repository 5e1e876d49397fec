/*
 * Shows how lead, client and goods records treat the same keys by different rules, reading mostly
 * through the reader table and twice through an envelope class. Plain objects are shared between
 * the rows of a table, and each row states what its record makes of them. Debug lines are captured
 * for the whole file and cleared before each test, so a check on them sees the lines of its own
 * test only.
 */
import { AgentListTeleQuasiDataList } from '../../src/app/data/model/entity/agent_list_tele_quasi_entity';
import { DistributableUserEntity } from '../../src/app/data/model/entity/distributable_user_entity';
import { GoodsEntity } from '../../src/app/data/model/entity/goods_entity';
import { PowerBuyListDataList } from '../../src/app/data/model/entity/power_buy_list_entity';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { captureDebugLines } from './debug_capture';

const debug = captureDebugLines();

beforeEach(() => debug.clear());

/** Reads through the reader table, as a nested record is read. */
function written(name: string, json: JsonMap): JsonMap {
  const reader = JsonConvert.convertFuncMap.get(name);
  // Names the record in the failure, where calling an undefined reader would give just a
  // TypeError.
  if (!reader) throw new Error(`${name} is not registered`);
  return (reader(json) as { toJson(): JsonMap }).toJson();
}

/**
 * Follows keys and list positions one step at a time: at(map, 'list', 0) is the first row. A step
 * into a missing value throws, so a wrong path cannot pass as undefined unless its last step is
 * the missing one.
 */
const at = (map: JsonMap, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((v, step) => (v as Record<string | number, unknown>)[step], map);

describe('selection flags start false and read by the bool rule', () => {
  it.each(['AgentListTeleQuasiDataList', 'PowerBuyListDataList'])(
    '%s without "isChecked" holds and writes false',
    (name) => {
      // Null and a missing key both give false, so the flag is a real boolean for a caller in
      // either case.
      expect(written(name, {}).isChecked).toBe(false);
      expect(written(name, { isChecked: null }).isChecked).toBe(false);
    },
  );

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['TRUE', false],
  ])('"isChecked" %j reads %j', (value, expected) => {
    // Both records run on each value, which shows that they share one rule. The match is narrow:
    // true, 1 and "1" give true, while the text "TRUE" gives false.
    expect(written('AgentListTeleQuasiDataList', { isChecked: value }).isChecked).toBe(expected);
    expect(written('PowerBuyListDataList', { isChecked: value }).isChecked).toBe(expected);
  });

  it('a new lead card writes its sixteen keys, all null but the flag', () => {
    // The pairs are compared as a list, so a key that moves, appears or disappears fails as well
    // as a changed value.
    expect(Object.entries(new AgentListTeleQuasiDataList().toJson())).toEqual(
      [
        'id',
        'name',
        'code',
        'type',
        'typeName',
        'provinceName',
        'source',
        'sourceName',
        'contactName',
        'contactPhone',
        'isDistribution',
        'chargePersonName',
        'createTime',
        'isFinishTele',
        'intent',
        'isChecked',
      ].map((key) => [key, key === 'isChecked' ? false : null]),
    );
    expect(new PowerBuyListDataList().isChecked).toBe(false);
  });
});

describe('the same JSON read into the records that differ on it', () => {
  // Has ten keys, of which the prospective-client record keeps three and the protected-client
  // record all, so one row can show both.
  const protectedRow = {
    id: 5,
    name: '华能用户',
    contactName: '王五',
    contactPhone: '13900000000',
    provinceName: '江苏省',
    cityName: '南京市',
    regionName: '鼓楼区',
    avatar: 'https://img.example.com/a.png',
    protectSurplusDays: 12,
    createTime: '2023-05-06 10:20:30',
  };
  const protectPage = { total: 1, list: [protectedRow], pageNum: 1 };
  const plan = {
    createTime: '2023-01-01',
    operationUser: 3,
    updateTime: '2023-01-02',
    id: 9,
    supplierId: 4,
    name: '固定价',
    type: 1,
    fixPrice: '0.45',
    floatPriceMin: '0.40',
    floatPriceMax: '0.50',
    delFlag: 0,
    extra: 'only the loose value keeps this',
  };
  // `planKeys` is the plan without `extra`. It is the expected result where the plan is read as a
  // record, which drops unknown keys; where it is a loose value, the whole `plan` comes back.
  const { extra: _dropped, ...planKeys } = plan;
  // The id is a text and the price a number, so that the rows can show a conversion in both
  // directions: "7" becomes 7, and 99.5 becomes "99.5" under a text rule.
  const priced = { id: '7', preferPrice: 99.5, descPic: ['a.png', 'b.png'] };
  const lead = { id: 42, provinceName: 11 };

  it.each<[string, JsonMap, (string | number)[], unknown]>([
    // One answer of the client list path, read as prospective or as protected clients.
    [
      'AgentQuasiPowerBuyListData',
      protectPage,
      ['list', 0],
      { id: 5, name: '华能用户', createTime: '2023-05-06 10:20:30' },
    ],
    ['AgentPowerBuyProtectListData', protectPage, ['list', 0], protectedRow],
    // A group's plan is a record; an item's plan a loose value.
    ['ProductDetailDataGoodsList', { plan }, ['plan'], planKeys],
    ['ProductDetailDataGoodsListGoodsItems', { plan }, ['plan'], plan],
    // Prices: a text in package goods items, a loose value in their goods, a double in the catalogue.
    ['ProductDetailDataGoodsListGoodsItems', priced, ['preferPrice'], '99.5'],
    ['ProductDetailDataGoodsListGoodsItemsGoods', priced, ['preferPrice'], 99.5],
    ['GoodsGoodsListGoodsItems', priced, ['preferPrice'], 99.5],
    // Ids: a whole number in the package details, a double in the catalogue (7, as 7.0 reads).
    ['ProductDetailDataGoodsListGoodsItems', priced, ['id'], 7],
    ['GoodsGoodsListGoodsItems', priced, ['id'], 7],
    // Pictures: loose values in the catalogue, texts in the package details.
    ['GoodsEntity', priced, ['descPic'], ['a.png', 'b.png']],
    ['ProductDetailData', { descPic: 5 }, ['descPic'], '5'],
    ['GoodsEntity', { descPic: 5 }, ['descPic'], 5],
    // "id" is a text on lead cards and a whole number for own agents.
    ['AgentListTeleQuasiDataList', lead, ['id'], '42'],
    ['UserOwnAgentListData', { id: '42' }, ['id'], 42],
    ['AgentListTeleQuasiDataList', lead, ['provinceName'], 11],
    ['DistributableUserData', lead, ['provinceName'], '11'],
  ])('case %#: %s keeps its own kind of the shared value', (name, json, path, expected) => {
    // `toEqual` is needed since some rows expect objects or lists. It still separates "42" from
    // 42, which is the point of the id rows.
    expect(at(written(name, json), ...path)).toEqual(expected);
  });

  it('writes back only the keys of the prospective-client row', () => {
    const row = at(written('AgentQuasiPowerBuyListData', protectPage), 'list', 0) as JsonMap;
    // Checks the order of the three keys, which the comparison of objects in the table above
    // leaves open.
    expect(Object.keys(row)).toEqual(['id', 'name', 'createTime']);
  });
});

describe('numbers of the double fields', () => {
  // After JSON.parse 12 and 12.0 are one number: a double read from 12 writes 12, not 12.0.
  it.each<[string, string, unknown, number]>([
    ['AgentPowerBuyListDataList', 'signElecNumber', 12, 12],
    ['AgentPowerBuyListDataList', 'signElecNumber', '3.5', 3.5],
    ['GoodsGoodsListGoodsItems', 'id', 7, 7],
    ['GoodsGoodsListGoodsItems', 'stocks', '12', 12],
    ['GoodsGoodsList', 'id', '2.5', 2.5],
  ])('%s.%s given %j reads and writes %j', (name, key, value, expected) => {
    // `toBe` also settles the type: the text "3.5" has to come out as the number 3.5.
    expect(written(name, { [key]: value })[key]).toBe(expected);
    // A value still held as a text would show quotes here and fail.
    expect(JSON.stringify(written(name, { [key]: value })[key])).toBe(String(expected));
  });
});

describe('lists of the envelopes', () => {
  it('empties a list that holds one element that is no object, with a debug line', () => {
    // The first element is valid and the second is a text. One bad element empties the whole list,
    // so the valid user is lost as well.
    const envelope = DistributableUserEntity.fromJson({
      code: 200,
      data: [{ realName: '张三' }, 'x'],
    });
    expect(envelope.data).toEqual([]);
    // No error is thrown for the lost list; the debug line, with the name of the element's record,
    // is the trace it leaves.
    expect(debug.entries().join('\n')).toContain('asT<DistributableUserData>');
  });

  it('reads a catalogue package with its groups and items', () => {
    const goods = GoodsEntity.fromJson({
      id: '3',
      name: '年度套餐',
      thumbnailPic: 'https://img.example.com/t.png',
      goodsList: [{ id: 1, name: '电量包', goodsItems: [{ id: 2, preferPrice: '0.4' }] }],
    });
    // The text "3" is converted to a number, and the price "0.4" two lists further down is
    // converted in the same way.
    expect(goods.id).toBe(3);
    expect(goods.thumbnailPic).toBe('https://img.example.com/t.png');
    expect(goods.goodsList?.[0].goodsItems?.[0].preferPrice).toBe(0.4);
    // These conversions from text count as ordinary reading and leave no debug line, unlike the
    // bad element in the test before.
    expect(debug.lines).toHaveLength(0);
  });
});
