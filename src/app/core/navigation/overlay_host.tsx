/*
 * Draws one overlay route inside its stack card, driving both the barrier and the content from the
 * card's animation progress. The barrier fades with that progress, while the content slides up
 * when it is a sheet and fades in otherwise. A press on the barrier closes the route by its own
 * key, not whichever route is on top.
 */
import { useCardAnimation } from '@react-navigation/stack';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigatorService, type RouteInstance } from './navigator_service';
import { Colors } from '../values/app_colors';

/** The dimmed layer behind dialogs and sheets: black at 54 %. */
const BARRIER_COLOR = Colors.barrier;

/** Draws a dialog (centred) or a sheet (at the bottom) over its barrier. */
export function OverlayHost({ instance }: { instance: RouteInstance }) {
  const { current } = useCardAnimation();
  const { height } = useWindowDimensions();
  const onBarrier = () => {
    // Only an explicit false blocks the press; an option left undefined still lets the barrier
    // close the route.
    if (instance.options.barrierDismissible !== false) navigatorService.closeRoute(instance.key);
  };
  const isSheet = instance.kind === 'sheet';
  // At a height of 800, progress 0.25 puts the sheet 600 down and progress 1 puts it at 0.
  // Clamping stops a progress beyond 1 from lifting it off the bottom edge.
  const contentStyle = isSheet
    ? {
        transform: [
          {
            translateY: current.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [height, 0],
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : { opacity: current.progress };
  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]}>
        <Pressable
          testID="overlay-barrier"
          accessibilityLabel="关闭"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
          onPress={onBarrier}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[isSheet ? styles.sheet : styles.dialog, contentStyle]}
      >
        {instance.render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
