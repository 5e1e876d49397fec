import type { DownloadJob, DownloadResult, HttpPlatform } from './http_platform_types';
import { shownFileName } from '../safe_file_name';

export const httpPlatform: HttpPlatform = {
  os: 'web',
  phaseSignals: () => ({}),
  filePart: async (path) => {
    // Picked files arrive as blob: or data: addresses in the browser.
    const response = await fetch(path);
    return response.blob();
  },
  // The browser chooses where a download lands; the name is all we give it.
  downloadDirectory: async () => '',
  download: async (job: DownloadJob): Promise<DownloadResult> => {
    const response = await job.client.get<Blob>(job.url, {
      responseType: 'blob',
      headers: job.headers,
      ...job.phaseOptions,
      signal: job.signal,
      onDownloadProgress: (e) => job.onProgress(e.loaded, e.total ?? -1),
    });
    const href = URL.createObjectURL(response.data);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = shownFileName(job.savePath);
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { status: response.status, savePath: job.savePath };
  },
};
