import { render, screen } from '@testing-library/react-native';

import { SalesIndexValueEntity } from '../../../data/model/entity/sales_index_value_entity';
import { initMapData, selectAt } from './china_map';
import { generatedCityItemsHelper, mockCityItems, PROVINCE_NAMES } from './data';
import { initialMapGesture } from './map_gesture';
import { _cityColor } from './sales_home_view';
import { SignProgressData } from './widgets/sign_progress_data';

const MARKED = 0xff2478ed;
const UNMARKED = 0xffa7ccff;

function valueOf(provinceNames: string[] | null): SalesIndexValueEntity {
  const value = new SalesIndexValueEntity();
  value.provinceNames = provinceNames;
  return value;
}

describe('_cityColor', () => {
  it('marks exactly the provinces whose names the region texts contain', () => {
    const value = valueOf(['广东省', '广西壮族自治区']);
    const marked = generatedCityItemsHelper((name) => ({
      color: _cityColor(value, name),
      name,
      isSelected: false,
    }))
      .filter((item) => item.color === MARKED)
      .map((item) => item.name);
    expect(marked).toEqual(['广东', '广西']);
    expect(_cityColor(valueOf(['内蒙古自治区']), '内蒙古')).toBe(MARKED);
  });

  it.each([[null], [[]]])('marks nothing when the names are %j', (names) => {
    expect(_cityColor(valueOf(names), '广东')).toBe(UNMARKED);
  });
});

describe('SignProgressData', () => {
  it.each([
    [5, 0, '0%'],
    [12, 10, '100%'],
    [null, 8, '0%'],
    [3, 12, '25%'],
  ])('value %s of target %s fills %s', (value, target, width) => {
    render(
      <SignProgressData
        testID="card"
        value={value}
        target={target}
        title="签约代理商"
        icon="sales/agent.png"
      />,
    );
    expect(screen.getByText(String(value ?? 0))).toBeTruthy();
    expect(screen.getByText(`/${target}`)).toBeTruthy();
    expect(screen.getByTestId('card-bar-fill').props.style).toMatchObject({ width });
  });
});

describe('map data', () => {
  const names = PROVINCE_NAMES.split(',');

  it('an empty item list takes the mock colours; a short list keeps them for the rest', () => {
    const empty = initMapData([]);
    expect(empty.entities.slice(0, 3).map((e) => [e.name, e.color])).toEqual([
      ['北京', 0xffa7ccff],
      ['天津', 0xff5a9efe],
      ['上海', 0xff2478ed],
    ]);
    const short = initMapData([{ name: '北京', color: 0xff000000, isSelected: false }]);
    expect(short.entities[0].color).toBe(0xff000000);
    expect(short.entities[33]).toMatchObject({ name: '台湾', color: mockCityItems()[33].color });
    expect(short.entities).toHaveLength(34);
  });

  it("the box is 黑龙江's right edge by 海南's bottom edge", () => {
    const data = initMapData([]);
    const heilongjiang = data.entities[names.indexOf('黑龙江')];
    const hainan = data.entities[names.indexOf('海南')];
    expect(data.width).toBe(heilongjiang.path.bounds.right);
    expect(data.height).toBe(hainan.path.bounds.bottom);
  });

  it('a tap selects the province under it, also zoomed, and a tap on the sea selects nothing', () => {
    const data = initMapData([]);
    const hubei = data.entities[names.indexOf('湖北')].path.bounds;
    const [hx, hy] = [(hubei.left + hubei.right) / 2, (hubei.top + hubei.bottom) / 2];
    const rest = initialMapGesture(data.width, data.height);
    const picked = selectAt(data.entities, rest, hx, hy);
    expect(picked.filter((e) => e.isSelected).map((e) => e.name)).toEqual(['湖北']);
    // Zoomed 2× about the centre: the same map point lies at 2p − c.
    const zoomed = { ...rest, scale: 2, offsetX: -data.width / 2, offsetY: -data.height / 2 };
    const again = selectAt(
      data.entities,
      zoomed,
      2 * hx - data.width / 2,
      2 * hy - data.height / 2,
    );
    expect(again.filter((e) => e.isSelected).map((e) => e.name)).toEqual(['湖北']);
    expect(selectAt(picked, rest, data.width - 1, data.height - 1)).toBe(picked);
  });
});
