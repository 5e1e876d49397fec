/**
 * The request road on a Node host (the Jest node project and the bench):
 * real sockets, files on disk. Phones and the web build use the
 * `.native` and `.web` variants.
 */
import * as fs from 'node:fs/promises';
import * as http from 'node:http';
import * as https from 'node:https';
import * as os from 'node:os';
import type { Socket } from 'node:net';

import type { DownloadJob, DownloadResult, HttpPlatform } from './http_platform_types';
import { mimeTypeOf } from './mime';

type RequestFn = typeof http.request;

/**
 * Wraps `http` or `https` so that a request reports its phases while the caller still gets the
 * ordinary request object. The callbacks only observe; `onData` runs once per chunk, the others at
 * most once per request.
 */
function signallingTransport(
  base: { request: RequestFn },
  onConnect: () => void,
  onData: () => void,
  onSent: () => void,
) {
  return {
    request: ((options: http.RequestOptions, callback?: (res: http.IncomingMessage) => void) => {
      const req = base.request(options, (res: http.IncomingMessage) => {
        // This listener starts the flow of data on a later tick, so the callback, run right after
        // it, can still attach its own listeners before the first chunk.
        res.on('data', onData);
        callback?.(res);
      });
      // Emitted once the whole body has been handed to the connection.
      req.once('finish', onSent);
      req.once('socket', (socket: Socket) => {
        // A kept-alive socket is already connected and will not emit `connect` again, so it is
        // reported at once.
        if (socket.connecting) socket.once('connect', onConnect);
        else onConnect();
      });
      return req;
    }) as RequestFn,
  };
}

export const httpPlatform: HttpPlatform = {
  os: 'node',
  phaseSignals: (onConnect, onData, onSent = () => undefined) => ({
    transport: {
      request: (options: http.RequestOptions, callback: (res: http.IncomingMessage) => void) => {
        const base = options.protocol === 'https:' ? https : http;
        return signallingTransport(base, onConnect, onData, onSent).request(options, callback);
      },
    },
  }),
  filePart: async (path, name) => {
    const bytes = await fs.readFile(path);
    return new Blob([bytes], { type: mimeTypeOf(name) });
  },
  downloadDirectory: async () => {
    const dir = process.env.QUORVANE_DOWNLOAD_DIR ?? os.tmpdir();
    return dir.endsWith('/') ? dir : dir + '/';
  },
  download: async (job: DownloadJob): Promise<DownloadResult> => {
    const response = await job.client.get<ArrayBuffer>(job.url, {
      responseType: 'arraybuffer',
      headers: job.headers,
      ...job.phaseOptions,
      signal: job.signal,
      // `signal` follows the spread, so `phaseOptions` cannot replace it. An unknown total is
      // reported as -1.
      onDownloadProgress: (e) => job.onProgress(e.loaded, e.total ?? -1),
    });
    // The whole answer is in memory by now; a failed request rejects above and never touches the
    // save path.
    await fs.writeFile(job.savePath, Buffer.from(response.data));
    return { status: response.status, savePath: job.savePath };
  },
};
