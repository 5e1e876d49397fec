/*
 * Tests how the sales home colours its map, fills its progress cards and shares touches with the
 * page around it. The colour and map-data groups call `_cityColor`, `initMapData` and `selectAt`
 * directly with hand-made input and render nothing. The last group puts `MapWidget` inside
 * `PagingView` and drives both through gesture test ids, because there the map and the page's pull
 * compete for the same drags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { G } from 'react-native-svg';

import { PagingView } from '../../../core/widget/paging_view';
import { SalesIndexValueEntity } from '../../../data/model/entity/sales_index_value_entity';
import { initMapData, MapWidget, selectAt } from './china_map';
import { generatedCityItemsHelper, mockCityItems, PROVINCE_NAMES } from './data';
import { initialMapGesture } from './map_gesture';
import { _cityColor } from './sales_home_view';
import { SignProgressData } from './widgets/sign_progress_data';

/**
 * Written as literals instead of read from `MapColors`, so a changed palette value fails these
 * tests.
 */
const MARKED = 0xff2478ed;
const UNMARKED = 0xffa7ccff;

/**
 * Sets only the field `_cityColor` reads.
 */
function valueOf(provinceNames: string[] | null): SalesIndexValueEntity {
  const value = new SalesIndexValueEntity();
  value.provinceNames = provinceNames;
  return value;
}

describe('_cityColor', () => {
  it('marks exactly the provinces whose names the region texts contain', () => {
    // Region texts are long names and map names short ones, so '广东省' has to match '广东' by
    // containment; equality would mark nothing.
    const value = valueOf(['广东省', '广西壮族自治区']);
    const marked = generatedCityItemsHelper((name) => ({
      color: _cityColor(value, name),
      name,
      isSelected: false,
    }))
      .filter((item) => item.color === MARKED)
      .map((item) => item.name);
    // Comparing the whole array also fails on a third marked province.
    expect(marked).toEqual(['广东', '广西']);
    expect(_cityColor(valueOf(['内蒙古自治区']), '内蒙古')).toBe(MARKED);
  });

  // Each row is an argument list, so `[[]]` passes one empty array. Null and the empty array take
  // different paths in `_cityColor` but both end unmarked.
  it.each([[null], [[]]])('marks nothing when the names are %j', (names) => {
    expect(_cityColor(valueOf(names), '广东')).toBe(UNMARKED);
  });
});

describe('SignProgressData', () => {
  // The rows cover a zero target (0%, no division by zero), a value over its target (held at
  // 100%), a missing value (counted as 0) and a plain ratio, 3 / 12 = 25%.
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
    // The text is not capped as the bar is: 12 of 10 still reads 12.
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
    // The one item lands at index 0 and the list still has 34 entities, so a short list never
    // shortens the map.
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
    // The middle of the bounding box serves as the tap point, which works only for a province
    // whose shape covers that middle.
    const hubei = data.entities[names.indexOf('湖北')].path.bounds;
    const [hx, hy] = [(hubei.left + hubei.right) / 2, (hubei.top + hubei.bottom) / 2];
    const rest = initialMapGesture(data.width, data.height);
    const picked = selectAt(data.entities, rest, hx, hy);
    expect(picked.filter((e) => e.isSelected).map((e) => e.name)).toEqual(['湖北']);
    // Zoomed 2× about the centre: the same map point lies at 2p − c.
    const zoomed = { ...rest, scale: 2, offsetX: -data.width / 2, offsetY: -data.height / 2 };
    // With a width of 300 and hx = 200, the point is drawn at 2 * 200 - 150 = 250, while the
    // centre, 150, stays at 150.
    const again = selectAt(
      data.entities,
      zoomed,
      2 * hx - data.width / 2,
      2 * hy - data.height / 2,
    );
    expect(again.filter((e) => e.isSelected).map((e) => e.name)).toEqual(['湖北']);
    // `toBe` checks identity: a miss returns the very array passed in, so 湖北 stays selected and no
    // new state arises.
    expect(selectAt(picked, rest, data.width - 1, data.height - 1)).toBe(picked);
  });
});

describe('the map inside the home page on phones', () => {
  /** The home page's frame with the map in it, as the sales home draws them. */
  function renderHome(onRefresh: () => void) {
    render(
      <PagingView testID="home" onLoadNextPage={() => undefined} onRefresh={onRefresh}>
        <Text>首页</Text>
        <MapWidget items={[]} />
      </PagingView>,
    );
  }

  /** Where the map is drawn: its group's move and zoom. */
  const drawnAt = () =>
    screen
      .UNSAFE_getAllByType(G)
      .map((g) => String(g.props.transform))
      .find((t) => t.startsWith('translate('));

  function fire(testId: string, events: Record<string, number>[]) {
    // The first event is sent as both BEGAN and ACTIVE and the last one is repeated with END, so
    // pass at least two events; with one, END would carry no position.
    const [first, ...rest] = events;
    act(() =>
      fireGestureHandler(getByGestureTestId(testId), [
        { state: State.BEGAN, ...first },
        { state: State.ACTIVE, ...first },
        ...rest,
        { state: State.END, ...rest[rest.length - 1] },
      ]),
    );
  }

  it("holds the page's pull and scroll back while a drag or a pinch is the map's", () => {
    renderHome(jest.fn());
    const pageGestures = [getByGestureTestId('pull-gesture'), getByGestureTestId('page-scroll')];
    for (const id of ['china-map-pan', 'china-map-pinch']) {
      const mapGesture = getByGestureTestId(id) as GestureType;
      // `arrayContaining` lets the map's gestures block further handlers as well.
      expect(mapGesture.config.blocksHandlers).toEqual(expect.arrayContaining(pageGestures));
    }
  });

  it('a drag in the zoomed map pans it; a drag on the page outside it still pulls to refresh', () => {
    const onRefresh = jest.fn();
    renderHome(onRefresh);
    fire('china-map-pinch', [
      { scale: 1, focalX: 100, focalY: 100 },
      { scale: 2, focalX: 100, focalY: 100 },
    ]);
    // Keeps the transform text after the pinch, so the drag can be shown to change it.
    const zoomed = drawnAt();
    expect(zoomed).toContain('scale(2)');
    fire('china-map-pan', [
      { x: 100, y: 100 },
      { x: 130, y: 140 },
    ]);
    expect(drawnAt()).not.toBe(zoomed);
    // The drag also went 40 down, which the page must not have taken for a pull.
    expect(onRefresh).not.toHaveBeenCalled();

    // The map is still zoomed here, so this also shows that its zoom does not disable the page's
    // own pull.
    fire('pull-gesture', [{ translationY: 10 }, { translationY: 200 }, { translationY: 300 }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
