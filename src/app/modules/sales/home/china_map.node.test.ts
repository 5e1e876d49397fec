/*
 * Pins down the three parts the China map rests on: the outline parser, the outline data and the
 * gesture reducer. The parser cases fix where it departs from SVG, the data cases tie the outlines
 * to the order of the province names, and the reducer cases replay gestures as event lists. The
 * reducer is called directly, so no component is rendered.
 */
import { svgPathList } from './china_outlines';
import { PROVINCE_NAMES } from './data';
import {
  initialMapGesture,
  mapGestureReducer,
  type MapGestureEvent,
  type MapGestureState,
} from './map_gesture';
import { FormatError, parseOutline, pathContains } from './map_path_parser';

describe('parseOutline', () => {
  // Every coordinate is read times 0.6; the expected texts use the scaled values.
  it.each([
    ['M10,20', 'M6 12', [6, 12, 6, 12]],
    ['M10,20L20,10', 'M6 12L12 6', [6, 6, 12, 12]],
    ['M10,20H30', 'M6 12L18 12', [6, 12, 18, 12]],
    ['M10,20V40', 'M6 12L6 24', [6, 12, 6, 24]],
    ['M0,0C10,40,20,-10,30,0', 'M0 0C6 24 12 -6 18 0', [0, -6, 18, 24]],
    ['M0,0Q50,50,10,0', 'M0 0Q30 30 6 0', [0, 0, 30, 30]],
    ['M10,0T20,0', 'M6 0Q6 0 12 0', [6, 0, 12, 0]],
    ['M10,10A5,5,0,0,1,20,20L20,10', 'M6 6L12 6', [6, 6, 12, 6]],
    ['M10,10L20,10Z', 'M6 6L12 6Z', [6, 6, 12, 6]],
  ])('%s → %s', (outline, d, [left, top, right, bottom]) => {
    // Both the path text and the box are checked, because drawing uses `d` while the map's size
    // comes from `bounds`.
    const path = parseOutline(outline);
    expect(path.d).toBe(d);
    expect(path.bounds).toEqual({ left, top, right, bottom });
  });

  it('reads lower case as upper case, both absolute', () => {
    // Read as SVG, "l20,10" would be relative and lead from (10,20) to (30,30); here it leads to
    // (20,10), written as "12 6".
    expect(parseOutline('m10,20l20,10h30v40z').d).toBe(parseOutline('M10,20L20,10H30V40Z').d);
  });

  it('S takes the current point as its first control, not the reflected one', () => {
    const path = parseOutline('M0,0C0,10,10,10,10,0S20,-10,20,0');
    // SVG would reflect (10,10) about (10,0) to (10,-10); here the first control is (10,0).
    expect(path.d).toBe('M0 0C0 6 6 6 6 0C6 0 12 -6 12 0');
  });

  it('starts a command at every "[A-z]" character and skips the unknown ones', () => {
    // Between "Z" and "a" the range also holds the characters [ \ ] ^ _ and the backtick. So
    // "_5,5" counts as a command of its own and is dropped with its numbers, instead of spoiling
    // the "M" before it.
    expect(parseOutline('M10,10_5,5L20,20').d).toBe('M6 6L12 12');
    expect(parseOutline('M10,10[9,9]L20,20').d).toBe('M6 6L12 12');
    expect(parseOutline('M10,10X1,2^3`4L20,20').d).toBe('M6 6L12 12');
  });

  it.each([['M1,x'], ['M,1'], ['M1x,2'], ['M1 ,2'], ['M1'], ['L1,2,M'], ['M0x10,1'], ['M1,2L']])(
    '%s fails with "Invalid double"',
    (outline) => {
      // The first check fixes the error class, the second the message.
      expect(() => parseOutline(outline)).toThrow(FormatError);
      expect(() => parseOutline(outline)).toThrow('Invalid double');
    },
  );

  it('tells inside from outside by the filled area', () => {
    const square = parseOutline('M0,0H100V100H0Z');
    // The square's side of 100 becomes 60 after scaling, so x = 70 lies outside although it is
    // within the unscaled outline.
    expect(pathContains(square, 30, 30)).toBe(true);
    expect(pathContains(square, 70, 30)).toBe(false);
  });
});

