/**
 * The sample API: the app's JSON API with sample data on one port, stand-in pages of the
 * contract web host on another, and test controls under "/__" (no login needed):
 *
 *   POST   /__control   {"path"?, "method"?, "mode", "times"?, "delayMs"?, "message"?, "code"?,
 *                       "status"?, "body"?} makes matching requests fail; "path" is exact, a
 *                       prefix ending in "*", or absent for every path; modes: status500,
 *                       status500NoMessage, status503, notJson, slow, sessionExpired, failure
 *                       (an envelope with code 500), hangUp, respond (any status and body)
 *   GET    /__control   the active switches; DELETE /__control removes them
 *   GET    /__requests  ?path=&method=&server=api|h5: what arrived, Authorization shown only as
 *                       "<present>" plus its SHA-256; DELETE /__requests forgets them
 *   POST   /__version   {"version": "v1.2.0" | null, "downloadUrl"?} the published version
 *   DELETE /__sessions  forgets every login token
 *   POST   /__reset     switches, requests, sample data and version back to their start; an
 *                       answer still held from before it is given unhandled (503), so it takes
 *                       no switch and changes no data of the next test
 *
 * SAMPLE_API_DELAY_MS (or the answerDelayMs option) holds every API answer that long, as on a
 * slow network; the test controls and static files answer at once.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sampleClip, samplePdf, samplePng } from './assets';
import { CONTRACT_PAGE_PATHS, contractPageHtml } from './contract_pages';
import {
  FailureSwitches,
  maskSecrets,
  parseSwitch,
  recordHeaders,
  RequestLog,
  type FailureSwitch,
  type RecordedRequest,
} from './control';
import { SAMPLE_USERS, type SampleUser } from './data/users';
import {
  BodyTooLarge,
  delay,
  readBody,
  send,
  sendJson,
  setCors,
  splitTarget,
  type Query,
} from './http_util';
import { boundaryOf, parseMultipart } from './multipart';
import { fail, matchRoute, type Envelope, type UploadedFile } from './router';
import { ROUTES } from './routes';
import { readSettings } from './settings';
import { defaultVersion, SampleState, type LatestVersion } from './state';

export const BRIDGE_NAME = 'goPage';

/**
 * Missing options fall back through ??, so a port of 0 and an empty text are kept as given. For
 * the version, undefined and null differ: undefined leaves the default in place, null publishes
 * none.
 */
export interface SampleApiOptions {
  host?: string;
  /** 0 picks a free port. Defaults come from SAMPLE_API_PORT / SAMPLE_H5_PORT. */
  apiPort?: number;
  h5Port?: number;
  smsCode?: string;
  /** Where request lines go; nothing is printed without it. */
  log?: (line: string) => void;
  /** The published version; null publishes none. */
  version?: LatestVersion | null;
  /** Every API answer (not the test controls) waits this long. Default: SAMPLE_API_DELAY_MS. */
  answerDelayMs?: number;
}

/**
 * The state, switches and requests are the very objects the running server uses, so a change made
 * through them affects the next request without going through the control endpoints.
 */
export interface SampleApi {
  apiUrl: string;
  h5Url: string;
  smsCode: string;
  users: readonly SampleUser[];
  state: SampleState;
  switches: FailureSwitches;
  requests: RequestLog;
  close(): Promise<void>;
}

const EXPIRED = '登录状态已过期，请重新登录';

/**
 * Binds the API port, then the page port, and builds the state last, because it needs both final
 * addresses. The promise resolves only when both servers can answer.
 */
