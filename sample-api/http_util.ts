/*
 * Small helpers around Node's http objects for taking a request apart and writing its answer. A
 * request target is split into path and query, and the body is collected into one Buffer under a
 * size limit. JSON answers are serialised and passed to the general send function, which ends the
 * response. CORS headers therefore have to be set before anything is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type Query = Record<string, string>;

/** Splits a raw request target into its path (kept exactly, double slashes included) and query. */
export function splitTarget(target: string): { path: string; query: Query; rawQuery: string } {
  // Only the first question mark separates the two, so "/a?x=1?y" gives the path "/a" and the raw
  // query "x=1?y".
  const mark = target.indexOf('?');
  const path = mark < 0 ? target : target.slice(0, mark);
  const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
  const query: Query = {};
  // URLSearchParams decodes the values, and a repeated key keeps its last one: "a=1&a=2" gives
  // "2".
  for (const [key, value] of new URLSearchParams(rawQuery)) query[key] = value;
  return { path, query, rawQuery };
}

export class BodyTooLarge extends Error {}

/**
 * Resolves with the whole body, an empty Buffer if none came, and rejects with BodyTooLarge once
 * the limit is passed.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept; a body of exactly the limit still passes.
      if (size > limit) {
        // Rejecting before destroying matters: a promise settles once, so a later 'error' event
        // cannot replace BodyTooLarge.
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The web build is served from another origin, and it sends the bearer token and a JSON type. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' ? origin : '*');
  // The allowed origin echoes the request, so caches must keep answers for different origins
  // apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  // A second answer to the same request is dropped, since setting headers after they went out
  // would throw.
  if (res.headersSent) return;
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
