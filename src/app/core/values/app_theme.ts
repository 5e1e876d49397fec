import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { Colors } from './app_colors';
import { TextStyles } from './text_styles';

/** The app's one theme: light, primary the accent; it serves in dark mode too. */
export const AppTheme = {
  brightness: 'light',
  primaryColor: Colors.accent,
  /** The large label style: white, 20, bold. */
  labelLarge: { color: Colors.white, ...TextStyles.headlineHeavy } satisfies TextStyle,
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.primaryColor,
    background: Colors.screenBackground,
    card: Colors.pageBackground,
    text: Colors.titleText,
  },
};
