// Type-checking and Jest resolve here; Metro picks the .native or .web file.
export { useMapWheel } from './map_wheel.native';
