// Stand-in for the shared loading view until the view frame lands.
import { ActivityIndicator, View } from 'react-native';

export function Loading() {
  return (
    <View testID="loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color="#007AFF" />
    </View>
  );
}
