// Makes the province outlines of the sales home map from the China map of echarts 4.9.0
// (node_modules/echarts/map/json/china.json, Apache-2.0; third_party/echarts/LICENSE, NOTICE).
//   npx tsx scripts/gen_china_outlines.ts          writes src/app/modules/sales/home/china_outlines.ts
//   npx tsx scripts/gen_china_outlines.ts --check  fails when that file differs from a fresh build
// Steps: decode the rings, keep each province's largest ring (and the inland piece of 湖南 and
// 河北, joined by a zero-width bridge, so no hole opens), project with a conic conformal
// projection fitted into the design box, simplify keeping shared borders shared, and write
// absolute path data with one decimal.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { geoConicConformal } from 'd3-geo';
import { feature } from 'topojson-client';
import { topology } from 'topojson-server';
import { presimplify, simplify } from 'topojson-simplify';
import type { MultiPolygon, Polygon } from 'geojson';

/** The topology types, as the topojson packages take them. */
type PresimplifyInput = Parameters<typeof presimplify>[0];
type FeatureObject = Parameters<typeof feature>[1];

type Point = [number, number];
type Ring = Point[];

const root = join(__dirname, '..');
const SOURCE = join(root, 'node_modules', 'echarts', 'map', 'json', 'china.json');
const OUTPUT = join(root, 'src', 'app', 'modules', 'sales', 'home', 'china_outlines.ts');

export const PROVINCES =
  '北京,天津,上海,重庆,河北,山西,辽宁,黑龙江,吉林,江苏,浙江,安徽,福建,江西,山东,河南,湖北,湖南,广东,海南,四川,贵州,云南,陕西,甘肃,青海,内蒙古,广西,西藏,宁夏,新疆,澳门,香港,台湾'.split(
    ',',
  );
/** Provinces whose second piece lies inland: dropping it would leave a hole in the map. */
const INLAND_PIECES = new Set(['湖南', '河北']);
/** Tiny provinces whose every point is kept. */
const KEEP_WHOLE = new Set(['澳门', '香港']);
const EXTENT: [[number, number], [number, number]] = [
  [2, 1.5],
  [559.2, 468.7],
];
/** About this many characters in all. */
const TARGET_CHARS = 69000;

interface SourceFeature {
  properties: { name: string };
  geometry:
    | { type: 'Polygon'; coordinates: string[]; encodeOffsets: Point[] }
    | { type: 'MultiPolygon'; coordinates: string[][]; encodeOffsets: Point[][] };
}

/** One encoded ring: each point two characters (code − 64, zigzag), summed from the offset. */
function decodeRing(text: string, offset: Point): Ring {
  const ring: Ring = [];
  let x = offset[0];
  let y = offset[1];
  for (let i = 0; i + 1 < text.length; i += 2) {
    const dx = text.charCodeAt(i) - 64;
    const dy = text.charCodeAt(i + 1) - 64;
    x += (dx >> 1) ^ -(dx & 1);
    y += (dy >> 1) ^ -(dy & 1);
    ring.push([x / 1024, y / 1024]);
  }
  return ring;
}

function outerRings(f: SourceFeature): Ring[] {
  const g = f.geometry;
  if (g.type === 'Polygon') return [decodeRing(g.coordinates[0], g.encodeOffsets[0])];
  return g.coordinates.map((polygon, i) => decodeRing(polygon[0], g.encodeOffsets[i][0]));
}

function area(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % ring.length];
    sum += x1 * y2 - x2 * y1;
  }
  return Math.abs(sum / 2);
}

