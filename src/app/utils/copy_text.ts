import * as Clipboard from 'expo-clipboard';

import { showToast } from '../core/widget/toast/toast';

/** Puts the text on the clipboard and says so with the toast. */
export function copyText(text: string, toast: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
  showToast(toast);
}
