// Type-checking and Jest resolve here; Metro picks the .native or .web file.
export { useOutsideTap } from './slide_group_outside.native';
