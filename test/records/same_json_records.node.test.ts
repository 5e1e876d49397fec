/**
 * One and the same JSON read into records that share keys but not their types: each record
 * must hold the value by its own type.
 */
import { AgentListEntity } from '../../src/app/data/model/entity/agent_list_entity';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import { captureDebugLines } from './debug_capture';

/**
 * Shared by all cases below, which expect it to stay empty: converting between a number and a text
 * is normal reading here and logs nothing.
 */
const debug = captureDebugLines();

beforeEach(() => debug.clear());

interface Written {
  toJson(): JsonMap;
}

/**
 * Reads through the conversion table, as the pages' answers are named there. The lookup is checked
 * first, so a wrong record name in a case is reported by that name and not as a call on undefined.
 */
function read(name: string, json: JsonMap): Written & Record<string, unknown> {
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return reader(json) as Written & Record<string, unknown>;
}

/**
 * Keys common to the target cases. Each case spreads them first and adds the figures it is about,
 * so a later key would win over one of these.
 */
const TARGET = { period: '2023Q2', userId: 7, targetId: 1, targetName: '实际产生电量' };

describe.each<[string, JsonMap, [record: string, key: string, expected: unknown][]]>([
  [
    'a target figure with a fraction',
    { ...TARGET, targetValue: 12.5, finishValue: 3.5 },
    [
      ['TargetSumListData', 'targetValue', 12],
      ['TargetDetailData', 'targetValue', 12.5],
      ['TargetSumListData', 'finishValue', 3],
      ['TargetDetailData', 'finishValue', 3.5],
    ],
  ],
  [
    'a completion ratio as a number',
    { ...TARGET, finishRatio: 85.5 },
    [
      ['TargetSumListData', 'finishRatio', '85.5'],
      ['TargetDetailData', 'finishRatio', 85.5],
    ],
  ],
  [
    // JSON.parse hands 85.0 over as 85, so the text is "85", not "85.0".
    'a whole completion ratio written 85.0',
    JSON.parse('{"finishRatio": 85.0}') as JsonMap,
    [
      ['TargetSumListData', 'finishRatio', '85'],
      ['TargetDetailData', 'finishRatio', 85],
    ],
  ],
  [
    'scores and types as texts',
    { ...TARGET, score: '7', totalRatio: '0.5', targetValueType: '2' },
    [
      ['TargetSumListData', 'score', '7'],
      ['TargetDetailData', 'score', 7],
      ['TargetSumListData', 'totalRatio', '0.5'],
      ['TargetDetailData', 'totalRatio', 0.5],
      ['TargetSumListData', 'targetValueType', '2'],
      ['TargetDetailData', 'targetValueType', 2],
    ],
  ],
  [
    'a target ratio of a home figure and of an achievement row',
    { agentCountRatio: 0.85, signCountRatio: '85.5' },
    [
      ['SalesIndexTargetEntity', 'agentCountRatio', 0],
      ['TargetListDataTargetStatRes', 'agentCountRatio', 0.85],
      ['SalesIndexTargetEntity', 'signCountRatio', 85],
      ['TargetListDataTargetStatRes', 'signCountRatio', 85.5],
    ],
  ],
  [
    'a course id',
    { id: 42, name: '入门' },
    [
      ['CourseListDataList', 'id', 42],
      ['StudyDetailsEntity', 'id', '42'],
    ],
  ],
  [
    'area ids and fees',
    { provinceId: 31, cityId: '3101', usageFee: 1500.5, securityDeposit: '800' },
    [
      ['AgentBaseInfoAreas', 'provinceId', 31],
      ['AgentContractListListAreaList', 'cityId', 3101],
      ['QuasiRegionLevelList', 'provinceId', '31'],
      ['QuasiRegionLevelList', 'cityId', '3101'],
      ['AgentPaymentDetailsList', 'provinceId', '31'],
      ['AgentBaseInfoAreas', 'usageFee', 1500],
      ['QuasiRegionLevelList', 'usageFee', 1500],
      ['AgentPaymentDetailsList', 'usageFee', '1500.5'],
      ['AgentBaseInfoAreas', 'securityDeposit', 800],
      ['AgentPaymentDetailsList', 'securityDeposit', '800'],
    ],
  ],
  [
    'a contract city id beside its province id',
    { cityId: 42, provinceId: '31' },
    [
      ['AgentContractListList', 'cityId', '42'],
      ['AgentContractListList', 'provinceId', 31],
      ['AgentContractListListAreaList', 'cityId', 42],
    ],
  ],
  [
    'region ids of a statistics row and of a region',
    { id: '12', provinceId: '31', cityId: 3101 },
    [
      ['RegionStatDataList', 'provinceId', '31'],
      ['RegionStatDataList', 'cityId', 3101],
      ['AreaEntity', 'id', 12],
      ['RegionListEntity', 'id', 12],
    ],
  ],
  [
    'the level flags of a level and of an area',
    { isAreaSet: 1, levelId: 3 },
    [
      ['QuasiLevelListEntity', 'isAreaSet', 1],
      ['AgentBaseInfoAreas', 'isAreaSet', 1],
      ['AgentBaseInfoAreas', 'levelId', 3],
      ['QuasiRegionLevelList', 'levelId', '3'],
    ],
  ],
])('%s', (_what, json, cases) => {
  // Every triple becomes a test of its own that reads the JSON anew, so a failure names the record
  // and key at fault and the other triples still run.
  it.each(cases)('reads into %s.%s as %j', (record, key, expected) => {
    // No conversion happens in the comparison: '31' does not equal 31, so the type is checked
    // along with the value.
    expect(read(record, json)[key]).toEqual(expected);
    expect(debug.entries()).toEqual([]);
  });
});

describe('records with the same keys', () => {
  it('write the same twelve keys from the sum and the detail target', () => {
    // The values are picked so that finishRatio is the only key on which the two records differ. A
    // targetValue of 12 has no fraction for the int to lose, and score 3 is a number that the sum
    // keeps as sent. The text '85' stays a text in the sum and becomes 85 in the detail.
    const json = { ...TARGET, targetValue: 12, finishRatio: '85', score: 3, type: 1 };
    const sum = read('TargetSumListData', json).toJson();
    const detail = read('TargetDetailData', json).toJson();
    expect(Object.keys(sum)).toHaveLength(12);
    // Comparing the key arrays checks the order too, which the comparison of the maps below does
    // not.
    expect(Object.keys(detail)).toEqual(Object.keys(sum));
    // Apart from the types, the same values come back.
    expect(detail).toEqual({ ...sum, finishRatio: 85 });
  });

  it('write the same map from a region and a region below another', () => {
    const json = { id: '7', level: 1, name: '上海市', extra: true };
    // The id '7' becomes a number, the level 1 becomes a text, and the unknown key "extra" is
    // dropped.
    expect(read('AreaEntity', json).toJson()).toEqual({ id: 7, level: '1', name: '上海市' });
    // Compared as text because toEqual ignores key order: the two records must write the same keys
    // in the same sequence.
    expect(JSON.stringify(read('RegionListEntity', json).toJson())).toBe(
      JSON.stringify(read('AreaEntity', json).toJson()),
    );
  });

  it('read a page total sent as text into the contract page, not into the agent page', () => {
    // The same total of '5' is converted by the lenient contract page and refused by the strict
    // agent page. A page cannot be moved from one kind of reader to the other without changing
    // which answers it accepts.
    expect(read('AgentContractListEntity', { total: '5' }).total).toBe(5);
    expect(() => AgentListEntity.fromJson({ total: '5' })).toThrow(RecordReadError);
  });
});
