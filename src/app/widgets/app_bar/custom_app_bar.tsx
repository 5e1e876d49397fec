// Stand-in for the shared app bar until the view frame lands.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppBarTitle } from './app_bar_title';

export interface CustomAppBarProps {
  title?: string;
  back?: boolean;
  titleView?: ReactNode;
  /** What the back arrow does; the page's own back handling. */
  onBack?: () => void;
}

export function CustomAppBar({ title = '', back = true, titleView, onBack }: CustomAppBarProps) {
  return (
    <View
      style={{
        height: 48,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FAFBFC',
      }}
    >
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={{ position: 'absolute', left: 12, padding: 8 }}
        >
          <Text style={{ fontSize: 20, color: '#1B2633' }}>‹</Text>
        </Pressable>
      ) : null}
      {titleView ?? <AppBarTitle title={title} />}
    </View>
  );
}
