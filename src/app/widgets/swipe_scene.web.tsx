import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const claim = () => true;

/**
 * A page of a tab view in the browser. The tab view swipes through the responder system, which
 * lets a gesture pass only from a responder to one of its ancestors: were the page's own tap
 * area (an ancestor) the responder, no swipe could start. The page therefore takes the press
 * itself, and the tab view takes over once the pointer moves sideways.
 */
export function SwipeScene({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={claim}>
      {children}
    </View>
  );
}

// A drag over text would select it, and a selection ends the gesture.
const styles = StyleSheet.create({ fill: { flex: 1, userSelect: 'none' } });
