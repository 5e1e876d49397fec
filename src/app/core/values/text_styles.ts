import type { ViewStyle } from 'react-native';

/** The shared card shadow: black at 12 %, blur 5, spread −1, no offset. */
export const shape_shadow: ViewStyle = {
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: -1, color: '#0000001F' }],
};
