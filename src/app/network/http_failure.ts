import { isAxiosError, type AxiosError } from 'axios';

import type { RequestWatchdog } from './request_watchdog';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The time-out keeper of this request, set by the remote source. */
    watchdog?: RequestWatchdog;
  }
}

/** How a request of the HTTP client failed. */
export enum HttpFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export interface FailedResponse {
  status?: number;
  statusText?: string;
  data?: unknown;
}

/** A failure of the HTTP client, before it is mapped to one of the app's errors. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly requestAddress: string,
    readonly method: string,
    readonly response?: FailedResponse,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  get kindText(): string {
    return `HttpFailureKind.${this.kind}`;
  }
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function failureKindOf(error: AxiosError, timedOut: 'connect' | 'receive' | null): HttpFailureKind {
  if (timedOut === 'connect') return HttpFailureKind.connectionTimeout;
  if (timedOut === 'receive') return HttpFailureKind.receiveTimeout;
  const status = error.response?.status;
  if (status !== undefined && !isSuccessStatus(status)) return HttpFailureKind.badResponse;
  if (error.code === 'ERR_CANCELED') return HttpFailureKind.cancel;
  // A success status with a failure: the connection dropped in the middle of the answer.
  if (error.response) return HttpFailureKind.connectionError;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return HttpFailureKind.connectionTimeout;
  }
  if (
    error.code === 'ERR_NETWORK' ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ENOTFOUND' ||
    error.code === 'ECONNRESET' ||
    error.code === 'EAI_AGAIN'
  ) {
    return HttpFailureKind.connectionError;
  }
  return HttpFailureKind.unknown;
}

/** The failure of the HTTP client behind an error it threw; other errors pass through. */
export function toHttpFailure(error: AxiosError): HttpFailure {
  const config = error.config;
  const kind = failureKindOf(error, config?.watchdog?.timedOut ?? null);
  const base = config?.baseURL ?? '';
  const url = config?.url ?? '';
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : base + url;
  const response =
    error.response && kind === HttpFailureKind.badResponse
      ? {
          status: error.response.status,
          statusText: error.response.statusText,
          data: error.response.data,
        }
      : undefined;
  const message =
    kind === HttpFailureKind.connectionTimeout || kind === HttpFailureKind.receiveTimeout
      ? `The request timed out (${kind})`
      : error.message;
  return new HttpFailure(kind, message, address, (config?.method ?? 'get').toUpperCase(), response);
}

export function isHttpClientError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}
