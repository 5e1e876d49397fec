// Stand-in for the shared app bar title until the view frame lands.
import { Text } from 'react-native';

export function AppBarTitle({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={{ fontSize: 18, fontWeight: '600', color: '#1B2633', textAlign: 'center' }}
    >
      {title}
    </Text>
  );
}
