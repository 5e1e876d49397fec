import assert from 'node:assert/strict';

import { authorizationIs } from '../sample-api/client';
import type { E2EContext } from './harness';
import { settled } from './page_tools';

/** At start the app sends the demo request once, with the JSON type and the stored token. */
export async function demoRequestCarriesJsonTypeAndStoredToken(ctx: E2EContext): Promise<void> {
  const token = await ctx.api.login('13800000001', ctx.smsCode);
  await ctx.seedStorage({ token });
  await ctx.page.goto(ctx.appUrl);

  const demo = await ctx.api.waitForRequest({ path: '/thirdpart/demo', method: 'GET' });
  assert.equal(demo.headers['content-type'], 'application/json');
  assert.equal(demo.headers.authorization, '<present>');
  assert.ok(authorizationIs(demo, `Bearer ${token}`), 'Authorization is "Bearer " and the token');
  assert.equal(demo.user, '13800000001');
  assert.deepEqual(demo.query, { q: '', per_page: '10', page: '1' });

  await settled(ctx.page);
  assert.equal((await ctx.api.requests({ path: '/thirdpart/demo' })).length, 1);
}

/** Without a stored token the request goes out with no Authorization header at all. */
export async function demoRequestWithoutTokenHasNoAuthorization(ctx: E2EContext): Promise<void> {
  await ctx.page.goto(ctx.appUrl);
  const demo = await ctx.api.waitForRequest({ path: '/thirdpart/demo', method: 'GET' });
  assert.equal(demo.headers.authorization, undefined);
  assert.equal(demo.authorizationSha256, null);
  assert.equal(demo.headers['content-type'], 'application/json');
}

/**
 * The token goes by the address the browser requests: "//host/…" is another host even
 * when the client would read it as a path under the API base.
 */
export async function aDownloadCarriesTheTokenOnlyToTheApiServer(ctx: E2EContext): Promise<void> {
  const token = await ctx.api.login('13800000001', ctx.smsCode);
  await ctx.seedStorage({ token });
  await ctx.page.goto(ctx.appUrl);
  await ctx.api.waitForRequest({ path: '/thirdpart/demo', method: 'GET' });
  const api = new URL(ctx.apiUrl);
  assert.equal(api.hostname, '127.0.0.1');
  const download = (url: string) =>
    ctx.page.evaluate((address) => window.__quorvane!.download(address), url);

  // A download address without a scheme lies on the API server, "//" included: it never
  // reaches the host it seems to name.
  await download(`//localhost:${api.port}/files/elsewhere.pdf`);
  const joined = await ctx.api.waitForRequest({
    path: `/localhost:${api.port}/files/elsewhere.pdf`,
  });
  assert.equal(joined.headers.host, `127.0.0.1:${api.port}`);

  // The same server under another name is another host to the browser: no token there.
  await download(`http://localhost:${api.port}/files/elsewhere.pdf`);
  const elsewhere = await ctx.api.waitForRequest({ path: '/files/elsewhere.pdf' });
  assert.equal(elsewhere.headers.authorization, undefined);

  await download(`${ctx.apiUrl}/files/own.pdf`);
  const own = await ctx.api.waitForRequest({ path: '/files/own.pdf' });
  assert.equal(own.headers.authorization, '<present>');
}
