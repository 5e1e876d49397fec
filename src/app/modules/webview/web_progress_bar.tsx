/*
 * Draws the controller's progress, read as a fraction, as a bar laid over the page, and takes
 * itself away once loading is complete.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { WebController } from './web_controller';
import { Colors } from '../../core/values/app_colors';

/** A thin bar over the web view's top edge; shown while the page loads. */
export const WebProgressBar = observer(function WebProgressBar({
  controller,
}: {
  controller: WebController;
}) {
  // At 0.4 the bar is 40% wide; from 1 upwards nothing is rendered. The track ignores touches, so
  // the page beneath still receives them.
  if (controller.progress >= 1) return null;
  return (
    <View testID="web-progress" style={styles.track} pointerEvents="none">
      <View style={[styles.bar, { width: `${controller.progress * 100}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.accentTrack,
  },
  bar: { height: 2, backgroundColor: Colors.accent },
});
