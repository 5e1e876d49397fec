// Placeholder until the app bars land; the real one replaces this file.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export interface CustomAppBarProps {
  title?: string;
  back?: boolean;
  titleView?: ReactNode;
}

export function CustomAppBar({ title = '', titleView }: CustomAppBarProps) {
  return (
    <View
      style={{
        height: 56,
        backgroundColor: '#FAFBFC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {titleView ?? (
        <Text style={{ fontSize: 18, fontWeight: '600', color: '#1B2633' }}>{title}</Text>
      )}
    </View>
  );
}
