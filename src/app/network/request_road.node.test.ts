/*
 * Exercises the network layer from the repository's methods down to real HTTP, checking both what
 * a local server receives and what the caller gets back. A test usually sets the server's handler,
 * calls the repository on the road, then looks at the last recorded request, the thrown error, the
 * stored preferences or the pushed pages. The main server lives for the whole run, while its
 * request list, its handler and the road are renewed before each test. The time-outs are
 * module-wide settings that some tests shorten and a hook puts back. Two tests call the header
 * interceptor directly, because the wire or the address would hide what they look for.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

import { json, setUpRoad, TestServer, text, type Road } from '../../../test/support/request_road';
import { SearchQueryParam } from '../core/model/search_query_param';
import { PrefKeys } from '../data/local/preference/preference_manager';
import { AgentContractListParam } from '../data/model/param/agent_contract_list_param';
import { PageParam } from '../data/model/param/page_param';
import { AppRepositoryImpl } from '../data/repository/app_repository_impl';
import {
  ApiException,
  AppException,
  NetworkException,
  NotFoundException,
  ServiceUnavailableException,
  TimeoutException,
} from './exceptions/exceptions';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { requestTimeouts } from './http_client_provider';
import { MAX_JSON_DEPTH } from './json_big_int';
import { RequestHeaderInterceptor } from './request_header_interceptor';

/**
 * One server serves all tests, so anything a test changes on it has to be reset in beforeEach.
 */
let server: TestServer;
let road: Road;

beforeAll(async () => {
  server = await new TestServer().start();
});

afterAll(() => server.close());

// Tests read server.last or the whole request list, so leftovers from an earlier test would change
// their result. The default answer is a successful envelope with null data, enough for tests that
// only look at the request. A new road also brings the preferences, logs and pushed pages that the
// tests inspect.
beforeEach(() => {
  server.requests.length = 0;
  server.handler = (_req, res) => json(res, 200, { code: 200, data: null, message: 'ok' });
  road = setUpRoad(server.url);
});

// The time-outs are shared by every road in this module; a 150 ms limit left behind would make
// later, unrelated tests fail.
afterEach(() => {
  requestTimeouts.connectMs = 60000;
  requestTimeouts.receiveMs = 60000;
});

/**
 * Awaits a request that must fail and hands back what it threw, so that a test can check class and
 * message separately. The cast checks nothing at run time.
 */