export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const settings = readSettings();
  const host = options.host ?? settings.host;
  const smsCode = options.smsCode ?? settings.smsCode;
  const log = options.log ?? (() => undefined);
  const answerDelayMs = options.answerDelayMs ?? settings.answerDelayMs;
  const switches = new FailureSwitches();
  const requests = new RequestLog();
  // An object and not a plain number, so that the reset control and requests already being held
  // see the same count.
  const resets = { count: 0 };
  // The state needs the final addresses, known only once both ports are bound.
  const ready: { state?: SampleState } = {};

  const api = createServer((req, res) => {
    const state = ready.state;
    // Covers the short time in which the API port is open but the page port is not yet bound.
    if (!state) return sendJson(res, 503, { code: 503, message: 'starting' });
    // The server does not wait for the handler's promise, so this catch is where its failures end
    // up; without it they would be unhandled rejections. Once headers are out, a second answer
    // cannot be sent and the error is only logged.
    void handleApi(req, res, {
      state,
      switches,
      requests,
      log,
      initialVersion: options.version,
      answerDelayMs,
      resets,
    }).catch((error: unknown) => {
      log(`[sample-api] error ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { code: 500, message: '服务器内部错误' });
    });
  });
  const h5 = createServer((req, res) => handleH5(req, res, requests, log));

  const apiPort = await listen(api, host, options.apiPort ?? settings.apiPort);
  let h5Port: number;
  try {
    h5Port = await listen(h5, host, options.h5Port ?? settings.h5Port);
  } catch (error) {
    // The API server is already listening when the second port fails. It is closed before the
    // error is passed on, or it would keep its port and the process alive.
    await closeServer(api);
    throw error;
  }
  const apiUrl = `http://${host}:${apiPort}`;
  const h5Url = `http://${host}:${h5Port}`;
  const state = new SampleState({ apiUrl, h5Url, smsCode, version: options.version });
  // From here on the API server stops answering 503.
  ready.state = state;

  return {
    apiUrl,
    h5Url,
    smsCode,
    users: SAMPLE_USERS,
    state,
    switches,
    requests,
    close: async () => {
      await Promise.all([closeServer(api), closeServer(h5)]);
    },
  };
}

/**
 * Resolves with the port actually bound, which matters when port 0 was asked for. The error
 * listener covers only the binding and is removed afterwards, so that it does not catch later
 * errors of the server.
 */
function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() alone waits for open connections, so a keep-alive or held request would delay it.
    // Cutting them lets the callback run soon.
    server.closeAllConnections();
  });
}

/**
 * One set of shared objects for all API and control requests. Controls change the objects in
 * place, which is how a switch or a reset reaches other requests.
 */
interface ApiContext {
  state: SampleState;
  switches: FailureSwitches;
  requests: RequestLog;
  log: (line: string) => void;
  initialVersion: LatestVersion | null | undefined;
  answerDelayMs: number;
  /** How many resets there have been; a held request compares it before it is handled. */
  resets: { count: number };
}

const RESET_WHILE_HELD = '测试数据已重置';

/**
 * The order is the contract here: record, hold, check for a reset, apply a switch, match the
 * route, check the login, handle. Controls and static files leave before the recording, so no
 * delay or switch reaches them.
 */
async function handleApi(req: IncomingMessage, res: ServerResponse, c: ApiContext): Promise<void> {
  // Set before anything can answer, so that preflights and error answers carry the headers too and
  // a browser lets the app read them.
  setCors(req, res);
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  const { path, query } = splitTarget(req.url ?? '/');
  if (path.startsWith('/__')) return handleControl(req, res, method, path, query, c);
  if (path.startsWith('/static/')) return handleStatic(req, res, path, query, c.state);

  // Taken before the body is read, so the logged time includes the upload and any delay.
  const started = Date.now();
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // An oversized body is answered here, before anything is recorded. Other read errors go on to
    // the catch in startSampleApi.
    if (error instanceof BodyTooLarge)
      return sendJson(res, 413, { code: 413, message: '请求内容过大' });
    throw error;
  }
  const contentType = String(req.headers['content-type'] ?? '');
  const { body, files } = parseBody(raw, contentType);
  const token = bearerToken(req.headers.authorization);
  // Looked up on arrival. A login revoked while this request is held still counts for it.
  const user = token === null ? undefined : c.state.userOfToken(token);
  const { headers, authorizationSha256 } = recordHeaders(req.headers);
  // Status and code are not known yet; done() fills them in when the answer goes out. Uploads are
  // recorded as a description, without their bytes.
  const record = c.requests.add({
    server: 'api',
    method,
    path,
    query,
    headers,
    authorizationSha256,
    user: user?.phone ?? null,
    body: files.length > 0 ? describeForm(files) : body,
  });

  // Completes the record and prints the request line. Each branch that answers after the recording
  // calls it once. An answer without an envelope, such as plain text, leaves the code undefined.
  const done = (status: number, envelope: unknown) => {
    record.status = status;
    record.code =
      typeof envelope === 'object' && envelope !== null ? (envelope as Envelope).code : undefined;
    c.log(requestLine(record, token, user, Date.now() - started));
  };

  // Recorded first, so a test sees the request while its answer is still on the way.
  const resetsOnArrival = c.resets.count;
  // A page closed at the end of a test leaves its held requests behind; after a reset they
  // belong to no test and must not take the next one's switches or change its data.
  const outlivedReset = () => {
    // If the count was 2 on arrival and is 3 now, a reset came in between: the request gets the
    // 503 here and true tells the caller to stop.
    if (c.resets.count === resetsOnArrival) return false;
    const envelope = fail(RESET_WHILE_HELD, 503);
    sendJson(res, 503, envelope);
    done(503, envelope);
    return true;
  };
  if (c.answerDelayMs > 0) await delay(c.answerDelayMs);
  // Must come before take(), or a leftover request could use up a switch meant for a single
  // request of the next test.
  if (outlivedReset()) return;
  const forced = c.switches.take(method, path);
  if (forced) {
    // A delayMs works with every mode, so a failure can also come late; slow without one waits
    // 3000 ms.
    if (forced.delayMs !== undefined || forced.mode === 'slow') await delay(forced.delayMs ?? 3000);
    // A reset can also happen during this second wait, so the check is repeated.
    if (outlivedReset()) return;
    // After its wait, slow goes on to the normal route; the other modes answer here and no handler
    // runs.
    if (forced.mode !== 'slow') return answerForced(req, res, forced, done);
  }

  const found = matchRoute(ROUTES, method, path);
  if (!('route' in found)) {
    // 405 means a pattern fitted the path but with another method, 404 that none did. This comes
    // before the login check, so an unknown path is a 404 even without a token.
    const status = found.methodMismatch ? 405 : 404;
    const envelope = fail(found.methodMismatch ? '请求方式不支持' : '接口不存在', status);
    sendJson(res, status, envelope);
    return done(status, envelope);
  }
  if (!found.route.open && !user) {
    const envelope = fail(EXPIRED, 11011);
    sendJson(res, 200, envelope);
    return done(200, envelope);
  }
  // Handlers may return an envelope or a promise of one. On an open route user can be undefined
  // despite the cast, so such a handler must not rely on it.
  const envelope = await found.route.handle({
    method,
    path,
    params: found.params,
    query,
    body,
    files,
    user: user as SampleUser,
    state: c.state,
  });
  // Failures reported by a handler also go out with status 200; only their envelope code differs.
  sendJson(res, 200, envelope);
  done(200, envelope);
}

