const FALLBACK_NAME = 'download';

/**
 * The name a download is saved under: the text after the last "/" of the
 * address's path (its query and fragment, which may carry credentials, stay out).
 * The name is judged decoded, as the file system will see it: one that could leave
 * the download folder ("..%2F…" included) or cannot be a file name (empty, "." or
 * "..", a slash, a backslash, a control character, a broken escape) is replaced.
 * It is given back encoded, because on phones the folder is a file address and the
 * name one segment of it.
 */
export function safeFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return FALLBACK_NAME;
  }
  // eslint-disable-next-line no-control-regex -- control characters are what we reject
  const unsafe = name === '' || name === '.' || name === '..' || /[/\\\x00-\x1f]/.test(name);
  return unsafe ? FALLBACK_NAME : encodeURIComponent(name);
}

/** The name as a person reads it (the browser's save dialog), from a saved path. */
export function shownFileName(savePath: string): string {
  const name = savePath.slice(savePath.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