async function failureOf(request: Promise<unknown>): Promise<Error> {
  try {
    await request;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, the catch would return this very error as if the
  // request had failed with it.
  throw new Error('the request did not fail');
}

describe('request headers', () => {
  it('sends the JSON content type and no Authorization without a token', async () => {
    await road.repository.userInfo();
    expect(server.last.headers['content-type']).toBe('application/json');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  // The second row is a token of three blanks: trimmed it is empty, so the interceptor leaves the
  // header out instead of sending a bare "Bearer".
  it.each([
    ['abc', 'Bearer abc'],
    ['   ', undefined],
  ])('token %j gives Authorization %j', async (token, expected) => {
    await road.preferences.setString(PrefKeys.token, token);
    await road.repository.userInfo();
    expect(server.last.headers.authorization).toBe(expected);
  });

  it('sends a token with blanks around it as stored', async () => {
    // HTTP strips blanks around header values on the wire, so look at what the client sets.
    await road.preferences.setString(PrefKeys.token, '  abc ');
    const headers = await new RequestHeaderInterceptor(
      road.preferences,
      server.url,
    ).getCustomHeaders(server.url + '/thirdpart/info');
    // Trimming serves only the emptiness check and the stored text is used as it is: "Bearer "
    // plus "  abc " gives three blanks before abc and one after it.
    expect(headers).toEqual({ 'content-type': 'application/json', Authorization: 'Bearer   abc ' });
  });

  it('reads the token anew for every request', async () => {
    await road.preferences.setString(PrefKeys.token, 'one');
    await road.repository.userInfo();
    // The write is not awaited, so the next request passes only if the new value is readable by
    // the time the interceptor asks for it. A token kept from the first request would give "Bearer
    // one" twice.
    void road.preferences.setString(PrefKeys.token, 'two');
    await road.repository.userInfo();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer one',
      'Bearer two',
    ]);
  });

  // Uses two servers: the road's base is the first one, and the download goes to the second by its
  // full address, which is not under that base.
  it('keeps the token from downloads of other hosts', async () => {
    const other = await new TestServer().start();
    other.handler = (_req, res) => text(res, 200, 'file body');
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    // Downloads are expected in the folder this variable names. The finally block removes it again
    // because the environment is shared by the whole process.
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    try {
      await road.preferences.setString(PrefKeys.token, 'secret');
      const progress: number[] = [];
      const repository = road.repository as AppRepositoryImpl;
      const result = await repository.download(`${other.url}/files/report.pdf`, (received) =>
        progress.push(received),
      );
      expect(other.last.headers.authorization).toBeUndefined();
      expect(result.savePath).toBe(path.join(dir, 'report.pdf'));
      expect(await fs.readFile(result.savePath, 'utf8')).toBe('file body');
      // How many progress calls come depends on how the body is split into chunks, so the test
      // asks for at least one.
      expect(progress.length).toBeGreaterThan(0);

      // The counterpart to the check above: same token and same repository, but an address under
      // the base. Without it, the test would also pass if downloads never carried a token.
      await repository.download(`${server.url}/files/x.pdf`, () => undefined);
      expect(server.last.headers.authorization).toBe('Bearer secret');
    } finally {
      delete process.env.QUORVANE_DOWNLOAD_DIR;
      await other.close();
    }
  });

  // The base here ends in /api. The first two addresses begin with that base as text, yet resolve
  // to /apix/f.pdf; the third shares the letters "/api" without lying under that path. A plain
  // prefix comparison would therefore send the token in all three cases.
  it.each([
    ['dot segments that lead', '/api/../apix/f.pdf', '/apix/f.pdf'],
    ['encoded dot segments that lead', '/api/%2e%2E/apix/f.pdf', '/apix/f.pdf'],
    ['a path', '/apix/f.pdf', '/apix/f.pdf'],
  ])('keeps the token from %s outside the base path', async (_name, address, requested) => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    const under = setUpRoad(`${server.url}/api`);
    server.handler = (_req, res) => text(res, 200, 'x');
    try {
      await under.preferences.setString(PrefKeys.token, 'secret');
      const repository = under.repository as AppRepositoryImpl;
      await repository.download(server.url + address, () => undefined);
      // The path the server recorded shows where the request really went, so the missing header is
      // judged against the resolved address and not the written one.
      expect(server.last.path).toBe(requested);
      expect(server.last.headers.authorization).toBeUndefined();
      // Dot segments alone do not cost a request its token: this one resolves to /api/files/f.pdf,
      // which is still under the base.
      await repository.download(`${server.url}/api/./files/f.pdf`, () => undefined);
      expect(server.last.headers.authorization).toBe('Bearer secret');
    } finally {
      delete process.env.QUORVANE_DOWNLOAD_DIR;
    }
  });

  // The first address stands alone and names another host. The second is appended to the base, and
  // its two ".." climb out of /api, giving /apix/f.pdf on the same host. The third becomes
  // /api/files/f.pdf and is the one that gets the token.
  it.each([
    ['//other-host/files/f.pdf', undefined],
    ['/../../apix/f.pdf', undefined],
    ['/files/f.pdf', 'Bearer t'],
  ])('the request %j gets Authorization %j', async (url, expected) => {
    await road.preferences.setString(PrefKeys.token, 't');
    // Holds just the fields these cases need; the cast covers the rest of the axios type. No
    // request is sent.
    const config = {
      url,
      baseURL: 'https://api.example.com/api',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    await new RequestHeaderInterceptor(road.preferences, 'https://api.example.com/api').onRequest(
      config,
    );
    // Turns a null into undefined, so that a missing header matches the table under toBe.
    expect(config.headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it('names a download by its path, without the query, and gives up on a silent server', async () => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    const repository = road.repository as AppRepositoryImpl;
    try {
      server.handler = (_req, res) => text(res, 200, 'x');
      const saved = await repository.download(`${server.url}/f/report.pdf?sig=s&token=t`, () => 0);
      expect(saved.savePath).toBe(path.join(dir, 'report.pdf'));
      // The query can carry credentials, so it must stay out of the application log as well as out
      // of the file name.
      expect(road.appLog.join('\n')).not.toContain('token=t');

      // Shortened only now, so the first download still ran with the normal limit. The handler
      // below never answers, which leaves the time-out to end the request.
      requestTimeouts.receiveMs = 150;
      server.handler = () => undefined;
      await expect(repository.download(`${server.url}/f/slow.pdf`, () => 0)).rejects.toThrow();
    } finally {
      delete process.env.QUORVANE_DOWNLOAD_DIR;
    }
  });

  // None of these can serve as a file name: joined to the folder, "" and "." give the folder
  // itself and ".." gives its parent. The name "download" is used in their place, and the dirname
  // check shows that the file stays directly in the folder.
  it.each(['', '.', '..'])('saves a download named %j inside the folder', async (name) => {
    server.handler = (_req, res) => text(res, 200, 'x');
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    try {
      const result = await (road.repository as AppRepositoryImpl).download(
        `${server.url}/files/${name}`,
        () => undefined,
      );
      expect(path.dirname(result.savePath)).toBe(dir);
      expect(path.basename(result.savePath)).toBe('download');
    } finally {
      delete process.env.QUORVANE_DOWNLOAD_DIR;
    }
  });
});

describe('how arguments travel', () => {
  // Numbers arrive as text, since a query string has no types. In the two record cases the test
  // passes a single value, so the page numbers and sizes in the expected query come from the param
  // classes.
  it('sends maps and records as query parameters of a GET', async () => {
    await road.repository.listAgent({ pageNum: 2, name: '张三' });
    expect(server.last).toMatchObject({
      method: 'GET',
      path: '/agent/marketingApp/listAgent',
      query: { pageNum: '2', name: '张三' },
    });
    await road.repository.listQuasi(new PageParam('李'));
    expect(server.last.query).toEqual({ pageNum: '1', pageSize: '1000', name: '李' });
    await road.repository.demo(new SearchQueryParam('flutter'));
    expect(server.last.query).toEqual({ q: 'flutter', per_page: '10', page: '1' });
  });

  it('leaves a null record value out of the query', async () => {
    const param = new AgentContractListParam();
    param.setAgentId('abc');
    await road.repository.agentContractList(param);
    expect(server.last.query).toEqual({ pageNum: '1', pageSize: '10' });
  });

  it('sends no query without parameters', async () => {
    await road.repository.userInfo();
    // Compares the whole request target, so even a lone "?" at the end would fail.
    expect(server.last.url).toBe('/thirdpart/info');
  });

  it('posts maps and arrays as JSON bodies', async () => {
    await road.repository.cancelContract({ id: 7 });
    expect(server.last.method).toBe('POST');
    expect(JSON.parse(server.last.body.toString())).toEqual({ id: 7 });
    await road.repository.messageDelete([1, 2, 3]);
    expect(server.last.path).toBe('/thirdpart/api/message/delete');
    expect(JSON.parse(server.last.body.toString())).toEqual([1, 2, 3]);
  });

  // The map goes into the query although the method is PUT, and the number 42 becomes the last
  // path segment. The empty body matters as much as the query: the same values must not be sent
  // twice.
  it('sends a PUT map as query parameters with no body', async () => {
    await road.repository.assignUser({ ids: '1,2' }, 42);
    expect(server.last).toMatchObject({
      method: 'PUT',
      path: '/buy/api/powerbuy/assign/user/batch/42',
      query: { ids: '1,2' },
    });
    expect(server.last.body.length).toBe(0);
  });

  it('uploads one multipart field "file" under the file name, with the form content type', async () => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'up-'));
    const file = path.join(dir, 'photo.jpg');
    await fs.writeFile(file, Buffer.from([1, 2, 3, 4]));
    await road.preferences.setString(PrefKeys.token, 't');
    await road.repository.upload({ folder: 'follow' }, file);
    const req = server.last;
    expect(req.path).toBe('/thirdpart/api/oss/upload');
    expect(req.query).toEqual({ folder: 'follow' });
    expect(req.headers.authorization).toBe('Bearer t');
    const contentType = String(req.headers['content-type']);
    // Depends on the interceptor deleting its JSON content type for a form; the boundary can then
    // be filled in by whatever encodes the body.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the binary file content can be searched as text;
    // UTF-8 decoding could replace bytes that are not valid.
    const body = req.body.toString('latin1');
    // With the g flag, match returns all whole matches and no groups. One entry therefore proves
    // one field: had folder been sent in the form too, a second entry would appear.
    expect(body.match(/Content-Disposition: form-data; name="([^"]+)"/g)).toEqual([
      'Content-Disposition: form-data; name="file"',
    ]);
    expect(body).toContain('filename="photo.jpg"');
    expect(body).toContain('\x01\x02\x03\x04');
  });
});

