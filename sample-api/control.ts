/**
 * Test controls: failure switches that make chosen paths (or all of them) fail in a
 * given way, and the record of the requests that arrived.
 */
import { createHash } from 'node:crypto';

import type { Query } from './http_util';

export const FAILURE_MODES = [
  'status500',
  'status500NoMessage',
  'status503',
  'notJson',
  'slow',
  'sessionExpired',
  'failure',
  'hangUp',
  'respond',
] as const;

export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureSwitch {
  /** Exact path as sent, a prefix ending in "*", or absent / "*" for every API path. */
  path?: string;
  /** Only this verb; every verb when absent. */
  method?: string;
  mode: FailureMode;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
  /** Wait before answering (the whole answer for "slow", default 3000). */
  delayMs?: number;
  /** Message of "status500", "failure" and "sessionExpired". */
  message?: string;
  /** Envelope code of "sessionExpired" (11011 by default; 11012, 11013 or a text work too). */
  code?: number | string;
  /** HTTP status of "respond" (200 by default). */
  status?: number;
  /** Body of "respond": JSON, or a text sent as is. */
  body?: unknown;
}

interface ActiveSwitch extends FailureSwitch {
  left: number;
}

export class FailureSwitches {
  private active: ActiveSwitch[] = [];

  add(setup: FailureSwitch): void {
    this.active.push({ ...setup, left: setup.times ?? Infinity });
  }

  clear(): void {
    this.active = [];
  }

  list(): FailureSwitch[] {
    return this.active.map(({ left, ...setup }) => ({
      ...setup,
      times: left === Infinity ? undefined : left,
    }));
  }

  /** The switch for this request, path-specific ones first; using it counts one time. */
  take(method: string, path: string): FailureSwitch | undefined {
    const byPath = this.active.find((s) => isSpecific(s) && matches(s, method, path));
    const chosen = byPath ?? this.active.find((s) => !isSpecific(s) && matches(s, method, path));
    if (!chosen) return undefined;
    chosen.left -= 1;
    if (chosen.left <= 0) this.active = this.active.filter((s) => s !== chosen);
    return chosen;
  }
}

function isSpecific(s: FailureSwitch): boolean {
  return s.path !== undefined && s.path !== '*' && s.path !== '';
}

function matches(s: FailureSwitch, method: string, path: string): boolean {
  if (s.method && s.method.toUpperCase() !== method) return false;
  if (!isSpecific(s)) return true;
  const want = s.path as string;
  return want.endsWith('*') ? path.startsWith(want.slice(0, -1)) : path === want;
}

/** Checks a switch sent to the control endpoint; gives an error text for a bad one. */
export function parseSwitch(input: unknown): FailureSwitch | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'expected a JSON object';
  }
  const o = input as Record<string, unknown>;
  if (!FAILURE_MODES.includes(o.mode as FailureMode)) {
    return `mode must be one of ${FAILURE_MODES.join(', ')}`;
  }
  if (o.path !== undefined && typeof o.path !== 'string') return 'path must be a text';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a text';
  if (o.times !== undefined && !(Number.isInteger(o.times) && (o.times as number) > 0)) {
    return 'times must be a positive integer';
  }
  if (o.delayMs !== undefined && !(Number.isInteger(o.delayMs) && (o.delayMs as number) >= 0)) {
    return 'delayMs must be a whole number of milliseconds';
  }
  if (o.message !== undefined && typeof o.message !== 'string') return 'message must be a text';
  if (o.code !== undefined && typeof o.code !== 'number' && typeof o.code !== 'string') {
    return 'code must be a number or a text';
  }
  if (o.status !== undefined && !(Number.isInteger(o.status) && (o.status as number) >= 100)) {
    return 'status must be an HTTP status';
  }
  return {
    path: o.path as string | undefined,
    method: o.method as string | undefined,
    mode: o.mode as FailureMode,
    times: o.times as number | undefined,
    delayMs: o.delayMs as number | undefined,
    message: o.message as string | undefined,
    code: o.code as number | string | undefined,
    status: o.status as number | undefined,
    body: o.body,
  };
}

export interface RecordedRequest {
  seq: number;
  time: string;
  /** "api" for the API port, "h5" for the contract pages. */
  server: 'api' | 'h5';
  method: string;
  /** The path exactly as it arrived. */
  path: string;
  query: Query;
  /** Lower-case names; "authorization" is "<present>" when sent, missing otherwise. */
  headers: Record<string, string>;
  /** SHA-256 (hex) of the whole Authorization value, so tests can compare without storing it. */
  authorizationSha256: string | null;
  /** Phone number of the user whose token came with the request, or null. */
  user: string | null;
  /** Parsed JSON, the text of a non-JSON body, a summary of a form, or null. */
  body: unknown;
  /** What was answered: HTTP status and the envelope code when there was one. */
  status?: number;
  code?: unknown;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function recordHeaders(raw: Record<string, string | string[] | undefined>): {
  headers: Record<string, string>;
  authorizationSha256: string | null;
} {
  const headers: Record<string, string> = {};
  let authorizationSha256: string | null = null;
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      headers[name] = '<present>';
      authorizationSha256 = sha256(text);
    } else {
      headers[name] = text;
    }
  }
  return { headers, authorizationSha256 };
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'time'>): RecordedRequest {
    this.seq += 1;
    const full = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(full);
    if (this.entries.length > 2000) this.entries.shift();
    return full;
  }

  list(filter: { path?: string; method?: string; server?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path === filter.path) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.server || e.server === filter.server),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

const SECRET_KEYS = new Set(['token', 'smscode', 'password']);

/** A copy for printing: values under secret keys, at any depth, become "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? '***' : maskSecrets(inner);
    }
    return out;
  }
  return value;
}
