/**
 * Edge cases of the generated records of the training, sales home, agent, prospective-agent,
 * target, channel and region-statistics answers. The round trip covers the rules key by key;
 * these are the cases the pages rely on.
 *
 * Where JSON.parse bites: a real field holds a whole number as a plain number, so 3 read into
 * a real field is 3 and a writer emits 3, not 3.0.
 */
import { AreaEntity } from '../../src/app/data/model/entity/area_entity';
import { ChannelListData } from '../../src/app/data/model/entity/channel_list_entity';
import { CourseListData } from '../../src/app/data/model/entity/course_list_entity';
import { QuasiRegionLevelList } from '../../src/app/data/model/entity/quasi_region_level_entity';
import { RegionListEntity } from '../../src/app/data/model/entity/region_list_entity';
import { RegionStatData } from '../../src/app/data/model/entity/region_stat_entity';
import { SalesIndexStatEntity } from '../../src/app/data/model/entity/sales_index_stat_entity';
import { TargetListData } from '../../src/app/data/model/entity/target_list_entity';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { captureDebugLines } from './debug_capture';

/**
 * One capture serves the whole file. Tests count the lines it holds after a read, because a value
 * that is dropped with a debug line and one that is dropped silently both end up as null.
 */
const debug = captureDebugLines();

// Without the reset, the line logged for one row would be counted in the next: the course list
// with the element 'x' logs one, and the row after it expects none.
beforeEach(() => debug.clear());

/**
 * Lets a test pick a field by a key name taken from a table. Values are unknown because each
 * record gives the same key its own type.
 */
type ReadRecord = Record<string, unknown> & { toJson(): JsonMap };

/**
 * Finds the reader by record name in the conversion table, so a row also shows that its record is
 * registered. The "!" only quiets the compiler: an unregistered name fails with a TypeError at the
 * call.
 */
function read(name: string, json: JsonMap): ReadRecord {
  return JsonConvert.convertFuncMap.get(name)!(json) as ReadRecord;
}