describe('failures', () => {
  // Each row holds a title, the server's answer, the expected error class and its exact message. A
  // 401 object without a message gives an empty text, whereas an empty 404, a plain-text body or a
  // message that is a number gives the fallback 数据异常. For 503 the server's own message is ignored.
  const cases: [
    string,
    (res: import('node:http').ServerResponse) => void,
    new (message: string) => Error,
    string,
  ][] = [
    ['500 with a message', (res) => json(res, 500, { message: '出错了' }), ApiException, '出错了'],
    ['401 with a message', (res) => json(res, 401, { message: 'x' }), ApiException, 'x'],
    ['401 without a message', (res) => json(res, 401, { code: 401 }), ApiException, ''],
    ['404 without a body', (res) => text(res, 404, ''), NotFoundException, '数据异常'],
    ['404 with a message', (res) => json(res, 404, { message: '没有' }), NotFoundException, '没有'],
    [
      '503 whatever it says',
      (res) => json(res, 503, { message: 'busy' }),
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
    ],
    ['a plain-text failure', (res) => text(res, 502, 'Bad gateway'), ApiException, '数据异常'],
    [
      'a message that is not a text',
      (res) => json(res, 500, { message: 5 }),
      ApiException,
      '数据异常',
    ],
  ];

  it.each(cases)('%s', async (_name, answer, kind, message) => {
    server.handler = (_req, res) => answer(res);
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });

  it('turns a 200 body that is not JSON into an AppException with the reading failure', async () => {
    server.handler = (_req, res) => text(res, 200, '<html>oops</html>');
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(AppException);
    // Keeps a body that cannot be read apart from a failing status, for which the table above
    // expects ApiException or another specific class.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(error.message).toContain('not a JSON object');
  });

  // The bodies are put together as text, so the test itself never has to build or serialize a
  // value 100,000 levels deep. The rows vary what surrounds the nesting: objects, bare arrays, an
  // integer beyond 2^53 and a status of 500.
  it.each([
    [
      'objects in its data',
      200,
      `{"code":200,"data":${'{"a":'.repeat(100000)}1${'}'.repeat(100000)}}`,
    ],
    ['arrays', 200, '['.repeat(100000) + ']'.repeat(100000)],
    [
      'a big integer',
      200,
      `{"id":12345678901234567890,"d":${'['.repeat(100000)}${']'.repeat(100000)}}`,
    ],
    ['a failing status', 500, `{"message":${'['.repeat(100000)}${']'.repeat(100000)}}`],
  ])('shows an answer nested 100,000 deep (%s) as unreadable', async (_name, status, body) => {
    server.handler = (_req, res) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(body);
    };
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(AppException);
    // The exact text matters: the engine's own message about an exhausted call stack must not
    // reach the caller.
    expect(error.message).toBe('数据异常');
  });

  it('still reads an answer nested as deep as it may be', async () => {
    // The envelope object and the data object take two levels, so this many arrays bring the
    // answer to exactly MAX_JSON_DEPTH.
    const depth = MAX_JSON_DEPTH - 2;
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(`{"code":200,"data":{"deep":${'['.repeat(depth)}7${']'.repeat(depth)}}}`);
    };
    const response = await road.repository.userInfo();
    let value: unknown = (response.data as { deep: unknown }).deep;
    // Unwraps one array per round in a loop; ending at 7 shows that no level was lost.
    for (let i = 0; i < depth; i++) value = (value as unknown[])[0];
    expect(value).toBe(7);
  });

  it('quotes nothing of a cut login answer in the error, and masks its token in the log', async () => {
    const whole = JSON.stringify({
      code: 200,
      data: {
        token: 'eyJhbGciOiJIUzI1NiJ9.secret-part',
        loginUser: { userId: '7', deptType: 'SALES' },
      },
    });
    // The first 90 characters end just after userId, inside the opening of deptType. The token is
    // complete, but the rest of the object and its closing braces are gone, so the text cannot be
    // parsed.
    const cut = whole.slice(0, 90);
    // Guards the test's own premise: if the cut fell before the token, the checks on the log would
    // prove nothing.
    expect(cut).toContain('secret-part');
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(cut);
    };
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(AppException);
    expect(error.message).toBe('The answer is not a JSON object');
    const log = [...road.logLines, ...road.appLog].join('\n');
    expect(log).not.toContain('secret-part');
    // Shows that the answer was logged with its token masked; an empty log would satisfy the check
    // above just as well.
    expect(log).toContain('"token":"***"');
  });

  it('maps a connection dropped in the middle of an answer to NetworkException', async () => {
    server.handler = (_req, res) => {
      // The announced length of 1000 is far more than what is written, so the client knows the
      // answer is incomplete when the socket closes.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      res.write('{"code":200,"data":{"token":"abc","list":[1,2,');
      // The short delay lets the headers and the first bytes go out, so the drop comes in the
      // middle of the answer and not before it.
      setTimeout(() => res.socket?.destroy(), 50);
    };
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(NetworkException);
    expect(error.message).toBe('请检查网络');
  });

  // Sending is held up for 1200 ms against a receive limit of 300 ms, so a clock started together
  // with the request would end it early. The 20-second limit on the test leaves room to move 64
  // MiB.
  it('starts the receive time-out once a slow upload is sent', async () => {
    requestTimeouts.receiveMs = 300;
    // The server reads nothing for longer than the receive time-out; the body is far
    // larger than the socket buffers, so sending it waits for the reader.
    const slowReader = http.createServer((req, res) => {
      req.pause();
      setTimeout(() => {
        req.resume();
        // The end event comes only after the whole body has been read, so the answer cannot
        // overtake the upload.
        req.on('end', () => json(res, 200, { code: 200, data: 'stored', message: 'ok' }));
      }, 1200);
    });
    await new Promise<void>((resolve) => slowReader.listen(0, '127.0.0.1', resolve));
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'up-'));
    const file = path.join(dir, 'photo.jpg');
    await fs.writeFile(file, Buffer.alloc(64 * 1024 * 1024, 7));
    try {
      const slow = setUpRoad(`http://127.0.0.1:${(slowReader.address() as AddressInfo).port}`);
      const answer = await slow.repository.upload({ folder: 'follow' }, file);
      expect(answer.data).toBe('stored');
    } finally {
      // close() stops new connections but lets active ones finish, so those still open are cut
      // first, which matters when the upload has failed halfway.
      slowReader.closeAllConnections();
      slowReader.close();
      await fs.rm(dir, { recursive: true });
    }
  }, 20000);

  // The status is 200, so the failure comes from reading the envelope and not from the HTTP layer.
  it('fails to read an envelope whose code is not an integer', async () => {
    server.handler = (_req, res) => json(res, 200, { code: 'abc', message: 'x' });
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(AppException);
    expect(error.message).toContain("is not a subtype of type 'int?'");
  });

  it('maps a refused connection to NetworkException', async () => {
    // Starting and closing a server yields an address whose port was just free, so nothing should
    // be listening there when the request is made.
    const closed = await new TestServer().start();
    await closed.close();
    const r = setUpRoad(closed.url);
    const error = await failureOf(r.repository.userInfo());
    expect(error).toBeInstanceOf(NetworkException);
    expect(error.message).toBe('请检查网络');
  });

  it('maps a silent server to the receive time-out error', async () => {
    requestTimeouts.receiveMs = 150;
    // The answer comes at 600 ms, well after the client has given up at 150 ms.
    server.handler = (_req, res) => setTimeout(() => json(res, 200, { code: 200 }), 600);
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(TimeoutException);
    expect(error.message).toBe('请求超时');
  });

  // The parts go out at 0, 150 and 300 ms. Together they take longer than the 200 ms limit, but no
  // gap does, so this passes only if arriving data restarts the clock.
  it('lets a long answer that keeps sending pass the receive time-out', async () => {
    requestTimeouts.receiveMs = 200;
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      const parts = ['{"code":200,', '"data":"slow",', '"message":"ok"}'];
      parts.forEach((part, i) =>
        setTimeout(() => (i === 2 ? res.end(part) : res.write(part)), i * 150),
      );
    };
    const answer = await road.repository.userInfo();
    expect(answer.data).toBe('slow');
  });

  it('maps a connection that never stands to an AppException time-out', async () => {
    // A listener whose accept queue is full never completes new connections.
    const listener = await fullListener();
    try {
      requestTimeouts.connectMs = 300;
      const r = setUpRoad(`http://127.0.0.1:${listener.port}`);
      const error = await failureOf(r.repository.userInfo());
      expect(error).toBeInstanceOf(AppException);
      // Connect and receive time-outs carry the same text, 请求超时, so the class is what tells them
      // apart.
      expect(error).not.toBeInstanceOf(TimeoutException);
      expect(error.message).toBe('请求超时');
    } finally {
      listener.stop();
    }
  });
});

