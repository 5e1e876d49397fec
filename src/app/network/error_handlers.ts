import { BuildConfig } from '../../flavors/build_config';
import {
  ApiException,
  AppException,
  type BaseApiException,
  type BaseException,
  NetworkException,
  NotFoundException,
  ServiceUnavailableException,
  TimeoutException,
} from './exceptions/exceptions';
import { HttpFailureKind, type HttpFailure } from './http_failure';
import { isJsonMap } from '../../generated/json/base/json_types';

const TIMEOUT_TEXT = '请求超时';
/** What the user reads for an answer that cannot be read. */
export const UNREADABLE_TEXT = '数据异常';

/** Maps a failure of the HTTP client to the app's error value, by its kind. */
export function handleHttpError(failure: HttpFailure): BaseException | TimeoutException {
  switch (failure.kind) {
    case HttpFailureKind.connectionTimeout:
      return new AppException(TIMEOUT_TEXT);
    case HttpFailureKind.sendTimeout:
    case HttpFailureKind.receiveTimeout:
      return new TimeoutException(TIMEOUT_TEXT);
    case HttpFailureKind.badResponse:
      return parseHttpErrorResponse(failure);
    case HttpFailureKind.cancel:
      return new AppException('已取消');
    default:
      return new NetworkException('请检查网络');
  }
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Reads a failing answer of the server; never fails itself. */
export function parseHttpErrorResponse(failure: HttpFailure): BaseApiException {
  const logger = BuildConfig.instance.config.logger;
  let status = failure.response?.status ?? -1;
  const body = failure.response?.data;
  let message: string | undefined;
  let readable = true;

  if (status === -1 || status === 200) {
    if (isJsonMap(body) && isInteger(body.statusCode)) status = body.statusCode;
    else {
      logger.i(`statusCode missing in ${failure.message}`);
      message = UNREADABLE_TEXT;
      readable = false;
    }
  }
  if (readable) {
    if (
      isJsonMap(body) &&
      (body.message === undefined || body.message === null || typeof body.message === 'string')
    ) {
      message = body.message ?? undefined;
    } else {
      logger.i(`Unreadable error body: ${failure.message}`);
      message = UNREADABLE_TEXT;
    }
  }

  if (status === 503) return new ServiceUnavailableException('Service Temporarily Unavailable');
  if (status === 404) return new NotFoundException(message ?? '');
  return new ApiException(message ?? '');
}

/** An answer the app cannot read; never the engine's own message. */
export function unreadableAnswer(): AppException {
  return new AppException(UNREADABLE_TEXT);
}

/** Wraps any other failure. */
export function handleError(text: string): AppException {
  BuildConfig.instance.config.logger.e(`Generic exception: ${text}`);
  return new AppException(text);
}
