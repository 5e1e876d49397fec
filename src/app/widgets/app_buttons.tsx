import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** A fixed width; absent: the full width of the parent. */
  width?: number;
  /** 42 by default. */
  height?: number;
  /** A disabled button is dimmed and ignores taps. True by default. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn before the title (the caller colours it). */
  icon?: ReactNode;
}

/** The main action of a screen: white text on the primary blue. */
export function MainButton(props: AppButtonProps) {
  return <AppButton {...props} kind="main" />;
}

/** A secondary action beside a main one: blue text and border on white. */
export function OutlineButton(props: AppButtonProps) {
  return <AppButton {...props} kind="outline" />;
}

function AppButton({
  title,
  onPress,
  width,
  height = 42,
  enabled = true,
  style,
  testID,
  icon,
  kind,
}: AppButtonProps & { kind: 'main' | 'outline' }) {
  const main = kind === 'main';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        main ? styles.main : styles.outline,
        { height, borderRadius: height / 2 },
        width === undefined ? styles.full : { width },
        !enabled && styles.disabled,
        pressed && enabled && styles.pressed,
        style,
      ]}
    >
      {icon}
      <Text style={[styles.title, main ? styles.mainTitle : styles.outlineTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  full: { alignSelf: 'stretch' },
  main: { backgroundColor: Colors.accent },
  outline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.accent },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  title: { ...TextStyles.subtitle },
  mainTitle: { color: Colors.white },
  outlineTitle: { color: Colors.accent },
});
