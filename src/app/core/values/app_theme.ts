import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

/** The app's one theme: light, primary 0xFF007AFF; it serves in dark mode too. */
export const AppTheme = {
  brightness: 'light',
  primaryColor: '#007AFF',
  /** The large label style: white, 20, bold. */
  labelLarge: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' } satisfies TextStyle,
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.primaryColor,
    background: '#F9FBFC',
    card: '#FAFBFC',
    text: '#1B2633',
  },
};
