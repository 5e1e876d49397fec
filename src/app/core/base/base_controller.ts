import { action, makeObservable, observable } from 'mobx';

import { BuildConfig } from '../../../flavors/build_config';
import type { AppResponse } from '../../data/model/app_response';
import {
  APP_REPOSITORY_TAG,
  AppRepositoryToken,
  type AppRepository,
} from '../../data/repository/app_repository';
import { AppException, isAppError } from '../../network/exceptions/exceptions';
import type { AppLogger } from '../logger/app_logger';
import { PageState } from '../model/page_state';
import { navigatorService } from '../navigation/navigator_service';
import { APP_SCOPE, registry, type Lifecycle } from '../registry/registry';

export interface CallOptions<T> {
  onStart?: () => void;
  onSuccess?: (data: T) => void;
  onError?: (error: Error) => void;
  showError?: boolean;
}

const SERVER_ERROR_TEXT = '服务器错误';

/** Base of every page controller. */
export abstract class BaseController implements Lifecycle {
  readonly logger: AppLogger = BuildConfig.instance.config.logger;
  readonly repository: AppRepository = registry.find(AppRepositoryToken, APP_REPOSITORY_TAG);

  private _pageState: PageState = PageState.DEFAULT;
  private _errorMessage = '';
  /** Counts shown errors, so the view can show one toast per call even for the same text. */
  private _errorSerial = 0;
  private closed = false;
  /** The route whose binding made this controller; its page is the one this controller closes. */
  readonly routeKey: string = registry.activeScope;

  constructor() {
    makeObservable<BaseController, '_pageState' | '_errorMessage' | '_errorSerial'>(this, {
      _pageState: observable,
      _errorMessage: observable,
      _errorSerial: observable,
      updatePageState: action,
      resetPageState: action,
      showErrorMessage: action,
    });
  }

  get pageState(): PageState {
    return this._pageState;
  }

  get errorMessage(): string {
    return this._errorMessage;
  }

  get errorSerial(): number {
    return this._errorSerial;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  /**
   * Closes this controller's own page, never whatever is on top, with an optional result;
   * nothing once the page has gone (a late answer must not close the page that replaced it).
   */
  closePage(result?: unknown): void {
    if (this.closed || this.routeKey === APP_SCOPE) return;
    navigatorService.closeRoute(this.routeKey, result);
  }

  updatePageState(state: PageState): void {
    this._pageState = state;
  }

  resetPageState(): void {
    this._pageState = PageState.DEFAULT;
  }

  showErrorMessage(message: string): void {
    if (message === '') return;
    this._errorMessage = message;
    this._errorSerial += 1;
  }

  /** Runs a request through `callDataService` and reads its data; null when the call failed. */
  async callAndRead<R>(
    request: Promise<AppResponse>,
    read: (data: unknown) => R,
  ): Promise<R | null> {
    const box: { value: R | null } = { value: null };
    await this.callDataService<unknown>(request, {
      onSuccess: (data) => {
        box.value = read(data);
      },
    });
    return box.value;
  }

  /** Runs one API request: loading state, success payload, or a toast and the error handler. */
  async callDataService<T>(
    request: Promise<AppResponse>,
    options: CallOptions<T> = {},
  ): Promise<AppResponse | null> {
    const { onStart, onSuccess, onError, showError = true } = options;
    if (onStart) onStart();
    else this.updatePageState(PageState.LOADING);

    let message: string | undefined;
    let error: Error;
    try {
      const response = await request;
      if (response.code === 200) {
        onSuccess?.(response.data as T);
        this.resetPageState();
        return response;
      }
      message = response.message;
      error = new AppException(message ?? '');
    } catch (failure) {
      if (isAppError(failure)) {
        message = failure.message;
        error = failure;
      } else {
        message = failure instanceof Error ? failure.message : String(failure);
        error = new AppException(message);
      }
    }
    if (showError) this.showErrorMessage(message ?? SERVER_ERROR_TEXT);
    this.logger.e(message ?? 'null');
    onError?.(error);
    this.resetPageState();
    return null;
  }
}