/**
 * Accepts exactly "Bearer ", with this spelling and a space, and returns the rest. Another scheme
 * gives null, the same as no header, and is logged as "no token".
 */
function bearerToken(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/**
 * The content type decides only whether the body is a form. Anything else is tried as JSON
 * whatever its type says and kept as text if that fails. An empty body becomes null.
 */
function parseBody(raw: Buffer, contentType: string): { body: unknown; files: UploadedFile[] } {
  if (raw.length === 0) return { body: null, files: [] };
  const boundary = boundaryOf(contentType);
  if (boundary) return { body: null, files: parseMultipart(raw, boundary) };
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), files: [] };
  } catch {
    return { body: text, files: [] };
  }
}

/**
 * Keeps the record and the log readable by giving each file's size in place of its bytes.
 */
function describeForm(files: UploadedFile[]): unknown {
  return {
    form: files.map((f) => ({
      field: f.field,
      filename: f.filename,
      contentType: f.contentType,
      size: f.bytes.length,
    })),
  };
}

function requestLine(
  r: RecordedRequest,
  token: string | null,
  user: SampleUser | undefined,
  ms: number,
): string {
  const who = user ? `user=${user.phone}` : token === null ? 'no token' : 'unknown token';
  const query =
    Object.keys(r.query).length > 0 ? ` query=${JSON.stringify(maskSecrets(r.query))}` : '';
  // Masking works on the parsed value and so comes before the text is made and shortened.
  const body = r.body === null ? '' : ` body=${short(JSON.stringify(maskSecrets(r.body)))}`;
  return `[sample-api] ${r.method} ${r.path}${query}${body} (${who}) -> ${r.status} code=${String(r.code)} ${ms}ms`;
}

