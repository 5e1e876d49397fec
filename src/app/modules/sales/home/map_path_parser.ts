/** The outlines are drawn at this share of their design size. */
export const MAP_SCALE = 0.6;

/** A number of an outline that is not a decimal number. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super('Invalid double');
    this.name = 'FormatError';
  }
}

export interface PathBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One outline, parsed: standard SVG path data (absolute, already scaled) and its extent. */
export interface ParsedPath {
  /** Upper-case absolute M, L, H, V, C, Q and Z only; S became C and T became Q. */
  d: string;
  /** Of every point, control points included. */
  bounds: PathBounds;
  /** The outline flattened into closed point lists, for hit tests. */
  rings: number[][][];
}

// Sign, digits with an optional point (or a point and digits), an optional exponent: no blanks,
// no empty text, nothing after the number ("1x").
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function parseDouble(text: string): number {
  if (!DECIMAL.test(text)) throw new FormatError(text);
  return Number(text);
}

/** How many numbers each drawing command takes. */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2 };
const CURVE_STEPS = 8;

/**
 * Parses one outline. A command starts at every character matching "[A-z]" (so "[", "\\", "]",
 * "^", "_" and "`" start one too, and are skipped like unknown letters); its numbers run to the
 * next command, split at ",". Coordinates are multiplied by 0.6 as read; lower case acts as
 * upper case, both absolute. S and T take the current point as their first control (not the
 * reflection of the previous control); A draws nothing; Z closes the sub-path.
 */
export function parseOutline(outline: string): ParsedPath {
  const parts: string[] = [];
  const rings: number[][][] = [];
  let ring: number[][] | null = null;
  let cx = 0;
  let cy = 0;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const extend = (x: number, y: number) => {
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  };
  const lineTo = (x: number, y: number) => {
    if (!ring) {
      ring = [[cx, cy]];
      rings.push(ring);
    }
    ring.push([x, y]);
  };
  const cubic = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) => {
    const [x0, y0] = [cx, cy];
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      lineTo(
        u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
      );
    }
  };
  const quadratic = (x1: number, y1: number, x: number, y: number) => {
    const [x0, y0] = [cx, cy];
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      lineTo(u * u * x0 + 2 * u * t * x1 + t * t * x, u * u * y0 + 2 * u * t * y1 + t * t * y);
    }
  };

  const commands = outline.match(/[A-z][^A-z]*/g) ?? [];
  for (const command of commands) {
    const letter = command[0].toUpperCase();
    if (letter === 'Z') {
      parts.push('Z');
      ring = null;
      continue;
    }
    const arity = ARITY[letter];
    // A draws nothing; any other letter is skipped.
    if (arity === undefined) continue;
    const texts = command.slice(1).split(',');
    const n: number[] = [];
    for (let i = 0; i < arity; i++) {
      const text = texts[i];
      if (text === undefined) throw new FormatError('');
      n.push(parseDouble(text) * MAP_SCALE);
    }
    switch (letter) {
      case 'M':
        [cx, cy] = n;
        ring = null;
        parts.push(`M${cx} ${cy}`);
        extend(cx, cy);
        break;
      case 'L':
      case 'H':
      case 'V': {
        const x = letter === 'V' ? cx : n[0];
        const y = letter === 'L' ? n[1] : letter === 'V' ? n[0] : cy;
        lineTo(x, y);
        parts.push(`L${x} ${y}`);
        [cx, cy] = [x, y];
        extend(cx, cy);
        break;
      }
      case 'C':
      case 'S': {
        const [x1, y1, x2, y2, x, y] = letter === 'C' ? n : [cx, cy, ...n];
        cubic(x1, y1, x2, y2, x, y);
        parts.push(`C${x1} ${y1} ${x2} ${y2} ${x} ${y}`);
        extend(x1, y1);
        extend(x2, y2);
        [cx, cy] = [x, y];
        extend(cx, cy);
        break;
      }
      default: {
        const [x1, y1, x, y] = letter === 'Q' ? n : [cx, cy, ...n];
        quadratic(x1, y1, x, y);
        parts.push(`Q${x1} ${y1} ${x} ${y}`);
        extend(x1, y1);
        [cx, cy] = [x, y];
        extend(cx, cy);
      }
    }
  }
  const bounds =
    left === Infinity ? { left: 0, top: 0, right: 0, bottom: 0 } : { left, top, right, bottom };
  return { d: parts.join(''), bounds, rings };
}

/** Whether the point lies inside the outline (non-zero winding, as the outline is filled). */
export function pathContains(path: ParsedPath, x: number, y: number): boolean {
  const { left, top, right, bottom } = path.bounds;
  if (x < left || x > right || y < top || y > bottom) return false;
  let winding = 0;
  for (const ring of path.rings) {
    for (let i = 0; i < ring.length; i++) {
      const [x1, y1] = ring[i];
      const [x2, y2] = ring[(i + 1) % ring.length];
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      if (y1 <= y) {
        if (y2 > y && side > 0) winding += 1;
      } else if (y2 <= y && side < 0) {
        winding -= 1;
      }
    }
  }
  return winding !== 0;
}
