import { createElement } from 'react';
import { Text } from 'react-native';

import { BaseRemoteSource } from '../network/base_remote_source';
import { showConfirmDialog, showContentDialog } from '../widgets/dialog_view';
import { parseCount } from '../widgets/html/html_rules';
import { showToast } from '../core/widget/toast/toast';
import { navigatorService } from '../core/navigation/navigator_service';

/** What the browser tests may call; present only in a build made with EXPO_PUBLIC_E2E_HOOKS=1. */
export interface E2eHooks {
  /** Opens a route, with the argument its opener would give. */
  toNamed(name: string, args?: unknown): void;
  back(): void;
  routeName(): string | undefined;
  /** Button callbacks that ran, in order. */
  events: string[];
  showConfirmDialog(title: string, message: string): void;
  showContentDialog(title: string, text: string, dismissible: boolean): void;
  showToast(text: string): void;
  /** Downloads `url` through the request road; gives "saved" or the failure's text. */
  download(url: string): Promise<string>;
  /** How many message bodies were parsed so far. */
  htmlParseCount(): number;
}

declare global {
  interface Window {
    __quorvane?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  const events: string[] = [];
  window.__quorvane = {
    toNamed: (name, args) => void navigatorService.toNamed(name, args),
    back: () => navigatorService.back(),
    routeName: () => navigatorService.currentRouteName(),
    events,
    showConfirmDialog: (title, message) =>
      showConfirmDialog(title, message, () => events.push('confirm')),
    showContentDialog: (title, text, dismissible) =>
      showContentDialog(
        title,
        createElement(Text, null, text),
        () => events.push('left'),
        '退出',
        () => events.push('right'),
        '立即更新',
        { barrierDismissible: dismissible, backDismissible: dismissible },
      ),
    showToast,
    download: (url) =>
      new BaseRemoteSource()
        .download(url, () => undefined)
        .then(
          () => 'saved',
          (error: unknown) => String(error),
        ),
    htmlParseCount: parseCount,
  };
}
