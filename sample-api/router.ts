import type { Query } from './http_util';
import type { SampleUser } from './data/users';
import type { SampleState } from './state';

export interface Envelope {
  code: number | string;
  data: unknown;
  message: string;
}

export function ok(data: unknown = null, message = '操作成功'): Envelope {
  return { code: 200, data, message };
}

export function fail(message: string, code = 500): Envelope {
  return { code, data: null, message };
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON body, or null. */
  body: unknown;
  files: UploadedFile[];
  /** The logged-in user; always set on routes that need a login. */
  user: SampleUser;
  state: SampleState;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
  /** Reached without a login: the app sends these before anyone has logged in. */
  open?: boolean;
  handle(ctx: RequestContext): Envelope | Promise<Envelope>;
}

/** Matches a path segment by segment; ":name" takes one non-empty segment. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { methodMismatch: boolean } {
  const segments = path.split('/');
  let methodMismatch = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    if (route.method === method) return { route, params };
    methodMismatch = true;
  }
  return { methodMismatch };
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part.startsWith(':')) {
      if (segments[i] === '') return null;
      try {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
    } else if (part !== segments[i]) {
      return null;
    }
  }
  return params;
}

/** Reads a body or query value as a map; anything else counts as an empty map. */
export function asMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A whole number from a query or body value, or null. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}
