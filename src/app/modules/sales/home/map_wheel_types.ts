import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { MapGestureEvent } from './map_gesture';

/** Browser-only input of the map: the wheel (and ctrl + wheel, a trackpad pinch) zooms. */
export type UseMapWheel = (
  box: RefObject<View | null>,
  /** The box size and the zoom reached by the last gesture, read at each wheel event. */
  size: { width: number; height: number; baseScale: number },
  dispatch: (event: MapGestureEvent) => void,
) => void;
