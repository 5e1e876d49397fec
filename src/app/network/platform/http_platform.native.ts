import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { DownloadJob, DownloadResult, HttpPlatform } from './http_platform_types';
import { mimeTypeOf } from './mime';

export const httpPlatform: HttpPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // XMLHttpRequest does not report the connection; the first answer bytes end the connect phase.
  phaseSignals: () => ({}),
  filePart: async (path, name) => ({ uri: path, name, type: mimeTypeOf(name) }),
  downloadDirectory: async () => FileSystem.documentDirectory ?? null,
  download: async (job: DownloadJob): Promise<DownloadResult> => {
    const task = FileSystem.createDownloadResumable(
      job.url,
      job.savePath,
      { headers: job.headers },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        job.onProgress(totalBytesWritten, totalBytesExpectedToWrite),
    );
    const cancel = () => void task.cancelAsync();
    job.signal.addEventListener('abort', cancel, { once: true });
    try {
      const result = await task.downloadAsync();
      if (job.signal.aborted || !result) throw new Error('The download timed out');
      return { status: result.status, savePath: job.savePath };
    } finally {
      job.signal.removeEventListener('abort', cancel);
    }
  },
};
