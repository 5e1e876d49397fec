import type { UseMapWheel } from './map_wheel_types';

/** Phones have no wheel: pinch and pan come from the gesture handler. */
export const useMapWheel: UseMapWheel = () => undefined;
