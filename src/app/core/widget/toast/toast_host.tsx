/*
 * Shows the current toast of the shared queue, centred over the app, and dismisses it after
 * TOAST_SHORT_MS. The observer wrapper renders again when the queue's current item changes, and
 * the effect then starts that item's timer. The layer takes no touches, so the page beneath stays
 * usable.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_SHORT_MS, toastQueue } from './toast';
import { Colors } from '../../values/app_colors';
import { TextStyles } from '../../values/text_styles';

/** Drawn once, after the navigator, so it covers pages, dialogs and sheets. */
export const ToastHost = observer(function ToastHost() {
  const item = toastQueue.current;
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => toastQueue.dismiss(item.id), TOAST_SHORT_MS);
    // Stops the timer when the item changes or the host unmounts, so it cannot fire late.
    return () => clearTimeout(timer);
  }, [item]);
  // Must stay below the hooks, which have to run on every render.
  if (!item) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="toast" accessibilityRole="alert" style={styles.box}>
        <Text style={styles.text}>{item.text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '80%',
    backgroundColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: Colors.white, ...TextStyles.body, textAlign: 'center' },
});
