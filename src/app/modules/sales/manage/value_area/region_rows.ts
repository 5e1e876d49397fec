import type { JsonInt } from '../../../../../generated/json/base/json_types';
import type { Params } from '../../../../data/repository/app_repository';
import type { ValueAreaLevelArgs } from '../../../../routes/app_routes';
import { putNonZero, VALUE_AREA_TEXT } from '../manage_args';
import {
  RegionStatData,
  type RegionStatDataList,
} from '../../../../data/model/entity/region_stat_entity';

/** The place and period a region statistics request asks about. */
export interface RegionStatPlace {
  period: string;
  deptId: JsonInt;
  provinceId: JsonInt;
  cityId: JsonInt;
  regionId: JsonInt;
  streetId: JsonInt;
}

/** A region statistics request: the period and department, then each place id that is set. */
export function regionStatBody(place: RegionStatPlace): Params {
  const body: Params = { period: place.period, deptId: place.deptId };
  putNonZero(body, {
    provinceId: place.provinceId,
    cityId: place.cityId,
    regionId: place.regionId,
    streetId: place.streetId,
  });
  return body;
}

/** The rows of a region statistics answer; none when its list is absent. */
export function regionRows(data: unknown): RegionStatDataList[] {
  return RegionStatData.fromJson(data).list ?? [];
}

/** The first drill level, opened from a card of the top page. */
export function topAreaArgs(record: RegionStatDataList): ValueAreaLevelArgs {
  return {
    title: record.name ?? '',
    subtitle: VALUE_AREA_TEXT,
    level: 2,
    deptId: record.deptId,
    provinceId: record.provinceId,
    cityId: record.cityId,
    regionId: record.regionId,
  };
}

/** Where a card of a drill level leads: the next level, or past level 3 the tab page. */
export type ValueAreaTap =
  | { kind: 'level'; tag: string; args: ValueAreaLevelArgs }
  | { kind: 'tab'; args: ValueAreaLevelArgs };

export interface ValueAreaLevel {
  level: number;
  title: string;
  subtitle: string;
  /** The department chosen at the top stays for the whole path. */
  deptId: unknown;
  period: string;
}

export function levelAreaTap(from: ValueAreaLevel, record: RegionStatDataList): ValueAreaTap {
  const subtitle = `${from.subtitle}/${from.title}`;
  const args: ValueAreaLevelArgs = {
    title: record.name ?? '',
    subtitle,
    level: from.level + 1,
    deptId: from.deptId,
    provinceId: record.provinceId,
    cityId: record.cityId,
    regionId: record.regionId,
  };
  if (from.level > 3) return { kind: 'tab', args: { ...args, period: from.period } };
  return { kind: 'level', tag: subtitle, args };
}
