/*
 * Runs the phone's download code against a fake expo-file-system, where a set of addresses stands
 * for the files on disk. Each test scripts `downloadFileAsync` to report progress, add a file or
 * throw, then checks the result and what is left in the set. Both are cleared before each test.
 */
import type { AxiosInstance } from 'axios';

import { httpPlatform } from './http_platform.native';
import type { DownloadJob } from './http_platform_types';

type Options = {
  headers: Record<string, string>;
  idempotent: boolean;
  signal: AbortSignal;
  onProgress: (p: { bytesWritten: number; totalBytes: number }) => void;
};

// The phone's file system: what exists, by address.
const mockFiles = new Set<string>();

// Jest hoists this call above the imports, so the platform code loads the fake. The factory may
// use `mockFiles` because of its `mock` prefix, and the set is read only when a method runs.
jest.mock('expo-file-system', () => {
  class File {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/docs' } } };
});

const { File } = jest.requireMock<{
  File: { downloadFileAsync: jest.Mock<Promise<unknown>, [string, { uri: string }, Options]> };
}>('expo-file-system');
const download = File.downloadFileAsync;

function job(overrides: Partial<DownloadJob> = {}) {
  const progress: [number, number][] = [];
  const value: DownloadJob = {
    client: {} as AxiosInstance,
    url: 'https://files.example.com/f/report.pdf',
    savePath: 'file:///data/docs/report.pdf',
    headers: { 'content-type': 'application/json' },
    onProgress: (received, total) => progress.push([received, total]),
    signal: new AbortController().signal,
    phaseOptions: {},
    ...overrides,
  };
  return { value, progress };
}

beforeEach(() => {
  mockFiles.clear();
  // Drops the earlier script and recorded calls, so `mock.calls[0]` belongs to the current test.
  download.mockReset();
});

// The fake folder address has no trailing slash; the platform code adds it.
it('saves into the documents folder', async () => {
  expect(await httpPlatform.downloadDirectory()).toBe('file:///data/docs/');
});

it('downloads to the save path with the headers, reporting progress', async () => {
  download.mockImplementation(async (_url, file, options) => {
    options.onProgress({ bytesWritten: 10, totalBytes: 20 });
    options.onProgress({ bytesWritten: 20, totalBytes: 20 });
    mockFiles.add(file.uri);
    return file;
  });
  const { value, progress } = job();
  const result = await httpPlatform.download(value);
  expect(result).toEqual({ status: 200, savePath: value.savePath });
  const [url, file, options] = download.mock.calls[0];
  expect([url, file.uri]).toEqual([value.url, value.savePath]);
  expect(options).toMatchObject({ headers: value.headers, idempotent: true, signal: value.signal });
  expect(progress).toEqual([
    [10, 20],
    [20, 20],
  ]);
});

// Both rows throw the same error; only the aborted signal turns the message into the time-out one.
it.each([
  ['fails', false, 'connection reset'],
  ['times out', true, 'The download timed out'],
])('leaves no file when the download %s midway', async (_name, abort, message) => {
  const controller = new AbortController();
  download.mockImplementation(async (_url, file) => {
    // The file is added before the throw, so the cleanup has a partial download to delete.
    mockFiles.add(file.uri);
    if (abort) controller.abort();
    throw new Error('connection reset');
  });
  const { value } = job({ signal: controller.signal });
  await expect(httpPlatform.download(value)).rejects.toThrow(message);
  expect(mockFiles.size).toBe(0);
});
