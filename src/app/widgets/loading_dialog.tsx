import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../core/navigation/navigator_service';
import { useRouteControl } from '../core/navigation/route_context';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/** Closes one loading dialog: its own route, whatever was opened over it meanwhile. */
export class LoadingDialogHandle {
  private closeRoute: (() => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The dialog is on screen; a close asked for before that runs now. */
  attach(closeRoute: () => void): void {
    this.closeRoute = closeRoute;
    if (this.closed) closeRoute();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closeRoute?.();
  }
}

/** The modal loading dialog "加载中..."; neither a tap outside nor the back key closes it. */
export function showLoadingDialog(text = '加载中...'): LoadingDialogHandle {
  const handle = new LoadingDialogHandle();
  Nav.showDialog(() => <LoadingDialog handle={handle} text={text} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  return handle;
}

function LoadingDialog({ handle, text }: { handle: LoadingDialogHandle; text: string }) {
  const route = useRouteControl();
  useEffect(() => handle.attach(() => route.close()), [handle, route]);
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.box} testID="loading-dialog">
        <ActivityIndicator color={Colors.white} size="large" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 120,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.loadingVeil,
    alignItems: 'center',
  },
  text: { marginTop: 10, ...TextStyles.body, color: Colors.white },
});
