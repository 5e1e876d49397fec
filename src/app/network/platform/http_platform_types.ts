import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export type PlatformOS = 'android' | 'ios' | 'web' | 'node';

export interface DownloadJob {
  client: AxiosInstance;
  url: string;
  savePath: string;
  headers: Record<string, string>;
  onProgress: (received: number, total: number) => void;
  /** Aborts the download when the connect or receive time-out runs out. */
  signal: AbortSignal;
  /** Request options that report the connection and answer bytes to the time-outs. */
  phaseOptions: Partial<AxiosRequestConfig>;
}

export interface DownloadResult {
  status: number;
  savePath: string;
}

/** What the request road needs of the platform it runs on. */
export interface HttpPlatform {
  readonly os: PlatformOS;
  /**
   * Extra request options that report when the connection stands, when the request
   * body has been sent and when answer bytes arrive, where the platform can tell.
   */
  phaseSignals(
    onConnect: () => void,
    onData: () => void,
    onSent?: () => void,
  ): Partial<AxiosRequestConfig>;
  /** The part of a multipart form that carries the local file at `path`. */
  filePart(path: string, name: string): Promise<Blob | FilePartDescriptor>;
  /** The folder downloads are saved to, or null when there is none. */
  downloadDirectory(): Promise<string | null>;
  download(job: DownloadJob): Promise<DownloadResult>;
}

/** React Native's FormData file entry. */
export interface FilePartDescriptor {
  uri: string;
  name: string;
  type: string;
}
