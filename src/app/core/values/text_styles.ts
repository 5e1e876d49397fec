import type { ViewStyle } from 'react-native';

/** The shared card shadow: black at 12 %, blur 5, spread −1, no offset. */
export const shape_shadow: ViewStyle = {
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: -1, color: '#0000001F' }],
};

/** Covers its parent and centres what it holds: veils, ring labels, picture overlays. */
export const centred_fill: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
