/*
 * Stacks the given choices in a paging view over a confirm button. It keeps no state and checks
 * nothing: a press goes straight to onConfirm, so the owner must handle a press with no choice
 * made.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingView } from '../../core/widget/paging_view';
import { MainButton } from '../../widgets/app_buttons';

/** The body of an assignment's second step: the choices above, "确认分配" below. */
export function AssignChoiceBody({
  testID,
  onConfirm,
  children,
}: {
  testID: string;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.body}>
      <View style={styles.fill}>
        <PagingView>{children}</PagingView>
      </View>
      <View style={styles.buttonRow}>
        <MainButton testID="confirm-assign" title="确认分配" width={300} onPress={onConfirm} />
      </View>
    </View>
  );
}

/**
 * fill takes the height the button row leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  buttonRow: { height: 42, marginVertical: 12, alignItems: 'center' },
});
