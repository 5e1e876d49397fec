/*
 * Runs real downloads against a local server to show when the saved file is replaced. Each test
 * starts with an earlier copy of r.pdf in a new temporary folder, then compares both the content
 * of that file and the full folder listing after the download.
 */
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

import { setUpRoad, TestServer, text } from '../../../test/support/request_road';
import type { AppRepositoryImpl } from '../data/repository/app_repository_impl';

describe('a download replaces the saved copy only when it ends with 200', () => {
  let server: TestServer;
  let dir: string;
  let repository: AppRepositoryImpl;

  beforeAll(async () => {
    server = await new TestServer().start();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dl-'));
    process.env.QUORVANE_DOWNLOAD_DIR = dir;
    repository = setUpRoad(server.url).repository as AppRepositoryImpl;
    // The name matches the last part of the requested path, so the download aims at this very
    // file.
    await fs.writeFile(path.join(dir, 'r.pdf'), 'earlier copy');
  });
  afterEach(() => delete process.env.QUORVANE_DOWNLOAD_DIR);

  it('200: the new body is in place and nothing else is left', async () => {
    server.handler = (_req, res) => text(res, 200, 'new copy');
    const result = await repository.download('/files/r.pdf', () => undefined);
    expect(result).toEqual({ status: 200, savePath: path.join(dir, 'r.pdf') });
    expect(await fs.readFile(result.savePath, 'utf8')).toBe('new copy');
    // The exact listing proves that the part file was moved and not copied.
    expect(await fs.readdir(dir)).toEqual(['r.pdf']);
  });

  it.each([
    ['404', (res: import('node:http').ServerResponse) => text(res, 404, 'not found page')],
    ['204', (res: import('node:http').ServerResponse) => text(res, 204, '')],
    [
      'a cut transfer',
      (res: import('node:http').ServerResponse) => {
        // The header promises 100 bytes, but only the 4 of "half" are written before the socket is
        // destroyed, so the transfer breaks under a status of 200.
        res.writeHead(200, { 'content-length': '100' });
        res.write('half');
        res.destroy();
      },
    ],
  ])('%s: the earlier copy stays and no part file is left', async (_name, answer) => {
    server.handler = (_req, res) => answer(res);
    // A bad answer may resolve with its status or reject, and both are accepted. Rejections become
    // the text "failed", so one check that the outcome is not 200 covers both.
    const outcome = await repository
      .download('/files/r.pdf', () => undefined)
      .then(
        (result) => result.status,
        () => 'failed',
      );
    expect(outcome).not.toBe(200);
    expect(await fs.readFile(path.join(dir, 'r.pdf'), 'utf8')).toBe('earlier copy');
    expect(await fs.readdir(dir)).toEqual(['r.pdf']);
  });
});
