/*
 * Checks the pure rules behind the management pages without rendering anything: where a tap on a
 * card leads, and how figures become text. Records are built through their own fromJson, so the
 * cases also cover how absent and null fields are read. A tap yields a plain description, a kind
 * plus arguments, which the tests compare directly instead of navigating. The drill cases feed one
 * level's result into the next, since a breadcrumb depends on the level before it.
 */
import { ChannelListDataPageInfoList } from '../../../data/model/entity/channel_list_entity';
import { RegionStatDataList } from '../../../data/model/entity/region_stat_entity';
import { TargetListData } from '../../../data/model/entity/target_list_entity';
import { drillTap, topTap } from './achievement/target_list_logic';
import {
  exclusiveShare,
  exclusiveShareText,
  percentText,
  scoreText,
  staffPercentText,
  staffScore,
} from './figures';
import { levelAreaTap, topAreaArgs } from './value_area/region_rows';
import { ratioText, salesTitle } from './widgets/item_sales';

/**
 * The case's fields are spread last, so they can override the default department and province.
 */
function target(json: Record<string, unknown>): TargetListData {
  return TargetListData.fromJson({ deptId: 104, provinceId: 320000, ...json });
}

/**
 * Has no defaults, unlike the target builder: an id the case leaves out is really absent.
 */
function area(json: Record<string, unknown>): RegionStatDataList {
  return RegionStatDataList.fromJson(json);
}

describe('a tap on a card of the top achievements page', () => {
  // The card leads to a further level only without a city name and with hasCity not true; the text
  // 'true' does not count as true. A province name then gives level 3 under that name, otherwise
  // the department gives level 2.
  it.each([
    // cityName, hasCity, provinceName → where it leads
    [undefined, undefined, '江苏省', { kind: 'level', title: '江苏省', level: 3 }],
    [undefined, false, undefined, { kind: 'level', title: '华东大区', level: 2 }],
    [undefined, 'true', '江苏省', { kind: 'level', title: '江苏省', level: 3 }],
    [undefined, true, '江苏省', { kind: 'index' }],
    ['南京市', false, '江苏省', { kind: 'index' }],
    ['南京市', undefined, undefined, { kind: 'index' }],
  ])('cityName %p, hasCity %p, provinceName %p', (cityName, hasCity, provinceName, rule) => {
    const expected = rule as { kind: string; title?: string; level?: number };
    const record = target({ cityName, hasCity, provinceName, deptName: '华东大区' });
    // The period is year × 10 + quarter, so 20243 is the third quarter of 2024.
    const tap = topTap(record, 20243);
    expect(tap.kind).toBe(expected.kind);
    if (tap.kind === 'level') {
      expect(tap).toEqual({
        kind: 'level',
        tag: '价值区域',
        args: {
          title: expected.title,
          subtitle: '价值区域',
          level: expected.level,
          deptId: 104,
          provinceId: 320000,
        },
      });
    } else {
      // The index gets the quarter the page shows, and nothing else.
      expect(tap.args).toEqual({ provinceId: 320000, period: 20243 });
    }
  });

  it('names a level without province or department with an empty title', () => {
    const tap = topTap(target({ deptName: null }), 20231);
    expect(tap).toMatchObject({ kind: 'level', args: { title: '', level: 2 } });
  });
});

describe('a tap on a card of an achievement level', () => {
  // With a province, the department joins the breadcrumb even when null, which leaves a trailing
  // "/". Without one, the department becomes the title and the path stays at its root; with
  // neither, title and tag are both empty.
  it.each([
    // level, provinceName, deptName → title, subtitle (the next tag)
    [2, '广东省', '华南大区', '广东省', '价值区域/华南大区'],
    [2, '广东省', null, '广东省', '价值区域/'],
    [2, undefined, '华南大区', '华南大区', '价值区域'],
    [2, undefined, null, '', ''],
  ])('level %p, province %p, department %p', (level, provinceName, deptName, title, subtitle) => {
    const tap = drillTap(level, target({ provinceName, deptName }), 20242);
    expect(tap).toEqual({
      kind: 'level',
      tag: subtitle,
      args: { title, subtitle, level: 3, deptId: 104, provinceId: 320000 },
    });
  });

  // Level 2 is the last one that drills further here, so the same card from level 3 on leads to
  // the index with its province and the period.
  it.each([3, 4, 5])('opens the target index from level %p', (level) => {
    expect(drillTap(level, target({ provinceName: '广东省' }), 20244)).toEqual({
      kind: 'index',
      args: { provinceId: 320000, period: 20244 },
    });
  });
});