describe('session expiry', () => {
  // An expired session is not an error for the caller: the answer still comes back with its code,
  // while the token is cleared and the login page pushed as side effects. The second request then
  // goes out without Authorization, because the stored token is empty.
  it.each([11011, 11013])('code %d clears the token and pushes /login', async (code) => {
    await road.preferences.setString(PrefKeys.token, 't');
    server.handler = (_req, res) => json(res, 200, { code, message: '登录过期' });
    const answer = await road.repository.userInfo();
    expect(answer.code).toBe(code);
    expect(await road.preferences.getString(PrefKeys.token)).toBe('');
    expect(road.pushed).toEqual(['/login']);
    await road.repository.userInfo();
    expect(server.last.headers.authorization).toBeUndefined();
  });

  // The expiry check accepts "11012" as text, but the envelope needs an integer code. The caller
  // therefore gets an error, and the token is cleared and /login pushed all the same.
  it('treats the code as text too, then fails to read the envelope', async () => {
    await road.preferences.setString(PrefKeys.token, 't');
    server.handler = (_req, res) => json(res, 200, { code: '11012', message: 'x' });
    const error = await failureOf(road.repository.userInfo());
    expect(error).toBeInstanceOf(AppException);
    expect(await road.preferences.getString(PrefKeys.token)).toBe('');
    expect(road.pushed).toEqual(['/login']);
  });

  // These codes share digits with the expiry codes: 1101 and 110 begin 11011, 13 ends 11013, and
  // 110111 is 11011 with one more digit. Matching on part of the code would log the user out for
  // them.
  it.each([1101, 110, 13, 110111])('code %d is not a session expiry', async (code) => {
    await road.preferences.setString(PrefKeys.token, 't');
    server.handler = (_req, res) => json(res, 200, { code, message: 'x' });
    await road.repository.userInfo();
    expect(await road.preferences.getString(PrefKeys.token)).toBe('t');
    expect(road.pushed).toEqual([]);
  });

  // Two expired answers arrive side by side and a third one later; together they must push a
  // single login page.
  it('does not stack login pages for several expired answers', async () => {
    server.handler = (_req, res) => json(res, 200, { code: 11011, message: 'x' });
    await Promise.all([road.repository.userInfo(), road.repository.messageNum()]);
    await road.repository.userInfo();
    expect(road.pushed).toEqual(['/login']);
  });
});