describe('fields read by their own type', () => {
  // Int fields parse texts and cut fractions: '12' gives 12, 12.7 gives 12 and a ratio of 0.85
  // gives 0. Fields held as sent keep 3 and '3' apart. The last column tells two kinds of null
  // apart: agentCount 'abc' becomes null with no debug line, while referenceUsageFee 'x' becomes
  // null with one.
  it.each<[string, JsonMap, JsonMap, number]>([
    // record, JSON, fields expected, debug lines
    ['TrainBannerDataList', { showIndex: '3' }, { showIndex: '3' }, 0],
    ['TrainBannerDataList', { showIndex: 3 }, { showIndex: 3 }, 0],
    ['TrainBannerDataList', { showIndex: [1] }, { showIndex: [1] }, 0],
    ['CourseListDataList', { count: '12' }, { count: 12 }, 0],
    ['CourseListDataList', {}, { count: null }, 0],
    ['CourseListData', { list: [{ id: 1 }, 'x'], total: 2 }, { list: [], total: 2 }, 1],
    ['StudyDetailsEntity', { id: 42 }, { id: '42' }, 0],
    ['StudyDetailsMaterialNames', { type: '2' }, { type: 2 }, 0],
    ['SalesIndexStatEntity', { agentStatBossRes: null }, { agentStatBossRes: null }, 0],
    [
      'SalesIndexStatEntity',
      { agentCount: '12', girdCount: 12.7 },
      { agentCount: 12, girdCount: 12 },
      0,
    ],
    [
      'SalesIndexStatEntity',
      { agentCount: 'abc', signPower: 5 },
      { agentCount: null, signPower: 5 },
      0,
    ],
    ['SalesIndexTargetEntity', { powerCountRatio: 0.85 }, { powerCountRatio: 0 }, 0],
    [
      'SalesIndexValueEntity',
      { provinceNames: ['上海市', 31] },
      { provinceNames: ['上海市', '31'] },
      0,
    ],
    ['RegionListEntity', { id: 1, name: '华东' }, { level: null }, 0],
    [
      'AgentContractListList',
      { cityId: 42, provinceId: '31' },
      { cityId: '42', provinceId: 31 },
      0,
    ],
    ['AgentFireEntity', { bizDocumentId: 123 }, { bizDocumentId: '123' }, 0],
    ['AgentPaymentDetailsEntity', { reviewCommont: { a: 1 } }, { reviewCommont: { a: 1 } }, 0],
    ['QuasiLevelListEntity', { weight: 3, isLast: '1' }, { weight: 3, isLast: 1 }, 0],
    ['QuasiLevelListEntity', { referenceUsageFee: 'x' }, { referenceUsageFee: null }, 1],
    [
      'QuasiRegionLevelList',
      { provinceId: 31, payAmount: 1500.5 },
      { provinceId: '31', payAmount: 1500 },
      0,
    ],
    ['SaveQuasiContentEntity', { id: 5, type: 1 }, { id: 5, bizDocumentId: null }, 0],
    ['TargetListData', { targetStatRes: 'x', deptId: '3' }, { targetStatRes: null, deptId: 3 }, 1],
    ['TargetListData', { hasCity: true }, { hasCity: true }, 0],
    ['TargetListData', { hasCity: 'true', cityName: 0 }, { hasCity: 'true', cityName: 0 }, 0],
    ['TargetListData', { hasCity: 1, provinceName: ['x'] }, { hasCity: 1, provinceName: ['x'] }, 0],
    ['TargetListDataTargetStatRes', { signCountRatio: 85 }, { signCountRatio: 85 }, 0],
    ['TargetListDataTargetStatRes', { signCountRatio: '85.5' }, { signCountRatio: 85.5 }, 0],
    [
      'ChannelListDataPageInfoList',
      { signAgentTargetValue: 12.0 },
      { signAgentTargetValue: 12 },
      0,
    ],
    ['ChannelListDataPageInfoList', { realElecTargetValue: 12 }, { realElecTargetValue: 12 }, 0],
    [
      'ChannelListDataPageInfoList',
      { headImg: null, year: '2023' },
      { headImg: null, year: 2023 },
      0,
    ],
    [
      'RegionStatDataList',
      { provinceId: 31, cityId: '3101', regionId: null },
      { provinceId: 31, cityId: '3101', regionId: null },
      0,
    ],
  ])('%s given %j holds %j', (name, json, expected, lines) => {
    const record = read(name, json);
    // Only the keys named in the row are compared, so a row can stay short. A field that the
    // record leaves undefined does not pass for an expected null.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, record[k]]))).toEqual(expected);
    // What is held is what is written.
    expect(record.toJson()).toMatchObject(expected);
    // The count is exact, so a row with 0 also demands silence. It is taken after toJson and
    // covers lines from writing as well as reading.
    expect(debug.entries()).toHaveLength(lines);
  });
});