function closed(ring: Ring): Ring {
  const [first, last] = [ring[0], ring[ring.length - 1]];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

/** The rings a province keeps, largest first. */
function keptRings(f: SourceFeature): Ring[] {
  const rings = outerRings(f).sort((a, b) => area(b) - area(a));
  const count = INLAND_PIECES.has(f.properties.name) ? 2 : 1;
  return rings.slice(0, count).map(closed);
}

function fmt(n: number): string {
  const text = (Math.round(n * 10) / 10).toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** The main ring with the inland piece spliced in at their nearest points. */
function bridged(main: Ring, piece: Ring | undefined): Ring {
  const open = main.slice(0, -1);
  if (!piece) return open;
  const inner = piece.slice(0, -1);
  let best = { d: Infinity, i: 0, j: 0 };
  open.forEach(([x1, y1], i) =>
    inner.forEach(([x2, y2], j) => {
      const d = (x1 - x2) ** 2 + (y1 - y2) ** 2;
      if (d < best.d) best = { d, i, j };
    }),
  );
  const around = [...inner.slice(best.j), ...inner.slice(0, best.j), inner[best.j]];
  return [...open.slice(0, best.i + 1), ...around, ...open.slice(best.i)];
}

/** Absolute M, L, H, V and Z with "," between numbers and one decimal. */
function pathData(points: Ring): string {
  let out = '';
  let px = '';
  let py = '';
  for (const [x, y] of points) {
    const [sx, sy] = [fmt(x), fmt(y)];
    if (out === '') out = `M${sx},${sy}`;
    else if (sx === px && sy === py) continue;
    else if (sy === py) out += `H${sx}`;
    else if (sx === px) out += `V${sy}`;
    else out += `L${sx},${sy}`;
    [px, py] = [sx, sy];
  }
  return `${out}Z`;
}

function build(): string[] {
  const source = JSON.parse(readFileSync(SOURCE, 'utf8')) as { features: SourceFeature[] };
  const byName = new Map(source.features.map((f) => [f.properties.name, f]));
  const rings = PROVINCES.map((name) => {
    const f = byName.get(name);
    if (!f) throw new Error(`no outline for ${name}`);
    return keptRings(f);
  });

  const projection = geoConicConformal()
    .parallels([25, 47])
    .rotate([-105, 0])
    .fitExtent(EXTENT, { type: 'MultiPoint', coordinates: rings.flat(2) });
  const planar: Ring[][] = rings.map((list) =>
    list.map((ring) => ring.map((p) => projection(p) as Point)),
  );

  const objects: Record<string, Polygon | MultiPolygon> = {};
  planar.forEach((list, i) => {
    objects[`p${i}`] = { type: 'MultiPolygon', coordinates: list.map((ring) => [ring]) };
  });
  const topo = presimplify(topology(objects) as unknown as PresimplifyInput);

  // Shared borders keep their junctions; the tiny provinces and the box's extremes keep all.
  const xs = planar.flat(2).map((p) => p[0]);
  const ys = planar.flat(2).map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const whole = new Set<number>();
  PROVINCES.forEach((name, i) => {
    if (!KEEP_WHOLE.has(name)) return;
    const geometry = topo.objects[`p${i}`] as unknown as { arcs: number[][][] };
    geometry.arcs.flat(2).forEach((a) => whole.add(a < 0 ? ~a : a));
  });
  topo.arcs.forEach((arc, a) =>
    arc.forEach((p) => {
      const point = p as number[];
      const extreme =
        point[0] === minX || point[0] === maxX || point[1] === minY || point[1] === maxY;
      if (whole.has(a) || extreme) point[2] = Infinity;
    }),
  );

  const render = (minWeight: number): string[] => {
    const simple = simplify(topo as Parameters<typeof simplify>[0], minWeight);
    return PROVINCES.map((_, i) => {
      const shape = feature(simple, simple.objects[`p${i}`] as FeatureObject) as unknown as {
        geometry: MultiPolygon;
      };
      const [main, piece] = shape.geometry.coordinates.map((polygon) => polygon[0] as Ring);
      return pathData(bridged(main, piece));
    });
  };

  // The smallest weight whose outlines fit the character budget.
  let low = 0;
  let high = 1000;
  for (let step = 0; step < 60; step++) {
    const mid = (low + high) / 2;
    const size = render(mid).join('').length;
    if (size > TARGET_CHARS) low = mid;
    else high = mid;
  }
  return render(high);
}

function fileText(paths: string[]): string {
  const lines = paths.map((p, i) => `  // ${PROVINCES[i]}\n  '${p}',`).join('\n');
  return `// Generated by scripts/gen_china_outlines.ts; do not edit. Run \`npx tsx scripts/gen_china_outlines.ts\`.
// Source: the China map of echarts 4.9.0 (map/json/china.json), Apache License 2.0,
// Copyright The Apache Software Foundation; see third_party/echarts/LICENSE and NOTICE.
// Simplified and projected outlines, one closed path per province, in the province order.

/** Outline i is the outline of province i; design space about 559 × 469, y downwards. */
export const svgPathList: readonly string[] = [
${lines}
];
`;
}

const text = fileText(build());
if (process.argv.includes('--check')) {
  const committed = readFileSync(OUTPUT, 'utf8');
  if (committed !== text) {
    console.error('china_outlines.ts is out of date: run npx tsx scripts/gen_china_outlines.ts');
    process.exit(1);
  }
  console.log('china_outlines.ts is up to date');
} else {
  writeFileSync(OUTPUT, text);
  console.log(`wrote ${OUTPUT}`);
}
