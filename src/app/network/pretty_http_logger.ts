/**
 * Prints every request, response and transport error in frames 90
 * characters wide. Secrets never reach the console: the "Authorization"
 * header is left out, and so is every map entry under a secret key, at any
 * depth; in a printed address their query values are masked.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isJsonMap } from '../../generated/json/base/json_types';
import { HttpFailure } from './http_failure';

export type LinePrinter = (line: string) => void;

const WIDTH = 90;
const INDENT = '    ';
const SECRET_KEYS = ['token', 'smsCode', 'password'] as const;
const [SECRET_1, SECRET_2, SECRET_3] = SECRET_KEYS;
const MASK = '***';

type JsonMap = Record<string, unknown>;

export interface LoggedRequest {
  method: string;
  address: string;
  query?: JsonMap | null;
  headers: JsonMap;
  responseType: string;
  connectTimeout: number;
  receiveTimeout: number;
  extras?: JsonMap | null;
  body?: unknown;
}

export interface LoggedResponse {
  method: string;
  address: string;
  status: number;
  statusText: string;
  data: unknown;
}

function isMap(value: unknown): value is JsonMap {
  return isJsonMap(value) && !isFormData(value);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

// Three comparisons cost less than a set lookup in an interpreter, once per printed key.
function isSecret(key: string): boolean {
  return key === SECRET_1 || key === SECRET_2 || key === SECRET_3;
}

function visibleKeys(map: JsonMap): string[] {
  return Object.keys(map).filter((k) => !isSecret(k));
}

interface TextBudget {
  /** The running count the early stop goes by. */
  length: number;
  limit: number;
  /** Characters of text made so far. */
  written: number;
}

/** The standard text of a value; stops early once about `limit` characters are reached. */
export function textForm(value: unknown, limit = Infinity): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const out: string[] = [];
  appendText(value, out, { length: 0, limit, written: 0 });
  return out.join('');
}

/** The length of `textForm(value, limit)`, without making the text. */
function textFormLength(value: unknown, limit: number): number {
  if (typeof value !== 'object' || value === null) return textForm(value).length;
  const budget: TextBudget = { length: 0, limit, written: 0 };
  appendText(value, null, budget);
  return budget.written;
}

// With `out` null it only counts what it would write.
function appendText(v: unknown, out: string[] | null, budget: TextBudget): void {
  if (budget.length >= budget.limit) return;
  if (Array.isArray(v)) {
    if (out) out.push('[');
    budget.written += 1;
    for (let i = 0; i < v.length && budget.length < budget.limit; i++) {
      if (i > 0) {
        if (out) out.push(', ');
        budget.written += 2;
      }
      appendText(v[i], out, budget);
    }
    if (out) out.push(']');
    budget.written += 1;
    budget.length += 2;
    return;
  }
  if (isMap(v)) {
    if (out) out.push('{');
    budget.written += 1;
    let first = true;
    for (const key in v) {
      if (isSecret(key)) continue;
      if (budget.length >= budget.limit) break;
      if (out) out.push(first ? key + ': ' : ', ' + key + ': ');
      budget.written += key.length + (first ? 2 : 4);
      budget.length += key.length + 4;
      first = false;
      appendText(v[key], out, budget);
    }
    if (out) out.push('}');
    budget.written += 1;
    budget.length += 2;
    return;
  }
  let s: string;
  if (typeof v === 'string') s = v;
  else if (v === null || v === undefined) s = 'null';
  else s = String(v);
  if (out) out.push(s);
  budget.written += s.length;
  budget.length += s.length;
}

function quoted(s: string): string {
  return '"' + s + '"';
}

const INDENTS = Array.from({ length: 16 }, (_, t) => INDENT.repeat(t));

function indent(tabs = 1): string {
  return INDENTS[tabs] ?? INDENT.repeat(tabs);
}