function short(text: string): string {
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

function answerForced(
  req: IncomingMessage,
  res: ServerResponse,
  s: FailureSwitch,
  done: (status: number, envelope: unknown) => void,
): void {
  // Sends and records in one step, so that the log shows the same status and code the client got.
  const json = (status: number, body: unknown) => {
    sendJson(res, status, body);
    done(status, body);
  };
  switch (s.mode) {
    case 'status500':
      return json(500, { code: 500, message: s.message ?? '服务器内部错误' });
    case 'status500NoMessage':
      return json(500, { code: 500 });
    case 'status503':
      return json(503, { code: 503, message: s.message ?? '服务暂时不可用' });
    case 'sessionExpired':
      return json(200, { code: s.code ?? 11011, data: null, message: s.message ?? EXPIRED });
    case 'failure':
      return json(200, {
        code: s.code ?? 500,
        data: null,
        message: s.message ?? '操作失败，请稍后重试',
      });
    case 'notJson':
      send(res, 200, 'text/html; charset=utf-8', '<html><body>502 Bad Gateway</body></html>');
      // There is no envelope in this answer, so null is passed and the record gets no code.
      return done(200, null);
    case 'hangUp':
      // Recorded with status 0, as no answer goes out. Destroying the socket makes the client see
      // a broken connection.
      done(0, null);
      req.socket.destroy();
      return;
    case 'respond': {
      const status = s.status ?? 200;
      // A text is sent as it stands, without JSON quotes; other values go out as JSON, and a
      // missing body as null.
      if (typeof s.body === 'string') {
        send(res, status, 'text/plain; charset=utf-8', s.body);
        return done(status, null);
      }
      return json(status, s.body ?? null);
    }
    default:
      return json(500, { code: 500, message: 'unknown switch' });
  }
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  query: Query,
  c: ApiContext,
): Promise<void> {
  const raw = await readBody(req);
  let body: unknown = null;
  // An empty body is allowed, since most controls need none; those that do then see null and check
  // it themselves.
  if (raw.length > 0) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
  }
  // Method and path form one key, so a known path with the wrong method gets the same 404 as an
  // unknown one.
  const key = `${method} ${path}`;
  switch (key) {
    case 'POST /__control': {
      const setup = parseSwitch(body);
      // parseSwitch returns either a switch or the text of what is wrong with the input, hence the
      // check by type.
      if (typeof setup === 'string') return sendJson(res, 400, { error: setup });
      c.switches.add(setup);
      return sendJson(res, 200, { switches: c.switches.list() });
    }
    case 'GET /__control':
      return sendJson(res, 200, { switches: c.switches.list() });
    case 'DELETE /__control':
      c.switches.clear();
      return sendJson(res, 200, { switches: [] });
    case 'GET /__requests':
      return sendJson(res, 200, {
        requests: c.requests.list({ path: query.path, method: query.method, server: query.server }),
      });
    case 'DELETE /__requests':
      c.requests.clear();
      return sendJson(res, 200, { requests: [] });
    case 'POST /__version': {
      const o = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      // Null withdraws the published version, while a missing key is undefined and gets the 400
      // below.
      if (o.version === null) {
        c.state.latestVersion = null;
      } else if (typeof o.version === 'string') {
        c.state.latestVersion = {
          version: o.version,
          downloadUrl: typeof o.downloadUrl === 'string' ? o.downloadUrl : '',
        };
      } else {
        return sendJson(res, 400, { error: 'version must be a text or null' });
      }
      return sendJson(res, 200, { latestVersion: c.state.latestVersion });
    }
    case 'DELETE /__sessions':
      c.state.revokeTokens();
      return sendJson(res, 200, { sessions: 0 });
    case 'POST /__reset':
      // These steps run without an await, so no other request can see a half-finished reset. The
      // raised count makes requests that are still held give up when they wake.
      c.resets.count += 1;
      c.switches.clear();
      c.requests.clear();
      c.state.resetData();
      // Goes back to what the server was started with: a start value of null stays null, and only
      // undefined brings the default.
      c.state.latestVersion = c.initialVersion === undefined ? defaultVersion() : c.initialVersion;
      return sendJson(res, 200, { reset: true });
    default:
      return sendJson(res, 404, { error: `no control ${key}` });
  }
}

