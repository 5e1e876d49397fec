/*
 * Draws the store's current snackbar and takes it down when its time is up. As an observer it
 * renders again whenever `snackbarStore.current` changes; an effect then starts a timer that
 * dismisses the item by its id, which empties the store and so removes the view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbarStore } from './snackbar';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

/** Drawn once, after the navigator, so the snackbar floats over everything. */
export const SnackbarHost = observer(function SnackbarHost() {
  const item = snackbarStore.current;
  const insets = useSafeAreaInsets();
  // Keyed on the item object: a new snackbar, even with the same text, clears the old timer and
  // gets its full duration.
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => snackbarStore.dismiss(item.id), item.durationMs);
    return () => clearTimeout(timer);
  }, [item]);
  // Must stay below the hooks, which have to run on every render.
  if (!item) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + 8 }]}>
      <View testID="snackbar" accessibilityRole="alert" style={styles.box}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, alignItems: 'stretch' },
  box: {
    backgroundColor: Colors.snackbar,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: Colors.white, ...TextStyles.labelStrong },
  message: { marginTop: 4, color: Colors.white, ...TextStyles.body },
});
