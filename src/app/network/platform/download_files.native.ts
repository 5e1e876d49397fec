/*
 * Moves and removes files through expo-file-system; a move overwrites its target, and removing a
 * missing file does nothing.
 */
import { File } from 'expo-file-system';

import type { DownloadFiles } from './download_files_types';

export const downloadFiles: DownloadFiles = {
  replace: (from, to) => new File(from).move(new File(to), { overwrite: true }),
  remove: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
