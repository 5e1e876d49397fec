/**
 * Address checks that decide where the login token may go. A plain text
 * prefix test would accept "https://api.example.com.evil.net" or
 * "https://api.example.com@evil.net", so addresses are compared by their parts.
 */

export interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// What may stand in a host: a name, an IPv4 address or a bracketed IPv6 address.
const HOST = /^(\[[0-9a-fA-F:.]+\]|[a-zA-Z0-9._~%-]+)$/;

export function addressParts(address: string): AddressParts | null {
  let text = address.trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1].toLowerCase();
  // Browsers and HTTP clients read "\" as "/" in web addresses; so must we,
  // or "https://evil.net\@api.example.com" would pass for the API's host.
  if (scheme === 'http' || scheme === 'https') text = text.replace(/\\/g, '/');
  const match = ADDRESS.exec(text);
  if (!match || !scheme) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1] || !HOST.test(hostPort[1])) return null;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return { scheme, host: hostPort[1].toLowerCase(), port, path: match[3] || '/' };
}

export function sameOrigin(a: string, b: string): boolean {
  const x = addressParts(a);
  const y = addressParts(b);
  return !!x && !!y && x.scheme === y.scheme && x.host === y.host && x.port === y.port;
}

/** True when `address` has the origin of `base` and lies under its path on a segment boundary. */
export function isUnderBase(address: string, base: string): boolean {
  if (!sameOrigin(address, base)) return false;
  const basePath = (addressParts(base)?.path ?? '/').replace(/\/+$/, '');
  const path = addressParts(address)?.path ?? '/';
  return basePath === '' || path === basePath || path.startsWith(basePath + '/');
}

export function originOf(address: string): string | null {
  const parts = addressParts(address);
  if (!parts) return null;
  const defaultPort = DEFAULT_PORTS[parts.scheme];
  return `${parts.scheme}://${parts.host}${parts.port && parts.port !== defaultPort ? ':' + parts.port : ''}`;
}