describe('big integers', () => {
  it('hands integers beyond 2^53 over as their exact text', async () => {
    // The body is written as raw text because a JavaScript number would already be rounded:
    // 1234567890123456789 prints as 1234567890123456800.
    server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        '{"code":200,"data":{"id":1234567890123456789,"small":9007199254740991,"f":1.5},"message":"ok"}',
      );
    };
    const answer = await road.repository.userInfo();
    // 9007199254740991 is 2^53 - 1, the largest integer that stays a number here; the longer id
    // comes back as a string, and the fraction is untouched.
    expect(answer.data).toEqual({ id: '1234567890123456789', small: 9007199254740991, f: 1.5 });
  });
});

/**
 * The port to connect to, and the call that ends the helper process; whoever starts the listener
 * must call stop, or the process lives on.
 */
interface FullListener {
  port: number;
  stop(): void;
}

/** Starts a listener that never accepts, and fills its queue so the next connection hangs. */
async function fullListener(): Promise<FullListener> {
  // The socket listens with a backlog of 0 and never calls accept, so a few pending connections
  // fill its queue. The fillers are non-blocking, which makes BlockingIOError the normal outcome
  // of connect, and the list keeps them from being collected and closed. The port is flushed at
  // once, because Python buffers output to a pipe and the parent waits for that line.
  const script = `
import socket, sys
s = socket.socket(); s.bind(('127.0.0.1', 0)); s.listen(0)
fillers = []
for _ in range(4):
    c = socket.socket(); c.setblocking(False)
    try: c.connect(s.getsockname())
    except BlockingIOError: pass
    fillers.append(c)
print(s.getsockname()[1], flush=True)
sys.stdin.read()
`;
  // It holds the sockets until its input closes (a timed sleep breaks on a shifted clock).
  const child: ChildProcess = spawn('python3', ['-c', script], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.once('data', (d: Buffer) => resolve(Number(d.toString().trim())));
    // Reached when python3 cannot be started; the test then fails with that error instead of
    // waiting for a port.
    child.once('error', reject);
  });
  // The port is printed while the fillers may still be connecting; this pause gives them time to
  // take up the queue before the test connects.
  await new Promise((r) => setTimeout(r, 100));
  return { port, stop: () => child.kill() };
}