// A "key": value pair of a secret key in JSON text, its value possibly cut off.
const SECRET_PAIR = new RegExp(
  `("(?:${SECRET_KEYS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^\\s,}\\]]*)`,
  'g',
);

/** Masks the values of secret keys in a text that may be JSON, cut or malformed. */
export function maskSecretPairs(text: string): string {
  return text.includes('"') ? text.replace(SECRET_PAIR, `$1"${MASK}"`) : text;
}

/** Masks the query values of secret keys in an address. */
export function maskAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // A malformed escape is not one of our keys.
    }
    return isSecret(name) ? `${sep}${key}=${MASK}` : whole;
  });
}

/**
 * The fixed pieces of the lines of a map printed at one depth (`tabs`), and the
 * start of each key's line ("║ ... "key": ") for the keys last printed there, by
 * position.
 */
class Depth {
  /** The indent of the map's keys. */
  readonly pad: string;
  readonly inner: string;
  readonly open: string;
  readonly close: string;
  readonly closeComma: string;
  readonly listClose: string;
  readonly listCloseComma: string;
  readonly keys: string[] = [];
  readonly starts: string[] = [];
  /** The starts with the opening quote of a text value. */
  readonly textStarts: string[] = [];

  constructor(tabs: number) {
    const outer = indent(tabs);
    this.pad = indent(tabs + 1);
    this.inner = '║' + this.pad + ' ';
    this.open = '║' + outer + '{';
    this.close = '║' + outer + '}';
    this.closeComma = this.close + ',';
    this.listClose = this.inner + ']';
    this.listCloseComma = this.listClose + ',';
  }

  see(i: number, key: string): void {
    const start = this.inner + '"' + key + '": ';
    this.keys[i] = key;
    this.starts[i] = start;
    this.textStarts[i] = start + '"';
  }
}

export class PrettyHttpLogger {
  private readonly depths: Depth[] = [];

  constructor(private readonly print: LinePrinter) {}

  // --- the three hooks -------------------------------------------------------

  logRequest(request: LoggedRequest): void {
    this.printBoxed(`Request ║ ${request.method} `, maskAddress(request.address));
    this.printMapAsTable(request.query, 'Query Parameters');
    const headers: JsonMap = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
    headers.contentType = headerValue(request.headers, 'content-type');
    headers.responseType = request.responseType;
    headers.followRedirects = true;
    headers.connectTimeout = request.connectTimeout;
    headers.receiveTimeout = request.receiveTimeout;
    this.printMapAsTable(headers, 'Headers');
    this.printMapAsTable(request.extras, 'Extras');
    const body = request.body;
    if (request.method !== 'GET' && body !== undefined && body !== null) {
      if (isMap(body)) this.printMapAsTable(body, 'Body');
      if (isFormData(body)) this.printFormData(body);
      else this.printBlock(typeof body === 'string' ? maskSecretPairs(body) : textForm(body));
    }
  }

  logResponse(response: LoggedResponse): void {
    this.printBoxed(
      `Response ║ ${response.method} ║ Status: ${response.status} ${response.statusText}`,
      maskAddress(response.address),
    );
    this.print('╔ Body');
    this.print('║');
    this.printResponse(response.data);
    this.print('║');
    this.printLine();
  }

  logError(failure: HttpFailure): void {
    const address = maskAddress(failure.requestAddress);
    if (failure.kind === 'badResponse') {
      const r = failure.response;
      this.printBoxed(
        `AxiosError ║ Status: ${r?.status ?? 'null'} ${r?.statusText ?? 'null'}`,
        address,
      );
      if (r?.data !== undefined && r?.data !== null && r?.data !== '') {
        this.print('╔ ' + failure.kindText);
        this.printResponse(r.data);
      }
      this.printLine();
      this.print('');
    } else {
      this.printBoxed(`AxiosError ║ ${failure.kindText}`, failure.message);
    }
  }

  // --- frames ----------------------------------------------------------------

