import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { BuildConfig } from '../../flavors/build_config';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
} from '../data/local/preference/preference_manager';
import { registry } from '../core/registry/registry';
import { ConsoleLogQueue } from './console_log_queue';
import { toHttpFailure } from './http_failure';
import { unreadableAnswer } from './error_handlers';
import { JsonTooDeepError, parseJson } from './json_big_int';
import { loggedRequestOf, loggedResponseOf, PrettyHttpLogger } from './pretty_http_logger';
import { RequestHeaderInterceptor } from './request_header_interceptor';

/** Connect and receive time-outs of every request; there is no send time-out. */
export const requestTimeouts = { connectMs: 60000, receiveMs: 60000 };

/**
 * Reads a body as JSON when it is JSON, keeping big integers exact; anything else stays text.
 * JSON nested too deep to be walked fails the request as an unreadable answer.
 */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return parseJson(data);
  } catch (error) {
    if (error instanceof JsonTooDeepError) throw unreadableAnswer();
    return data;
  }
}

// eslint-disable-next-line no-console -- the request log goes to the console in every build
const consolePrinter = new ConsoleLogQueue((line) => console.log(line)).push;

/** Owns the one HTTP client of the run and rebuilds its interceptors before every request. */
export class HttpClientProvider {
  private static client: AxiosInstance | undefined;
  private static logger: PrettyHttpLogger | undefined;
  private static printer: (line: string) => void = consolePrinter;

  static get baseUrl(): string {
    return BuildConfig.instance.config.baseUrl;
  }

  /** Where the request log goes; tests collect it. */
  static setLogPrinter(printer: (line: string) => void = consolePrinter): void {
    HttpClientProvider.printer = printer;
    HttpClientProvider.logger = undefined;
  }

  static get prettyHttpLogger(): PrettyHttpLogger {
    HttpClientProvider.logger ??= new PrettyHttpLogger((line) => HttpClientProvider.printer(line));
    return HttpClientProvider.logger;
  }

  static get httpClient(): AxiosInstance {
    const client = HttpClientProvider.ensureClient();
    HttpClientProvider.clearInterceptors(client);
    HttpClientProvider.addLogger(client);
    return client;
  }

  static get clientWithHeaderToken(): AxiosInstance {
    const client = HttpClientProvider.ensureClient();
    HttpClientProvider.clearInterceptors(client);
    // axios runs request interceptors last-added first: adding the logger
    // before the header interceptor makes the logger see the final headers.
    HttpClientProvider.addLogger(client);
    const headers = new RequestHeaderInterceptor(
      registry.find(PreferenceManagerToken, PREFERENCE_MANAGER_TAG),
      HttpClientProvider.baseUrl,
    );
    client.interceptors.request.use(headers.onRequest);
    return client;
  }

  /** Drops the client; for tests that change the configuration. */
  static resetForTests(): void {
    HttpClientProvider.client = undefined;
    HttpClientProvider.logger = undefined;
  }

  private static ensureClient(): AxiosInstance {
    HttpClientProvider.client ??= axios.create({
      baseURL: HttpClientProvider.baseUrl,
      // Time-outs are kept per phase by the request watchdog; see BaseRemoteSource.
      timeout: 0,
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    return HttpClientProvider.client;
  }

  private static clearInterceptors(client: AxiosInstance): void {
    client.interceptors.request.clear();
    client.interceptors.response.clear();
  }

  private static addLogger(client: AxiosInstance): void {
    const logger = HttpClientProvider.prettyHttpLogger;
    client.interceptors.request.use((config) => {
      logger.logRequest(
        loggedRequestOf(config, {
          connect: requestTimeouts.connectMs,
          receive: requestTimeouts.receiveMs,
        }),
      );
      return config;
    });
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        logger.logResponse(loggedResponseOf(response));
        return response;
      },
      (error: AxiosError) => {
        logger.logError(toHttpFailure(error));
        return Promise.reject(error);
      },
    );
  }
}
