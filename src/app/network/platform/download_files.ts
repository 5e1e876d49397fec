import * as fs from 'node:fs/promises';

import type { DownloadFiles } from './download_files_types';

/** Files on a Node host (the Jest node project and the bench). */
export const downloadFiles: DownloadFiles = {
  replace: (from, to) => fs.rename(from, to),
  remove: (path) => fs.rm(path, { force: true }),
};
