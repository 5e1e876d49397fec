import { MaterialIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../values/app_colors';

/** Height of a standard app bar's toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** The icon colour of both app bars. */
export const APP_BAR_ICON_COLOR = Colors.titleText;

export interface AppBarFrameProps {
  backgroundColor: string;
  leading?: ReactNode;
  title?: ReactNode;
}

/** A bar with a centred title and an optional leading button, under a dark-icon status bar. */
export function AppBarFrame({ backgroundColor, leading, title }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.leading}>{leading}</View>
      </View>
    </View>
  );
}

/** The platform's back arrow: a chevron on iOS, an arrow elsewhere. */
export function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  const icon = Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="app-bar-back"
      hitSlop={8}
      style={styles.backButton}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  leading: { width: 56, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  backButton: { width: 56, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
