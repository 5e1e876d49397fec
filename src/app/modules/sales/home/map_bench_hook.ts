// Type-checking and Jest resolve here; Metro picks the .native or .web file.
export { installMapBenchHook } from './map_bench_hook.native';
