import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PageGestures } from './page_gestures';
import type { PullGestureProps } from './pull_gesture_types';

/**
 * Drags on phones: a pan that runs beside the list's own scrolling, so the
 * header can open at the top while the list keeps its native feel elsewhere.
 */
export function PullGesture({ engine, children }: PullGestureProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const lastY = useRef(0);

  const gestures = useMemo(() => {
    const native = Gesture.Native().withTestId('page-scroll');
    const pan = Gesture.Pan()
      .withTestId('pull-gesture')
      .runOnJS(true)
      .activeOffsetY([-6, 6])
      .failOffsetX([-24, 24])
      .simultaneousWithExternalGesture(native)
      .onStart((e) => {
        lastY.current = e.translationY;
        engine.dragStart();
      })
      .onUpdate((e) => {
        const dy = e.translationY - lastY.current;
        lastY.current = e.translationY;
        engine.dragMove(dy);
        // While the header is open the finger moves the header, not the list.
        setScrollEnabled(engine.pullOffset <= 0);
      })
      .onFinalize(() => {
        engine.dragEnd();
        setScrollEnabled(true);
      });
    return { native, pan, page: [pan, native] };
  }, [engine]);

  // A view inside with drags of its own (the map) holds these back while it is touched.
  return (
    <PageGestures.Provider value={gestures.page}>
      <GestureDetector gesture={gestures.pan}>
        <View style={styles.fill} collapsable={false}>
          <GestureDetector gesture={gestures.native}>{children({ scrollEnabled })}</GestureDetector>
        </View>
      </GestureDetector>
    </PageGestures.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
