import type { DownloadFiles } from './download_files_types';

// The browser saves a download itself, and only a finished one; there is nothing to move.
export const downloadFiles: DownloadFiles = {
  replace: async () => undefined,
  remove: async () => undefined,
};
