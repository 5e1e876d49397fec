import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DownloadJob, DownloadResult, HttpPlatform } from './http_platform_types';
import { mimeTypeOf } from './mime';

function folderPath(uri: string): string {
  return uri.endsWith('/') ? uri : uri + '/';
}

// Android streams into the target and may leave part of a failed download there.
function removeLeftover(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing was written, or it is already gone.
  }
}

export const httpPlatform: HttpPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // XMLHttpRequest does not report the connection; upload progress or the first answer
  // bytes end the connect phase.
  phaseSignals: () => ({}),
  filePart: async (path, name) => ({ uri: path, name, type: mimeTypeOf(name) }),
  downloadDirectory: async () => folderPath(Paths.document.uri),
  download: async (job: DownloadJob): Promise<DownloadResult> => {
    const target = new File(job.savePath);
    try {
      // Statuses outside 200 to 299 fail the download; it reports no status of its own.
      await File.downloadFileAsync(job.url, target, {
        headers: job.headers,
        idempotent: true,
        signal: job.signal,
        onProgress: ({ bytesWritten, totalBytes }) => job.onProgress(bytesWritten, totalBytes),
      });
      return { status: 200, savePath: job.savePath };
    } catch (error) {
      removeLeftover(target);
      if (job.signal.aborted) throw new Error('The download timed out');
      throw error;
    }
  },
};
