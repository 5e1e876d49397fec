/*
 * Bundles the app's name, its two addresses and a logger into one read-only object.
 */
import { AppLogger } from '../app/core/logger/app_logger';

export interface EnvConfigValues {
  appName: string;
  baseUrl: string;
  h5Url: string;
}

export class EnvConfig {
  readonly appName: string;
  readonly baseUrl: string;
  readonly h5Url: string;
  readonly logger: AppLogger;

  /**
   * Without a logger argument, each configuration creates its own.
   */
  constructor(values: EnvConfigValues, logger: AppLogger = new AppLogger()) {
    this.appName = values.appName;
    this.baseUrl = values.baseUrl;
    this.h5Url = values.h5Url;
    this.logger = logger;
  }
}
