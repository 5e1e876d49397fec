import { memo, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { G, Path } from 'react-native-svg';

import { argbToCss, Colors } from '../../../core/values/app_colors';
import { usePageGestures } from '../../../core/widget/refresh/page_gestures';
import { mockCityItems, svgPathList, type CityItem } from './data';
import {
  initialMapGesture,
  mapGestureReducer,
  mapPointAt,
  type MapGestureEvent,
  type MapGestureState,
} from './map_gesture';
import { parseOutline, pathContains, type ParsedPath } from './map_path_parser';
import { installMapBenchHook } from './map_bench_hook';
import { useMapWheel } from './map_wheel';

installMapBenchHook();

/** One drawn province. */
export interface MapEntity {
  name: string;
  /** Parsed and scaled by 0.6. */
  path: ParsedPath;
  isSelected: boolean;
  /** ARGB. */
  color: number;
}

/** The entities and the box: "黑龙江"'s right edge × "海南"'s bottom edge. */
export interface MapData {
  entities: MapEntity[];
  width: number;
  height: number;
}

/**
 * Parses the outlines and pairs item i with outline i. An empty list takes `mockCityItems`;
 * a shorter list leaves the remaining provinces in their `mockCityItems` colours.
 */
export function initMapData(items: readonly CityItem[]): MapData {
  const mock = mockCityItems();
  let width = 0;
  let height = 0;
  const entities = svgPathList.map((outline, i) => {
    const item = items[i] ?? mock[i];
    const path = parseOutline(outline);
    if (item.name === '海南') height = path.bounds.bottom;
    if (item.name === '黑龙江') width = path.bounds.right;
    return { name: item.name, path, isSelected: false, color: item.color };
  });
  return { entities, width, height };
}

/**
 * Marks every entity whose outline holds the map point under the box point; gives the same
 * list back when no outline holds it (nothing to redraw).
 */
export function selectAt(
  entities: MapEntity[],
  gesture: MapGestureState,
  x: number,
  y: number,
): MapEntity[] {
  const [mx, my] = mapPointAt(gesture, x, y);
  const hits = entities.map((e) => pathContains(e.path, mx, my));
  if (!hits.some(Boolean)) return entities;
  return entities.map((e, i) => ({ ...e, isSelected: hits[i] }));
}

export interface MapWidgetProps {
  /** One item per province in `PROVINCE_NAMES` order, or empty. */
  items: readonly CityItem[];
  testID?: string;
}

/**
 * The provinces of China filled in their items' colours, zoomable from 1× to 2× about the box
 * centre and pannable within the zoomed map. The owner gives it a new React key to have it
 * built anew (parsed again, colours taken anew, zoom and pan reset).
 */
export function MapWidget({ items, testID = 'china-map' }: MapWidgetProps) {
  // Parsed once per state.
  const [data] = useState(() => initMapData(items));
  const [entities, setEntities] = useState(data.entities);
  const [gesture, dispatch] = useReducer(mapGestureReducer, undefined, (): MapGestureState =>
    initialMapGesture(data.width, data.height),
  );
  const latest = useRef(gesture);
  latest.current = gesture;
  const box = useRef<View>(null);

  const send = useCallback((event: MapGestureEvent) => dispatch(event), []);
  const tap = useCallback(
    (x: number, y: number) => setEntities((list) => selectAt(list, latest.current, x, y)),
    [],
  );
  useMapWheel(box, { width: data.width, height: data.height, baseScale: gesture.baseScale }, send);
  const page = usePageGestures();

  const gestures = useMemo(() => {
    // Inside the map a drag or a pinch is the map's: the page neither scrolls nor pulls.
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .runOnJS(true)
      .blocksExternalGesture(...page)
      .onStart((e) => send({ type: 'start', x: e.focalX, y: e.focalY }))
      .onUpdate((e) => send({ type: 'update', scale: e.scale, x: e.focalX, y: e.focalY }))
      .onEnd(() => send({ type: 'end' }));
    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .runOnJS(true)
      .blocksExternalGesture(...page)
      .maxPointers(1)
      .onStart((e) => send({ type: 'start', x: e.x, y: e.y }))
      .onUpdate((e) => send({ type: 'update', scale: 1, x: e.x, y: e.y }))
      .onEnd(() => send({ type: 'end' }));
    const click = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e, success) => {
        if (success) tap(e.x, e.y);
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), click);
  }, [send, tap, page, testID]);

  return (
    <GestureDetector gesture={gestures}>
      <View
        ref={box}
        testID={testID}
        collapsable={false}
        style={[styles.box, { width: data.width, height: data.height }]}
      >
        <MapPainter
          entities={entities}
          width={data.width}
          height={data.height}
          offsetX={gesture.offsetX}
          offsetY={gesture.offsetY}
          scale={gesture.scale}
        />
      </View>
    </GestureDetector>
  );
}

interface MapPainterProps {
  entities: MapEntity[];
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
  scale: number;
}

/**
 * Moved by the pan offset and scaled by the zoom as one group, so the white outline (drawn
 * inside the group) grows with the zoom.
 */
function MapPainter({ entities, width, height, offsetX, offsetY, scale }: MapPainterProps) {
  return (
    <Svg width={width} height={height}>
      <G transform={`translate(${offsetX} ${offsetY}) scale(${scale})`}>
        <Provinces entities={entities} />
      </G>
    </Svg>
  );
}

/** Filled in list order, each outlined in white; later provinces paint over earlier ones. */
const Provinces = memo(function Provinces({ entities }: { entities: MapEntity[] }) {
  return (
    <>
      {entities.map((e) => (
        <Path
          key={e.name}
          testID={`province-${e.name}`}
          d={e.path.d}
          fill={argbToCss(e.color)}
          stroke={Colors.white}
          strokeWidth={1}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.transparent },
});
