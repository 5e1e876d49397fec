/** Zoom bounds of the map. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 2;

/** Zoom and pan of the map in its box of `width` × `height`. */
export interface MapGestureState {
  width: number;
  height: number;
  /** The zoom drawn now. */
  scale: number;
  /** The zoom reached at the end of the last gesture. */
  baseScale: number;
  /** The zoom of the previous update. */
  previousScale: number;
  /** The scale factor of the last update of the running gesture. */
  gestureScale: number;
  /** Where the zoomed map's top-left corner lies in the box. */
  offsetX: number;
  offsetY: number;
  /** The focal point of the previous event; null until a gesture starts. */
  lastFocal: { x: number; y: number } | null;
}

/**
 * What the gestures report, all in box coordinates. `update` with a factor ≠ 1 zooms (the
 * factor counts from the gesture's start); a factor of exactly 1 pans by the focal point's move.
 */
export type MapGestureEvent =
  | { type: 'start'; x: number; y: number }
  | { type: 'update'; scale: number; x: number; y: number }
  | { type: 'end' };

export function initialMapGesture(width: number, height: number): MapGestureState {
  return {
    width,
    height,
    scale: 1,
    baseScale: 1,
    previousScale: 1,
    gestureScale: 1,
    offsetX: 0,
    offsetY: 0,
    lastFocal: null,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The map's zoom and pan as a pure step. A zoom keeps the box centre where it is at any scale
 * (offset' = c − (scale ÷ previous scale) × (c − offset)), so the many small steps of a real
 * pinch do not slide the map; a pan stays within the zoomed map; a gesture's end clamps the
 * offset into −W × (scale − 1) … 0 (likewise H), and at scale 1 puts it back to (0, 0).
 */
export function mapGestureReducer(state: MapGestureState, event: MapGestureEvent): MapGestureState {
  switch (event.type) {
    case 'start':
      return { ...state, gestureScale: 1, lastFocal: { x: event.x, y: event.y } };
    case 'update': {
      const r = event.scale;
      if (r !== 1) {
        const scale = clamp(r * state.baseScale, MIN_SCALE, MAX_SCALE);
        const k = scale / state.previousScale;
        const cx = state.width / 2;
        const cy = state.height / 2;
        return {
          ...state,
          scale,
          previousScale: scale,
          gestureScale: r,
          offsetX: cx - k * (cx - state.offsetX),
          offsetY: cy - k * (cy - state.offsetY),
        };
      }
      const last = state.lastFocal ?? { x: event.x, y: event.y };
      const spanX = state.width * (state.baseScale - 1);
      const spanY = state.height * (state.baseScale - 1);
      const dx = clamp(event.x - last.x, -(spanX + state.offsetX), -state.offsetX);
      const dy = clamp(event.y - last.y, -(spanY + state.offsetY), -state.offsetY);
      return {
        ...state,
        gestureScale: 1,
        offsetX: state.offsetX + dx,
        offsetY: state.offsetY + dy,
        lastFocal: { x: event.x, y: event.y },
      };
    }
    case 'end': {
      const baseScale = clamp(state.gestureScale * state.baseScale, MIN_SCALE, MAX_SCALE);
      if (state.scale === 1) {
        return { ...state, baseScale, gestureScale: 1, offsetX: 0, offsetY: 0 };
      }
      const spanX = state.width * (state.scale - 1);
      const spanY = state.height * (state.scale - 1);
      return {
        ...state,
        baseScale,
        // A second end (pinch and pan both ending) must not apply the factor again.
        gestureScale: 1,
        offsetX: clamp(state.offsetX, -spanX, 0),
        offsetY: clamp(state.offsetY, -spanY, 0),
      };
    }
  }
}

/** The map point under a box point. */
export function mapPointAt(state: MapGestureState, x: number, y: number): [number, number] {
  return [(x - state.offsetX) / state.scale, (y - state.offsetY) / state.scale];
}