  private printLine(): void {
    this.print('╚' + '═'.repeat(WIDTH) + '╝');
  }

  private printBoxed(header: string, text: string): void {
    this.print('');
    this.print('╔╣ ' + header);
    this.print('║  ' + text);
    this.printLine();
  }

  private printBlock(text: string): void {
    for (let i = 0; WIDTH * i < text.length; i++) {
      this.print('║ ' + text.slice(WIDTH * i, WIDTH * (i + 1)));
    }
  }

  private printKV(key: string, value: unknown): void {
    const k = '╟ ' + quoted(key) + ': ';
    const v = textForm(value);
    if (k.length + v.length <= WIDTH) this.print(k + v);
    else {
      this.print(k);
      this.printBlock(v);
    }
  }

  private printMapAsTable(map: JsonMap | null | undefined, header: string): void {
    if (!map) return;
    const keys = visibleKeys(map);
    if (keys.length === 0) return;
    this.print('╔ ' + header + ' ');
    for (const key of keys) this.printKV(key, map[key]);
    this.printLine();
  }

  private printFormData(form: FormData): void {
    const fields: JsonMap = {};
    const files: JsonMap = {};
    form.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else files[name] = fileText(value);
    });
    this.printMapAsTable({ ...fields, ...files }, 'Form data | ' + formBoundary(form));
  }

  private printResponse(data: unknown): void {
    if (data === undefined || data === null || data === '') return;
    if (isMap(data)) this.printPrettyMap(data);
    else if (Array.isArray(data)) {
      this.print('║' + indent() + '[');
      this.printList(data);
      this.print('║' + indent() + ']');
    } else this.printBlock(typeof data === 'string' ? maskSecretPairs(data) : textForm(data));
  }

  /**
   * Whether the map prints as its text form on one line: no visible value is an
   * object, and "{k: v, k2: v2}" is shorter than the width. One walk over the
   * keys, which gives up after a few of a long row.
   */
  private canFlattenMap(map: JsonMap): boolean {
    // The text without its braces: each key adds ": " and ", " (or the braces).
    let length = 0;
    for (const key in map) {
      if (key === SECRET_1 || key === SECRET_2 || key === SECRET_3) continue;
      const v = map[key];
      if (typeof v === 'string') length += key.length + 4 + v.length;
      else if (v === null || v === undefined) length += key.length + 8;
      else if (typeof v === 'object') return false;
      else length += key.length + 4 + String(v).length;
      if (length >= WIDTH) return false;
    }
    return true;
  }

  private canFlattenList(list: unknown[]): boolean {
    return list.length <= 9 && textFormLength(list, WIDTH) < WIDTH;
  }

  private depth(tabs: number): Depth {
    return (this.depths[tabs] ??= new Depth(tabs));
  }

  // The two printers below run once per line of a response, tens of thousands of
  // times for a long list, on phones in an interpreter: they keep calls and
  // temporary arrays out of the per-key path, and take the fixed start of each
  // line from its depth instead of joining it again for every row.
  private printPrettyMap(map: JsonMap, tabs = 1, isListItem = false, isLast = false): void {
    const print = this.print;
    const d = this.depth(tabs);
    const t = tabs + 1;
    const padLength = d.pad.length;
    const room = WIDTH - padLength;
    if (tabs === 1 || isListItem) print(d.open);
    const seen = d.keys;
    const keys = Object.keys(map);
    let lastVisible = keys.length - 1;
    while (lastVisible >= 0 && isSecret(keys[lastVisible])) lastVisible--;
    for (let i = 0; i <= lastVisible; i++) {
      const key = keys[i];
      if (key === SECRET_1 || key === SECRET_2 || key === SECRET_3) continue;
      const last = i === lastVisible;
      // The rows of a list share their keys: the line starts made for the row before.
      if (seen[i] !== key) d.see(i, key);
      const v = map[key];
      let m: string;
      if (typeof v === 'string') {
        if (v.indexOf('\n') >= 0 || v.indexOf('\r') >= 0) m = '"' + singleLine(v) + '"';
        else if (v.length + 2 + padLength <= room) {
          // The common line, made in one go.
          print(d.textStarts[i] + v + (last ? '"' : '",'));
          continue;
        } else m = '"' + v + '"';
      } else if (typeof v === 'number' || typeof v === 'boolean') {
        m = '' + v;
      } else if (v === null || v === undefined) {
        m = 'null';
      } else if (Array.isArray(v)) {
        if (this.canFlattenList(v)) print(d.starts[i] + textForm(v));
        else {
          print(d.starts[i] + '[');
          this.printList(v, t);
          print(last ? d.listClose : d.listCloseComma);
        }
        continue;
      } else if (isMap(v)) {
        if (this.canFlattenMap(v)) print(d.starts[i] + textForm(v) + (last ? '' : ','));
        else {
          print(d.starts[i] + '{');
          this.printPrettyMap(v, t);
        }
        continue;
      } else {
        const raw = textForm(v);
        m = raw.indexOf('\n') < 0 ? raw : raw.replace(/\n/g, '');
      }
      if (m.length + padLength > room) {
        for (let j = 0; j < Math.ceil(m.length / room); j++) {
          print(d.inner + m.slice(room * j, room * (j + 1)));
        }
      } else print(d.starts[i] + m + (last ? '' : ','));
    }
    print(isListItem && !isLast ? d.closeComma : d.close);
  }

  private printList(list: unknown[], tabs = 1): void {
    const print = this.print;
    const itemPad = '║' + indent(tabs) + '  ';
    const valuePad = '║' + indent(tabs + 2) + ' ';
    const lastIndex = list.length - 1;
    for (let i = 0; i <= lastIndex; i++) {
      const e = list[i];
      const last = i === lastIndex;
      if (isMap(e)) {
        if (this.canFlattenMap(e)) print(itemPad + textForm(e) + (last ? '' : ','));
        else this.printPrettyMap(e, tabs + 1, true, last);
      } else {
        print(valuePad + textForm(e) + (last ? '' : ','));
      }
    }
  }
}

