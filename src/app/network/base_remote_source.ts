/*
 * Sends the API calls and turns each outcome into an AppResponse or a thrown app error. The
 * request methods build an axios config and pass it to call, which sends it under a watchdog, maps
 * failures, looks for an expired session and then parses the body. Downloads take a separate path
 * through the platform layer into a file, without the error mapping or the session check. The HTTP
 * client is shared and its interceptors are rebuilt whenever it is fetched, so it is fetched anew
 * for each request rather than kept in a field.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { BuildConfig } from '../../flavors/build_config';
import { registry } from '../core/registry/registry';
import { sessionNavigator } from '../core/navigation/session_navigator';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../data/local/preference/preference_manager';
import { AppResponse } from '../data/model/app_response';
import type { AppLogger } from '../core/logger/app_logger';
import { downloadAddress, UnsupportedAddressError } from './download_address';
import { handleError, handleHttpError } from './error_handlers';
import { exceptionName, isAppError } from './exceptions/exceptions';
import { isHttpClientError, toHttpFailure } from './http_failure';
import { HttpClientProvider, requestTimeouts } from './http_client_provider';
import { downloadFiles } from './platform/download_files';
import { httpPlatform } from './platform/http_platform';
import type { DownloadResult } from './platform/http_platform_types';
import { maskAddress } from './pretty_http_logger';
import { RequestHeaderInterceptor } from './request_header_interceptor';
import { RequestWatchdog } from './request_watchdog';
import { safeFileName } from './safe_file_name';

/** A request record: anything with a writer. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export type QueryArgument = Record<string, unknown> | JsonWritable | null | undefined;
export type BodyArgument = Record<string, unknown> | unknown[] | JsonWritable;

// The browser's request adapter drops the content type of a request without a
// body; an empty body keeps the header and still sends nothing.
const BODYLESS: AxiosRequestConfig = { transformRequest: [() => ''] };

/**
 * Shared by all instances, so two downloads of the same file in one run write to different part
 * files, such as r.pdf.1.part and r.pdf.2.part.
 */
let partSerial = 0;

/**
 * Held as text and compared after String(code), so a code sent as the number 11011 matches as well
 * as the string "11011".
 */
const SESSION_EXPIRED_CODES = new Set(['11011', '11012', '11013']);
const LOGIN_ROUTE = '/login';

function toMap(value: QueryArgument): Record<string, unknown> | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof (value as JsonWritable).toJson === 'function') return (value as JsonWritable).toJson();
  return value as Record<string, unknown>;
}

/**
 * Arrays go out as they are; a record with a toJson method is written by it, and a plain record is
 * passed through without a copy.
 */
function toBody(value: BodyArgument): unknown {
  if (Array.isArray(value)) return value;
  if (typeof (value as JsonWritable).toJson === 'function') return (value as JsonWritable).toJson();
  return value;
}

/** The request methods under the API repository. */
export class BaseRemoteSource {
  readonly logger: AppLogger;
  readonly preferenceManager: PreferenceManager;

  /**
   * The preference manager is looked up here, so the app's services have to be registered before
   * an instance is built.
   */
  constructor() {
    this.logger = BuildConfig.instance.config.logger;
    this.preferenceManager = registry.find(PreferenceManagerToken, PREFERENCE_MANAGER_TAG);
  }

  doGet(path: string, params?: QueryArgument): Promise<AppResponse> {
    return this.call({ method: 'GET', url: path, params: toMap(params) });
  }

  get(path: string): Promise<AppResponse> {
    return this.doGet(path);
  }

  doPost(path: string, body: BodyArgument): Promise<AppResponse> {
    return this.call({ method: 'POST', url: path, data: toBody(body) });
  }

  async doPostForm(
    path: string,
    filePath: string,
    options: { query?: Record<string, unknown> } = {},
  ): Promise<AppResponse> {
    // "a/b/c.png" gives "c.png". Without a slash lastIndexOf returns -1, so the slice starts at 0
    // and keeps the whole text.
    const name = filePath.slice(filePath.lastIndexOf('/') + 1);
    const form = new FormData();
    const part = await httpPlatform.filePart(filePath, name);
    // FormData accepts a file name as third argument only together with a Blob. Any other part is
    // appended as it is, and the cast there only satisfies the type checker.
    if (part instanceof Blob) form.append('file', part, name);
    else form.append('file', part as unknown as Blob);
    return this.call({ method: 'POST', url: path, data: form, params: options.query });
  }

  /**
   * The record travels in the query string. As no data is set, send treats this PUT as a request
   * without a body.
   */
  doPut(path: string, params: Record<string, unknown>): Promise<AppResponse> {
    return this.call({ method: 'PUT', url: path, params });
  }

