// Type-checking and Jest resolve here; Metro picks the .native or .web file.
export { PullGesture } from './pull_gesture.native';
