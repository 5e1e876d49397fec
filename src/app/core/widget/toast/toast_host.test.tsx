/*
 * Queues three toasts, two of them with equal text, and checks that the host shows them one at a
 * time. Fake timers drive the host's timeout, so each advance by TOAST_SHORT_MS ends one toast.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_SHORT_MS, toastQueue } from './toast';
import { ToastHost } from './toast_host';

describe('the toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    toastQueue.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows each toast for the short time, one after another, the same text twice too', () => {
    render(<ToastHost />);
    act(() => {
      showToast('请求超时');
      showToast('请求超时');
      showToast('已取消');
    });
    const shown: (string | null)[] = [];
    // The fourth pass finds no toast and records null, which proves the queue runs empty.
    for (let i = 0; i < 4; i++) {
      const toast = screen.queryByTestId('toast', { includeHiddenElements: true });
      shown.push(toast ? String(toast.props.children.props.children) : null);
      act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    }
    expect(shown).toEqual(['请求超时', '请求超时', '已取消', null]);
  });
});
