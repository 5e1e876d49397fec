const FALLBACK_NAME = 'download';

/**
 * The name a download is saved under: the text after the last "/" of the
 * address's path (its query and fragment, which may carry credentials, stay out).
 * A name that could leave the download folder or cannot be a file name
 * (empty, "." or "..", a backslash or a control character) is replaced.
 */
export function safeFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  // eslint-disable-next-line no-control-regex -- control characters are what we reject
  const unsafe = name === '' || name === '.' || name === '..' || /[\\\x00-\x1f]/.test(name);
  return unsafe ? FALLBACK_NAME : name;
}
