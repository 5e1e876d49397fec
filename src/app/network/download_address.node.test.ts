/*
 * Checks which address a download fetches, first on downloadAddress alone and then through the
 * repository against two local servers. The servers live for the whole second suite, while each
 * test gets a new temporary folder, handed over in an environment variable that is removed
 * afterwards. The requests recorded by a server are the evidence for the path and the token sent.
 */
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

import { setUpRoad, TestServer, text } from '../../../test/support/request_road';
import { PrefKeys } from '../data/local/preference/preference_manager';
import type { AppRepositoryImpl } from '../data/repository/app_repository_impl';
import { downloadAddress, UnsupportedAddressError } from './download_address';

/**
 * The base has a path of its own, so the expected values also show that joining keeps "/gateway".
 */
const BASE = 'https://api.example.com/gateway';

describe('downloadAddress', () => {
  it.each([
    ['http as it is', 'http://files.example.net/r.pdf', 'http://files.example.net/r.pdf'],
    [
      'https as it is',
      'HTTPS://api.example.com/x.pdf?sig=1',
      'HTTPS://api.example.com/x.pdf?sig=1',
    ],
    ['a path on the API server', '/a.pdf', `${BASE}/a.pdf`],
    ['a bare name', 'a.pdf', `${BASE}/a.pdf`],
    ['two slashes stay on the API server', '//h/x', `${BASE}/h/x`],
    ['backslashes too', '\\\\h\\x', `${BASE}/h\\x`],
    ['the query is kept', 'r/a.pdf?v=2', `${BASE}/r/a.pdf?v=2`],
    ['blanks around are dropped', '  /a.pdf ', `${BASE}/a.pdf`],
    ['other schemes are refused', 'file:///etc/passwd', null],
    ['', 'javascript:alert(1)', null],
    ['', 'ftp://h/x', null],
    ['', 'data:text/plain,x', null],
  ])('%s: %j', (_name, address, expected) => {
    expect(downloadAddress(address, BASE)).toBe(expected);
  });

  // One base ends with one slash and the other with two; both are trimmed before the single "/" is
  // added.
  it('joins with exactly one "/" whatever the base ends with', () => {
    expect(downloadAddress('/a.pdf', 'https://api.example.com/')).toBe(
      'https://api.example.com/a.pdf',
    );
    expect(downloadAddress('a.pdf', 'https://api.example.com//')).toBe(
      'https://api.example.com/a.pdf',
    );
  });
});

describe('downloads by address', () => {
  let server: TestServer;
  let other: TestServer;
  let dir: string;

  // Two servers on different ports stand for two hosts, so a request can be traced to the one it
  // reached.
  beforeAll(async () => {
    server = await new TestServer().start();
    other = await new TestServer().start();
  });
  afterAll(async () => {
    await server.close();
    await other.close();
  });
  beforeEach(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    server.handler = (_req, res) => text(res, 200, 'report');
    other.handler = (_req, res) => text(res, 200, 'report');
  });
  afterEach(() => delete process.env.QUORVANE_DOWNLOAD_DIR);

  async function road(token: string) {
    const setUp = setUpRoad(`${server.url}/api`);
    await setUp.preferences.setString(PrefKeys.token, token);
    return { ...setUp, repository: setUp.repository as AppRepositoryImpl };
  }

  // The columns are the name, the address given, the server expected to answer, the path it sees
  // and its authorization header, where undefined means that no header was sent. The fifth row has
  // the right host but lies outside "/api", so it gets no token.
  it.each([
    ['a relative path', '/files/r.pdf', 'server', '/api/files/r.pdf', 'Bearer t'],
    ['a bare name', 'r.pdf', 'server', '/api/r.pdf', 'Bearer t'],
    ['two slashes', '//evil.example/r.pdf', 'server', '/api/evil.example/r.pdf', 'Bearer t'],
    ['the API server in full', 'API/files/r.pdf', 'server', '/api/files/r.pdf', 'Bearer t'],
    ['the API host outside its base path', 'HOST/files/r.pdf', 'server', '/files/r.pdf', undefined],
    ['another host', 'OTHER/files/r.pdf', 'other', '/files/r.pdf', undefined],
  ])(
    '%s is fetched where it lies, with the token only under the base',
    async (_n, given, host, asked, auth) => {
      const { repository, appLog } = await road('t');
      // The ports are known only once beforeAll has run, but the table is built while the tests
      // are being collected. The rows therefore carry placeholders that are filled in here.
      const address = given
        .replace('API', `${server.url}/api`)
        .replace('HOST', server.url)
        .replace('OTHER', other.url);
      const result = await repository.download(address, () => undefined);
      const target = host === 'server' ? server : other;
      expect(target.last.path).toBe(asked);
      expect(target.last.headers.authorization).toBe(auth);
      // The result names the final file, not the numbered part file that the body was first
      // written to.
      expect(result.savePath).toBe(path.join(dir, 'r.pdf'));
      expect(await fs.readFile(result.savePath, 'utf8')).toBe('report');
      expect(appLog.join('\n')).toContain(`${target.url}${asked}`);
    },
  );

  it('sends no token when none is stored', async () => {
    const { repository } = await road('');
    await repository.download('/files/r.pdf', () => undefined);
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it('fails an address of another scheme without sending anything', async () => {
    const { repository } = await road('t');
    // Earlier tests have left requests in this list; it is emptied so that a length of 0 proves
    // nothing was sent now.
    server.requests.length = 0;
    await expect(repository.download('file:///etc/hosts', () => undefined)).rejects.toBeInstanceOf(
      UnsupportedAddressError,
    );
    expect(server.requests).toHaveLength(0);
    expect(await fs.readdir(dir)).toEqual([]);
  });
});
