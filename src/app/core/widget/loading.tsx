import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ElevatedContainer } from './elevated_container';

/**
 * The loading view: a spinner in 0xFF007AFF in a raised box, centred. It uses
 * the platform spinner, whose stroke is the platform's own.
 */
export function Loading() {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <ElevatedContainer>
        <ActivityIndicator testID="loading" color="#007AFF" size="large" />
      </ElevatedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