  /**
   * Downloads `address` into the download folder; failures reach the caller unmapped. An address
   * without a scheme lies on the API server; the joined address is what the token check, the
   * file name, the log and the request see.
   */
  async download(
    address: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadResult> {
    const url = downloadAddress(address, HttpClientProvider.baseUrl);
    // Refusing here, before the folder lookup and the headers, means that an unsupported address
    // leaves no file and sends no request.
    if (url === null) throw new UnsupportedAddressError();
    // A failed folder lookup arrives as null and becomes an empty prefix. The save path is then
    // the bare file name, and the part file steps below are skipped.
    const directory = (await this.getDownloadPath()) ?? '';
    const savePath = directory + safeFileName(url);
    this.logger.d(`=savePath==${maskAddress(savePath)}==`);
    this.logger.d(`=download==${maskAddress(url)}==`);
    const client = HttpClientProvider.clientWithHeaderToken;
    const headers = await new RequestHeaderInterceptor(
      this.preferenceManager,
      HttpClientProvider.baseUrl,
    ).getCustomHeaders(url);
    // Fetched under a temporary name and moved into place only with status 200, so an error
    // body never replaces an earlier good copy. (The browser saves finished downloads itself.)
    const partPath = directory === '' ? savePath : `${savePath}.${++partSerial}.part`;
    const watchdog = new RequestWatchdog(requestTimeouts.connectMs, requestTimeouts.receiveMs);
    try {
      const result = await httpPlatform.download({
        client,
        url,
        savePath: partPath,
        headers,
        signal: watchdog.signal,
        phaseOptions: httpPlatform.phaseSignals(watchdog.markConnected, watchdog.markProgress),
        // The watchdog is told first, so a caller's callback that throws cannot keep the received
        // bytes from counting as progress.
        onProgress: (received, total) => {
          watchdog.markProgress();
          onProgress(received, total);
        },
      });
      // The two paths are equal when there is no folder, and then there is nothing to move.
      // Otherwise the part file either takes the final name or is removed, so it does not outlive
      // the call.
      if (partPath !== savePath) {
        if (result.status === 200) await downloadFiles.replace(partPath, savePath);
        else await downloadFiles.remove(partPath);
      }
      // An answer with another status, such as 204, also resolves here if the platform returns it
      // without throwing. savePath may then name an older file or none, so the caller has to look
      // at the status.
      return { status: result.status, savePath };
    } catch (error) {
      // An error while removing the part file is swallowed, so the caller gets the error that
      // ended the download.
      if (partPath !== savePath) await downloadFiles.remove(partPath).catch(() => undefined);
      throw error;
    } finally {
      watchdog.finish();
    }
  }

  async getDownloadPath(): Promise<string | null> {
    try {
      return await httpPlatform.downloadDirectory();
    } catch (error) {
      this.logger.e(`getDownloadPath failed: ${String(error)}`);
      return null;
    }
  }

  /**
   * The promise of send is handed over without awaiting it, so its rejection is caught and mapped
   * by callApiWithErrorParser. As send is async, even an error thrown while fetching the client
   * arrives that way.
   */
  private async call(config: AxiosRequestConfig): Promise<AppResponse> {
    const response = await this.callApiWithErrorParser(this.send(config));
    return this.parseResponse(response);
  }

  /**
   * Sends through the client with its interceptors, under the connect and receive time-outs;
   * the receive time-out starts once the body is sent.
   */
  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const client = HttpClientProvider.clientWithHeaderToken;
    const sendsBody = config.data !== undefined;
    const watchdog = new RequestWatchdog(
      requestTimeouts.connectMs,
      requestTimeouts.receiveMs,
      sendsBody,
    );
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // finish the watchdog while the request is still under way. The keys after the config spread
      // win over the same keys in config.
      return await client.request({
        ...config,
        ...(sendsBody ? { onUploadProgress: watchdog.markUploadProgress } : BODYLESS),
        ...httpPlatform.phaseSignals(
          watchdog.markConnected,
          watchdog.markProgress,
          watchdog.markSent,
        ),
        watchdog,
        signal: watchdog.signal,
        onDownloadProgress: watchdog.markProgress,
      });
    } finally {
      watchdog.finish();
    }
  }

  async callApiWithErrorParser(request: Promise<AxiosResponse>): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      response = await request;
    } catch (error) {
      // Failures of axios are mapped by kind: a 404 becomes a NotFoundException, and a receive
      // time-out noted by the watchdog becomes a TimeoutException.
      if (isHttpClientError(error)) {
        const mapped = handleHttpError(toHttpFailure(error));
        this.logger.e(
          `Throwing error from repository: >>>>>>> ${exceptionName(mapped)} : ${mapped.message}`,
        );
        throw mapped;
      }
      // The AppException that the client's body decoder throws for JSON nested too deep is no
      // axios error; genericError logs it and returns it unchanged.
      throw this.genericError(error);
    }
    try {
      const body = response.data as unknown;
      // typeof gives "object" for null and for arrays too, so both are excluded by hand. An empty
      // body stays text and fails here even with a success status.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        // Nothing of the body goes into the text: a cut login answer would show its token.
        throw new TypeError('The answer is not a JSON object');
      }
      const code = (body as Record<string, unknown>).code;
      if (code !== undefined && code !== null && SESSION_EXPIRED_CODES.has(String(code))) {
        // An expired session is not thrown as an error: the login page is requested, and the
        // answer still goes back to be parsed for the caller.
        this.onSessionExpired();
      }
    } catch (error) {
      throw this.genericError(error);
    }
    return response;
  }

  /**
   * Errors that are already the app's own keep their type, so a caller can still tell them apart.
   * Anything else is reduced to its text and wrapped in an AppException.
   */
  private genericError(error: unknown): Error {
    const text = error instanceof Error ? error.message : String(error);
    this.logger.e(`Generic error: >>>>>>> ${text}`);
    if (isAppError(error)) return error;
    return handleError(text);
  }

  /**
   * The token write is started but not awaited, so navigation does not wait for storage. Without a
   * navigator only the token is overwritten.
   */
  private onSessionExpired(): void {
    void this.preferenceManager.setString(PrefKeys.token, '');
    const navigator = sessionNavigator();
    // Several expired answers at once must not stack login pages.
    if (navigator && navigator.currentRouteName() !== LOGIN_ROUTE) navigator.pushNamed(LOGIN_ROUTE);
  }

  /**
   * The body is known to be a JSON object by now, but its fields may still fail to parse; that
   * failure reaches the caller as an app error too.
   */
  private parseResponse(response: AxiosResponse): AppResponse {
    try {
      return AppResponse.fromJson(response.data);
    } catch (error) {
      throw this.genericError(error);
    }
  }
}
