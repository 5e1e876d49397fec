/*
 * Checks that a loading dialog's handle closes exactly its own dialog, whatever the order of
 * events: once through the running app with a second dialog on top, and once on a bare handle
 * closed before it is attached.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, renderApp } from '../../../test/support/app_test_kit';
import { Nav } from '../core/navigation/navigator_service';
import { LoadingDialogHandle, showLoadingDialog } from './loading_dialog';

describe('the loading dialog', () => {
  it('closes its own route, leaving a dialog opened over it', async () => {
    await renderApp();
    let handle: LoadingDialogHandle | undefined;
    await navigate(() => {
      handle = showLoadingDialog();
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await navigate(() => Nav.showDialog(() => <Text>上面的对话框</Text>));
    await navigate(() => handle?.close());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('上面的对话框')).toBeTruthy();
  });

  it('a close asked for before the dialog is drawn closes it once it is', () => {
    const handle = new LoadingDialogHandle();
    const closeRoute = jest.fn();
    // Two early closes leave a single pending one, so attaching runs the route's close exactly
    // once.
    handle.close();
    handle.close();
    handle.attach(closeRoute);
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(handle.isClosed).toBe(true);
  });
});
