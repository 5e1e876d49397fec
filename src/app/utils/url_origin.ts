/**
 * Address checks that decide where the login token may go. A plain text
 * prefix test would accept "https://api.example.com.evil.net" or
 * "https://api.example.com@evil.net", so addresses are compared by their parts,
 * read the way browsers, Node and the phones' HTTP stacks read web addresses
 * (the WHATWG URL rules), so that the check sees the address that is requested.
 */

export interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// What may stand in a host: a name, an IPv4 address or a bracketed IPv6 address.
const HOST = /^(\[[0-9a-fA-F:.]+\]|[a-zA-Z0-9._~%-]+)$/;

const SINGLE_DOT = new Set(['.', '%2e']);
const DOUBLE_DOT = new Set(['..', '.%2e', '%2e.', '%2e%2e']);

function isWebScheme(scheme: string | undefined): boolean {
  return scheme === 'http' || scheme === 'https';
}

function hostAndPort(authority: string, scheme: string): { host: string; port: string } | null {
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(
    authority.slice(authority.lastIndexOf('@') + 1),
  );
  if (!hostPort || !hostPort[1] || !HOST.test(hostPort[1])) return null;
  return { host: hostPort[1].toLowerCase(), port: hostPort[2] || DEFAULT_PORTS[scheme] || '' };
}

/** The path with "." and ".." segments (also written with "%2e") resolved. */
function withoutDotSegments(path: string): string {
  const segments = path.split('/');
  const out: string[] = [];
  for (let i = 1; i < segments.length; i++) {
    const segment = segments[i];
    const lower = segment.toLowerCase();
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.has(lower)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.has(lower)) {
      if (last) out.push('');
    } else out.push(segment);
  }
  return '/' + out.join('/');
}

/** Scheme, authority and path of a web address's text once its "//" is read. */
function webParts(scheme: string, rest: string): AddressParts | null {
  // After the scheme any run of slashes leads to the host.
  const afterSlashes = rest.replace(/^\/+/, '');
  const end = afterSlashes.search(/[/?#]/);
  const authority = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end < 0 ? '' : afterSlashes.slice(end);
  const hp = hostAndPort(authority, scheme);
  if (!hp) return null;
  const path = tail.split(/[?#]/, 1)[0];
  return { scheme, ...hp, path: withoutDotSegments(path === '' ? '/' : path) };
}

/**
 * The parts of `address` as it is requested, read against `base` when it is
 * relative ("//host/x", "/x", "x", "../x"). Null when it is no address with a host.
 */
export function resolveAddress(address: string, base?: string): AddressParts | null {
  // Blanks and control characters around an address, and tabs and line breaks
  // inside it, are dropped by every URL reader.
  // eslint-disable-next-line no-control-regex -- control characters are what is dropped
  let text = address.replace(/^[\x00-\x20]+|[\x00-\x20]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  const baseParts = base === undefined ? null : resolveAddress(base);
  if (scheme !== undefined && !isWebScheme(scheme)) return otherParts(text, scheme);
  // Browsers and HTTP clients read "\" as "/" in web addresses; so must we,
  // or "https://evil.net\@api.example.com" would pass for the API's host.
  text = text.replace(/\\/g, '/');
  if (scheme !== undefined) {
    const rest = text.slice(scheme.length + 1);
    // "https:x" against an https base is a relative address.
    if (!(baseParts && baseParts.scheme === scheme && !rest.startsWith('/'))) {
      return webParts(scheme, rest);
    }
    text = rest;
  }
  if (!baseParts) return null;
  if (text.startsWith('//')) return webParts(baseParts.scheme, text);
  const path = text.split(/[?#]/, 1)[0];
  let joined: string;
  if (path.startsWith('/')) joined = path;
  else if (path === '') joined = baseParts.path;
  else joined = baseParts.path.slice(0, baseParts.path.lastIndexOf('/') + 1) + path;
  return { ...baseParts, path: withoutDotSegments(joined) };
}

// Other schemes keep the plain reading: only their scheme matters to callers.
function otherParts(text: string, scheme: string): AddressParts | null {
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const hp = hostAndPort(match[2], scheme);
  if (!hp) return null;
  return { scheme, ...hp, path: match[3] || '/' };
}

/** The parts of an absolute address. */
export function addressParts(address: string): AddressParts | null {
  return resolveAddress(address);
}

export function sameOrigin(a: string, b: string): boolean {
  const x = addressParts(a);
  const y = addressParts(b);
  return !!x && !!y && x.scheme === y.scheme && x.host === y.host && x.port === y.port;
}

/**
 * True when `address`, resolved against `base` as the platform resolves it, has the
 * origin of `base` and lies under its path on a segment boundary.
 */
export function isUnderBase(address: string, base: string): boolean {
  const target = resolveAddress(address, base);
  const root = addressParts(base);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) {
    return false;
  }
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(basePath + '/');
}

export function originOf(address: string): string | null {
  const parts = addressParts(address);
  if (!parts) return null;
  const defaultPort = DEFAULT_PORTS[parts.scheme];
  return `${parts.scheme}://${parts.host}${parts.port && parts.port !== defaultPort ? ':' + parts.port : ''}`;
}