describe('the outlines', () => {
  const names = PROVINCE_NAMES.split(',');

  it('are 34 closed outlines of the allowed form, in the province order', () => {
    expect(names).toHaveLength(34);
    expect(svgPathList).toHaveLength(34);
    // One "M" at the start and one "Z" at the end make each outline a single closed ring. The long
    // pattern also demands exactly one digit after each decimal point and bars lower-case
    // commands.
    for (const outline of svgPathList) {
      expect(outline).toMatch(/^M[^A-Z]+/);
      expect(outline.match(/M/g)).toHaveLength(1);
      expect(outline.match(/Z/g)).toHaveLength(1);
      expect(outline.endsWith('Z')).toBe(true);
      expect(outline).toMatch(/^([MLHVCSZ](-?\d+\.\d(,-?\d+\.\d)*)?)+$/);
      expect(outline).not.toMatch(/[\se]/);
    }
    // A band instead of an exact length: it tolerates small edits but catches lost or doubled
    // data.
    const total = svgPathList.join('').length;
    expect(total).toBeGreaterThan(60000);
    expect(total).toBeLessThan(72000);
  });

  it('reach furthest right with 黑龙江 and furthest down with 海南, about 335.5 × 281.2', () => {
    const bounds = svgPathList.map((outline) => parseOutline(outline).bounds);
    const right = Math.max(...bounds.map((b) => b.right));
    const bottom = Math.max(...bounds.map((b) => b.bottom));
    // `initMapData` takes the box width from 黑龙江 and the height from 海南 alone, so a province
    // reaching further would be cut off at the box edge. Looking the bounds up by name also checks
    // that names and outlines share one order.
    expect(bounds[names.indexOf('黑龙江')].right).toBe(right);
    expect(bounds[names.indexOf('海南')].bottom).toBe(bottom);
    expect(right).toBeCloseTo(335.5, 1);
    expect(bottom).toBeCloseTo(281.2, 1);
    for (const b of bounds) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('mapGestureReducer', () => {
  const W = 300;
  const H = 200;
  // Feeds the events in order, each into the state left by the one before; `from` lets a test
  // continue after an earlier gesture.
  const run = (events: MapGestureEvent[], from: MapGestureState = initialMapGesture(W, H)) =>
    events.reduce(mapGestureReducer, from);
  // Factors are measured from the start of the pinch, as the gesture handler reports them, and not
  // from the previous step.
  const pinch = (factors: number[]): MapGestureEvent[] => [
    { type: 'start', x: W / 2, y: H / 2 },
    ...factors.map((scale) => ({ type: 'update' as const, scale, x: W / 2, y: H / 2 })),
    { type: 'end' },
  ];
  // Sends factor 1 with a moving point, the same form in which the map's pan gesture reports a
  // drag.
  const drag = (dx: number, dy: number): MapGestureEvent[] => [
    { type: 'start', x: 100, y: 100 },
    { type: 'update', scale: 1, x: 100 + dx, y: 100 + dy },
    { type: 'end' },
  ];

  it('at scale 1 a drag leaves the map where it is', () => {
    // The offset may run from −W × (scale − 1) to 0, which at scale 1 leaves 0 as the sole value.
    const s = run(drag(40, -30));
    expect([s.offsetX, s.offsetY, s.scale]).toEqual([0, 0, 1]);
  });

  it('from rest one update of factor 2 gives scale 2 and offset (−W/2, −H/2)', () => {
    // Zooming keeps the box centre fixed, not the fingers at (10, 10): 150 − 2 × 150 = −150, which
    // is −W/2, and likewise −100 for the height.
    const s = run([
      { type: 'start', x: 10, y: 10 },
      { type: 'update', scale: 2, x: 10, y: 10 },
    ]);
    expect([s.scale, s.offsetX, s.offsetY]).toEqual([2, -W / 2, -H / 2]);
  });

  it.each([
    [500, 0, 0, -H / 2],
    [-500, 0, -W, -H / 2],
    [0, 500, -W / 2, 0],
    [0, -500, -W / 2, -H],
  ])('zoomed to 2×, a drag of (%s, %s) stops at (%s, %s)', (dx, dy, x, y) => {
    // The inner run zooms first and leaves the offset at (−150, −100). At 2× the horizontal range
    // is −300 to 0, so a drag of +500 stops at 0 and one of −500 at −300.
    const s = run(drag(dx, dy), run(pinch([2])));
    expect(s.baseScale).toBe(2);
    expect([s.offsetX, s.offsetY]).toEqual([x, y]);
  });

  it('a pinch beyond 2× stops at 2; one ending at exactly 1 puts the offset back', () => {
    expect(run(pinch([1.5, 3])).scale).toBe(2);
    // Factor 0.5 applies to the base scale 2 and gives exactly 1, which clears the offset left by
    // the zoom and the drag.
    const back = run(pinch([0.5]), run(drag(-40, -40), run(pinch([2]))));
    expect([back.scale, back.baseScale, back.offsetX, back.offsetY]).toEqual([1, 1, 0, 0]);
  });

  it('a ten-step pinch keeps the box centre in place and the map in its box', () => {
    let s = run([{ type: 'start', x: 0, y: 0 }]);
    for (let i = 1; i <= 10; i++) {
      s = mapGestureReducer(s, { type: 'update', scale: 1 + i / 10, x: 0, y: 0 });
      // This is the map point under the box centre. At scale 1.5 the offset is −75, and (150 + 75)
      // / 1.5 is 150 again.
      expect((W / 2 - s.offsetX) / s.scale).toBeCloseTo(W / 2, 9);
      expect((H / 2 - s.offsetY) / s.scale).toBeCloseTo(H / 2, 9);
      expect(s.offsetX).toBeLessThanOrEqual(0);
      // The small slack absorbs floating-point rounding at the lower limit.
      expect(s.offsetX).toBeGreaterThanOrEqual(-W * (s.scale - 1) - 1e-9);
    }
    s = mapGestureReducer(s, { type: 'end' });
    expect(s.baseScale).toBe(2);
  });

  it('the end of a gesture clamps the offset into the zoomed map, and a second end changes nothing', () => {
    // Built by hand with offsets beyond the limits, so that the clamping at the end is tested by
    // itself. At 1.5× x may run from −150 to 0 and y from −100 to 0, hence 40 becomes 0 and −500
    // becomes −100.
    const loose: MapGestureState = {
      ...initialMapGesture(W, H),
      scale: 1.5,
      baseScale: 1,
      previousScale: 1.5,
      gestureScale: 1.5,
      offsetX: 40,
      offsetY: -500,
    };
    const once = mapGestureReducer(loose, { type: 'end' });
    expect([once.baseScale, once.offsetX, once.offsetY]).toEqual([1.5, 0, -H * 0.5]);
    // Pinch and pan may run together in the map and each sends its own end, so a repeated one must
    // leave the state alone.
    expect(mapGestureReducer(once, { type: 'end' })).toEqual(once);
  });
});