function singleLine(text: string): string {
  return text.includes('\n') || text.includes('\r') ? text.replace(/[\r\n]+/g, ' ') : text;
}

function headerValue(headers: JsonMap, name: string): unknown {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

function fileText(value: unknown): string {
  const named = value as { name?: string; size?: number };
  return `MultipartFile(filename: ${named.name ?? 'null'}, length: ${named.size ?? 'null'})`;
}

// The platform picks the boundary when it encodes the form; until then there is none to show.
function formBoundary(form: FormData): string {
  return (form as unknown as { _boundary?: string })._boundary ?? '';
}

// --- axios glue --------------------------------------------------------------

export function requestAddress(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : base + url;
  const params = config.params as JsonMap | undefined;
  if (!params || Object.keys(params).length === 0) return full;
  const query = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  if (!query) return full;
  return full + (full.includes('?') ? '&' : '?') + query;
}

export function loggedRequestOf(
  config: InternalAxiosRequestConfig,
  timeouts: { connect: number; receive: number },
): LoggedRequest {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    address: requestAddress(config),
    query: (config.params as JsonMap | undefined) ?? null,
    headers: config.headers.toJSON() as JsonMap,
    // Bodies are read as text and decoded as JSON by the client itself.
    responseType: 'ResponseType.json',
    connectTimeout: timeouts.connect,
    receiveTimeout: timeouts.receive,
    extras: null,
    body: config.data,
  };
}

export function loggedResponseOf(response: AxiosResponse): LoggedResponse {
  return {
    method: (response.config.method ?? 'get').toUpperCase(),
    address: requestAddress(response.config),
    status: response.status,
    statusText: response.statusText,
    data: response.data,
  };
}