function handleStatic(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Query,
  state: SampleState,
): void {
  // The pattern is applied to the encoded path, where a name is one segment, and the name is
  // decoded afterwards. For "/static/images/a.png?w=200" the picture is 200 by 300, as a missing,
  // zero or non-numeric size takes the default.
  const image = /^\/static\/images\/([^/]+)\.png$/.exec(path);
  if (image) {
    const png = samplePng(
      decodeURIComponent(image[1]),
      Number(query.w) || 400,
      Number(query.h) || 300,
    );
    return sendStatic(res, 'image/png', png);
  }
  const file = /^\/static\/files\/([^/]+)\.pdf$/.exec(path);
  if (file) return sendStatic(res, 'application/pdf', samplePdf(decodeURIComponent(file[1])));
  // The name is not looked at further: each video path of this form gives the same clip.
  if (/^\/static\/videos\/[^/]+\.webm$/.test(path)) return sendVideo(req, res, sampleClip());
  const upload = /^\/static\/uploads\/([\w-]+)\/([^/]+)$/.exec(path);
  // Uploads are looked up in memory under "folder/name" with the name decoded, so
  // "follow/a%20b.png" finds "follow/a b.png". An unknown key falls through to the 404.
  const stored = upload
    ? state.uploads.get(`${upload[1]}/${decodeURIComponent(upload[2])}`)
    : undefined;
  if (stored) return sendStatic(res, stored.contentType, stored.bytes);
  sendJson(res, 404, { code: 404, message: '文件不存在' });
}

/** Players ask for byte ranges; answer them so the clip can start and seek. */
function sendVideo(req: IncomingMessage, res: ServerResponse, bytes: Buffer): void {
  // Understands a single range. A list of ranges does not match and, like a missing header, gets
  // the whole clip with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  res.setHeader('Accept-Ranges', 'bytes');
  if (!range) return sendStatic(res, 'video/webm', bytes);
  // With no first number the second counts from the end: for 2000 bytes "bytes=-500" starts at
  // 1500, and "bytes=-5000" is held at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : bytes.length - 1;
  // Nothing can be sent from such a range; the answer gives the full size so that the player can
  // ask again.
  if (start > end || start >= bytes.length) {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${bytes.length}`);
    return void res.end();
  }
  // Range ends are inclusive and may lie past the data. For 2000 bytes "bytes=1900-5000" ends at
  // 1999, which is 1999 - 1900 + 1 = 100 bytes.
  const last = Math.min(end, bytes.length - 1);
  res.statusCode = 206;
  res.setHeader('Content-Type', 'video/webm');
  res.setHeader('Content-Range', `bytes ${start}-${last}/${bytes.length}`);
  res.setHeader('Content-Length', String(last - start + 1));
  // subarray leaves out its end index, so 1 is added to include the last byte and match the
  // Content-Length.
  res.end(bytes.subarray(start, last + 1));
}

function sendStatic(res: ServerResponse, contentType: string, bytes: Buffer): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', String(bytes.length));
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(bytes);
}

/**
 * Serves the contract pages and their PDF files. Requests are recorded in the log shared with the
 * API server, but no login, switch or delay applies here.
 */
function handleH5(
  req: IncomingMessage,
  res: ServerResponse,
  requests: RequestLog,
  log: (line: string) => void,
): void {
  const { path, query } = splitTarget(req.url ?? '/');
  const shownQuery: Query = {};
  // Builds a masked copy for the record and the log, whatever the letter case of the key. The
  // original query stays as it is for the page.
  for (const [k, v] of Object.entries(query))
    shownQuery[k] = k.toLowerCase() === 'token' ? '<present>' : v;
  const { headers, authorizationSha256 } = recordHeaders(req.headers);
  const record = requests.add({
    server: 'h5',
    method: req.method ?? 'GET',
    path,
    query: shownQuery,
    headers,
    authorizationSha256,
    user: null,
    body: null,
  });
  // Files on this host too, for downloads from another origin that allows the app.
  const file = /^\/static\/files\/([^/]+)\.pdf$/.exec(path);
  // OPTIONS is let in for a browser's preflight, which needs the CORS headers and a 204 before the
  // download itself.
  if (file && (record.method === 'GET' || record.method === 'OPTIONS')) {
    setCors(req, res);
    record.status = record.method === 'GET' ? 200 : 204;
    log(`[sample-h5] ${record.method} ${path} -> ${record.status}`);
    if (record.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    return sendStatic(res, 'application/pdf', samplePdf(decodeURIComponent(file[1])));
  }
  // A page path with another method counts as unknown and gets the 404.
  const known = CONTRACT_PAGE_PATHS.includes(path) && record.method === 'GET';
  record.status = known ? 200 : 404;
  log(
    `[sample-h5] ${record.method} ${path} query=${JSON.stringify(shownQuery)} -> ${record.status}`,
  );
  if (!known) return send(res, 404, 'text/html; charset=utf-8', '<h1>404</h1>');
  // Gets the original query, token included, so contractPageHtml decides what the page shows of
  // it.
  send(res, 200, 'text/html; charset=utf-8', contractPageHtml(path, query, BRIDGE_NAME));
}
