/** How a finished download is put in place, so a failed one never replaces an earlier copy. */
export interface DownloadFiles {
  /** Moves the file at `from` to `to`, replacing what was there. */
  replace(from: string, to: string): Promise<void>;
  /** Removes the file at `path`; a missing file is no error. */
  remove(path: string): Promise<void>;
}
