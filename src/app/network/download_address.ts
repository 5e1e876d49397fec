const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** A download address that is neither http(s) nor relative to the API server. */
export class UnsupportedAddressError extends Error {
  constructor() {
    super('不支持的下载地址');
    this.name = 'UnsupportedAddressError';
  }
}

/**
 * The address a download fetches: an http or https address as it is; one without a scheme lies
 * on the API server, joined to the base address with exactly one "/" (so "//host/x" stays there
 * too); any other scheme is refused (null).
 */
export function downloadAddress(address: string, baseUrl: string): string | null {
  const text = address.trim();
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return text;
  if (scheme !== undefined) return null;
  return baseUrl.replace(/\/+$/, '') + '/' + text.replace(/^[/\\]+/, '');
}
