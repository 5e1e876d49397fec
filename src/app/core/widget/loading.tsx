import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ElevatedContainer } from './elevated_container';
import { Colors } from '../values/app_colors';

/**
 * The loading view: a spinner in the accent in a raised box, centred. It uses
 * the platform spinner, whose stroke is the platform's own.
 */
export function Loading() {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <ElevatedContainer>
        <ActivityIndicator testID="loading" color={Colors.accent} size="large" />
      </ElevatedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