describe('nested records and pages', () => {
  it('leave the cumulative totals null when absent and write the key with null', () => {
    const stat = SalesIndexStatEntity.fromJson({ agentCount: 3 });
    expect(stat.agentStatBossRes).toBeNull();
    const written = stat.toJson();
    // The key has to be there even though its value is null. The strict agent pages differ: they
    // leave a missing list out of the written map.
    expect('agentStatBossRes' in written).toBe(true);
    expect(written.agentStatBossRes).toBeNull();
  });

  it('read the cumulative totals when sent', () => {
    const stat = SalesIndexStatEntity.fromJson({ agentStatBossRes: { userTotalCount: '9' } });
    // The nested figures go through their own int conversion, so the text '9' arrives as the
    // number 9. Had the nested record stayed null, the optional access would give undefined and
    // fail here.
    expect(stat.agentStatBossRes?.userTotalCount).toBe(9);
  });

  it('do not read the two paging keys a course page lacks', () => {
    // Both keys are sent on purpose: leaving them out of the input would not show that the reader
    // ignores them.
    const page = CourseListData.fromJson({ navigatepageNums: [1], navigateFirstPage: 1, total: 1 });
    const keys = Object.keys(page.toJson());
    expect(keys).not.toContain('navigatepageNums');
    expect(keys).not.toContain('navigateFirstPage');
    // Of the sixteen keys only "total" was sent, so the writer emits a key for a field that never
    // got a value.
    expect(keys).toHaveLength(16);
  });

  it('read a list of regions one record per element, in order', () => {
    // The empty object is a valid element: it becomes a record whose id and level are null and
    // keeps its place as the third one, so positions in the result match those in the input.
    const list = [{ id: 1, level: '1', name: 'a' }, { id: 2, name: 'b' }, {}];
    const regions = list.map((json) => RegionListEntity.fromJson(json));
    expect(regions.map((r) => [r.id, r.level])).toEqual([
      [1, '1'],
      [2, null],
      [null, null],
    ]);
    expect(([] as JsonMap[]).map((json) => AreaEntity.fromJson(json))).toEqual([]);
  });

  it('read the level choice result map into a chosen area', () => {
    const area = QuasiRegionLevelList.fromJson({
      provinceId: 31,
      provinceName: '上海市',
      levelId: 2,
      levelName: '市级',
      securityDeposit: 5000,
      usageFee: '1200',
      payAmount: 6200.9,
    });
    // Ids turn into texts here and money into whole numbers: provinceId 31 becomes '31', usageFee
    // '1200' becomes 1200 and payAmount 6200.9 is cut to 6200, not rounded up. The id and cityId
    // that were not sent must be null, not undefined.
    expect(area).toMatchObject({
      id: null,
      cityId: null,
      provinceId: '31',
      levelId: '2',
      usageFee: 1200,
      payAmount: 6200,
    });
    // Names like these keep their insertion order in an object, so the last key shows where the
    // writer puts payAmount.
    expect(Object.keys(area.toJson()).at(-1)).toBe('payAmount');
  });

  it('keep the other keys of an achievement row whose figures are no object', () => {
    // A list does not count as an object for the nested figures. They become null, but the rest of
    // the row is still read, so one bad part does not cost the department name.
    const row = TargetListData.fromJson({ deptName: '华东', targetStatRes: [1] });
    expect(row.deptName).toBe('华东');
    expect(row.toJson().targetStatRes).toBeNull();
    // A record made without JSON writes all seven keys, so the key set and its order come from the
    // class and not from what was sent.
    expect(Object.keys(new TargetListData().toJson())).toEqual([
      'deptId',
      'provinceId',
      'deptName',
      'provinceName',
      'cityName',
      'hasCity',
      'targetStatRes',
    ]);
  });

  it('give a channel answer without "pageInfo" no staff, and a page without "list" a null list', () => {
    // Null can occur at two levels, the page itself and the list inside it. Code that shows staff
    // has to handle both.
    expect(ChannelListData.fromJson({ depts: [] }).pageInfo).toBeNull();
    expect(ChannelListData.fromJson({ pageInfo: { total: 0 } }).pageInfo?.list).toBeNull();
  });

  // Three levels of brackets are needed: the table, the row of arguments, and the list that is the
  // one argument. With one level fewer, Jest would spread the list's elements over the parameters.
  it.each([[[{ id: 1 }, null]], [[{ id: 1 }, 5]]])(
    'empty a staff list with a bad element %j and still read the paging keys',
    (list) => {
      const page = ChannelListData.fromJson({
        pageInfo: { total: 2, list, pageNum: '1' },
      }).pageInfo!;
      // One bad element empties the whole list, so the good { id: 1 } goes too. The total stays 2
      // as sent, which means it can differ from the length of the held list.
      expect(page.list).toEqual([]);
      expect([page.total, page.pageNum]).toEqual([2, 1]);
      expect(debug.entries()).toHaveLength(1);
    },
  );

  it('write a region page as a list of maps of fourteen keys each', () => {
    const page = RegionStatData.fromJson({ list: [{ name: 'a' }, { name: 'b', agentCount: 3 }] });
    const list = page.toJson().list as JsonMap[];
    expect(list).toHaveLength(2);
    // The rows send one key and two keys, yet both are written with all fourteen, so a row's width
    // does not depend on its input.
    expect(list.map((m) => Object.keys(m).length)).toEqual([14, 14]);
    expect(Object.keys(list[0])[0]).toBe('name');
    expect(list[1].agentCount).toBe(3);
  });
});
