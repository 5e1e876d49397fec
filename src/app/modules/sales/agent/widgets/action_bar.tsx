import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '../../../../core/utils/screen_util';

/** The details pages' buttons: over the lower edge, 30 above it, centred and evenly spaced. */
export function ActionBar({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { bottom: scale.h(30) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
