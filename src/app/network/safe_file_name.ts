const FALLBACK_NAME = 'download';

/**
 * The name a download is saved under: the text after the address's last "/".
 * A name that could leave the download folder or cannot be a file name
 * (empty, "." or "..", a backslash or a control character) is replaced.
 */
export function safeFileName(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  // eslint-disable-next-line no-control-regex -- control characters are what we reject
  const unsafe = name === '' || name === '.' || name === '..' || /[\\\x00-\x1f]/.test(name);
  return unsafe ? FALLBACK_NAME : name;
}
