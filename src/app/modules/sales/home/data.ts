import { MapColors } from '../../../core/values/app_colors';
import { svgPathList as outlines } from './china_outlines';

/** The 34 provincial-level divisions, in the order of the outlines. */
export const PROVINCE_NAMES =
  '北京,天津,上海,重庆,河北,山西,辽宁,黑龙江,吉林,江苏,浙江,安徽,福建,江西,山东,河南,湖北,湖南,广东,海南,四川,贵州,云南,陕西,甘肃,青海,内蒙古,广西,西藏,宁夏,新疆,澳门,香港,台湾';

/** Outline i belongs to province i of `PROVINCE_NAMES`. */
export const svgPathList: readonly string[] = outlines;

/** One province given to the map. */
export interface CityItem {
  /** ARGB. */
  color: number;
  name: string;
  isSelected: boolean;
}

/** One item per province, in order, made by `maker` from the province's name. */
export function generatedCityItemsHelper(maker: (name: string) => CityItem): CityItem[] {
  return PROVINCE_NAMES.split(',').map(maker);
}

const MOCK_COLORS = [MapColors.unmarked, MapColors.middle, MapColors.marked];

/** The 34 provinces in the three blues by index, none selected. */
export function mockCityItems(): CityItem[] {
  return PROVINCE_NAMES.split(',').map((name, i) => ({
    color: MOCK_COLORS[i % 3],
    name,
    isSelected: false,
  }));
}