describe('the value-area drill path', () => {
  const top = area({ name: '江苏省', deptId: 104, provinceId: 320000 });

  it('opens level 2 from the top with the record ids under "价值区域"', () => {
    expect(topAreaArgs(top)).toEqual({
      title: '江苏省',
      subtitle: '价值区域',
      level: 2,
      deptId: 104,
      provinceId: 320000,
      cityId: null,
      regionId: null,
    });
  });

  it('grows the breadcrumb, keeps the top department and opens the tab page after level 4', () => {
    // The record's department, 999, differs from the 104 of the level above on purpose: the
    // expected 104 shows that the path's department wins over the record's.
    const record = area({ name: '鼓楼区', deptId: 999, provinceId: 320000, cityId: 320100 });
    const from = { level: 2, title: '江苏省', subtitle: '价值区域', deptId: 104, period: '20242' };
    const level3 = levelAreaTap(from, record);
    expect(level3).toMatchObject({
      kind: 'level',
      tag: '价值区域/江苏省',
      args: { title: '鼓楼区', level: 3, deptId: 104, cityId: 320100 },
    });
    const at3 = { ...from, level: 3, title: '南京市', subtitle: '价值区域/江苏省' };
    expect(levelAreaTap(at3, record)).toMatchObject({
      kind: 'level',
      tag: '价值区域/江苏省/南京市',
      args: { level: 4 },
    });
    // From level 4 the breadcrumb still grows by the current title, but the result is a tab page
    // at level 5. Its arguments also carry the period '20242', which that page needs for its own
    // requests.
    const at4 = { ...at3, level: 4, title: '鼓楼区', subtitle: '价值区域/江苏省/南京市' };
    expect(levelAreaTap(at4, record)).toEqual({
      kind: 'tab',
      args: {
        title: '鼓楼区',
        subtitle: '价值区域/江苏省/南京市/鼓楼区',
        level: 5,
        deptId: 104,
        provinceId: 320000,
        cityId: 320100,
        regionId: null,
        period: '20242',
      },
    });
  });

  it('gives a record without a name an empty title, and the level after it a breadcrumb ending in "/"', () => {
    const nameless = levelAreaTap(
      { level: 2, title: '江苏省', subtitle: '价值区域', deptId: 104, period: '2024' },
      area({}),
    );
    expect(nameless.args.title).toBe('');
    // The nameless level's empty title is still joined with a slash: "价值区域/江苏省" + "/" + "" gives
    // the expected ending.
    const next = levelAreaTap({ ...nameless.args, period: '2024' }, area({ name: 'x' }));
    expect(next.args.subtitle).toBe('价值区域/江苏省/');
  });
});

describe('figures', () => {
  // The value is multiplied by 100 before dividing and is not rounded, so 1 of 3 prints every
  // digit of 100 / 3. Shares above 100 are not capped, and a total of 0 gives "0.0%" whatever the
  // value.
  it.each([
    [12, 100, '12.0%'],
    [5, 4, '125.0%'],
    [1, 3, '33.333333333333336%'],
    [0, 0, '0.0%'],
    [7, 0, '0.0%'],
  ])('percentText(%p, %p) is %p', (value, total, text) => {
    expect(percentText(value, total)).toBe(text);
  });

  it.each([
    [12, 100, '12.0%'],
    [7, 0, '700.0%'],
    [0.5, 0, '50.0%'],
  ])('the staff share of %p against %p is %p (a total of 0 divides by 1)', (v, t, text) => {
    expect(staffPercentText(v, t)).toBe(text);
  });

  // An absent count and a count of 0 differ: null counts as 1, so 3 gives 300.0%, while 0 gives no
  // share at all.
  it.each([
    // agentOnlyCount, agentCount → ring share, text
    [3, 4, 0.75, '75.0%'],
    [3, null, 3, '300.0%'],
    [null, null, 0, '0.0%'],
    [2, 0, 0, '0.0%'],
  ])('the exclusive share of %p of %p', (only, count, share, text) => {
    expect(exclusiveShare(only, count)).toBe(share);
    expect(exclusiveShareText(only, count)).toBe(text);
  });

  // A score of 0 is a score and reads "0.0分"; only a record with no score present gets -1 and the
  // "未评分" badge. Nulls are skipped in the sum: 10.5 + 8 = 18.5.
  it.each([
    [{}, '未评分'],
    [{ otherTargetScore: 0 }, '0.0分'],
    [{ realElecScore: 10.5, signCusScore: 8, signAgentScore: null }, '18.5分'],
    [{ realElecScore: 10, signCusScore: 8, signPowerScore: 2 }, '20.0分'],
  ])('the score badge of %p reads %p', (json, text) => {
    expect(scoreText(staffScore(ChannelListDataPageInfoList.fromJson(json)))).toBe(text);
  });

  // An absent ratio reads "0%" without a decimal, unlike the "0.0%" of the computed shares.
  it('shows the achievement ratio as the record holds it, an absent one as 0', () => {
    expect([ratioText(43.3), ratioText(12), ratioText(null)]).toEqual(['43.3%', '12.0%', '0%']);
  });

  // The most precise place name present wins: city, then province, then department, then an empty
  // title.
  it.each([
    [{ cityName: '南京市', provinceName: '江苏省', deptName: '华东' }, '南京市'],
    [{ provinceName: '江苏省', deptName: '华东' }, '江苏省'],
    [{ deptName: '华东' }, '华东'],
    [{ deptName: null }, ''],
  ])('titles the card of %p as %p', (json, title) => {
    expect(salesTitle(target(json))).toBe(title);
  });
});
