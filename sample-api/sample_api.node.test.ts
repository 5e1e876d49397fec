/*
 * Starts one server on free ports for the whole suite and drives it over real HTTP: login, failure
 * switches, the request record, the API routes and the contract pages. The tests share the server,
 * the client and one login token; call() sends that token unless told otherwise. A reset before
 * each test clears switches, recorded requests and changed data, and the suite relies on the token
 * outliving it. Tests of held answers start servers of their own with a delay, so the shared one
 * needs none.
 */
import { authorizationIs, SampleApiClient } from './client';
import { matchRoute } from './router';
import { ROUTES } from './routes';
import { startSampleApi, type SampleApi } from './server';
import { readSettings } from './settings';

/**
 * Set in beforeAll and read by the tests when they run. The token is also replaced by the test
 * that revokes sessions, so read it at the time of a call instead of copying it while tests are
 * being declared.
 */
let api: SampleApi;
let client: SampleApiClient;
let token: string;
/**
 * Collects the server's log for the whole run and is not emptied between tests, so the check on
 * printed lines also sees the login made in beforeAll.
 */
const lines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs do not collide. The SMS code is fixed
  // here because the logins and the log check below need to know it.
  api = await startSampleApi({
    apiPort: 0,
    h5Port: 0,
    smsCode: '654321',
    log: (l) => lines.push(l),
  });
  client = new SampleApiClient(api.apiUrl);
  token = await client.login('13800000001', '654321');
});

afterAll(() => api.close());

// Also runs before the first test, after the login in beforeAll. Recorded requests are therefore
// those of the current test alone, and switches left by a failed test do not reach the next one.
beforeEach(() => client.reset());

/**
 * A null json means the text did not parse, or was the literal null; text keeps the raw answer for
 * both cases.
 */
interface Answer {
  status: number;
  text: string;
  json: { code?: unknown; data?: unknown; message?: unknown } | null;
}

/**
 * Sends one request to the API server and returns the answer whatever its status. It throws only
 * when no complete answer arrives, which the hang-up test relies on.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // A caller's headers can replace the content type, but a bearer token is written after them and
  // replaces an Authorization header of the same spelling. To send another scheme, pass token:
  // null along with the header.
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...options.headers,
  };
  // Undefined means the shared token, looked up now; null means no bearer header at all. The two
  // must stay distinct for the login checks.
  const bearer = options.token === undefined ? token : options.token;
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  // The body has to stay undefined when none is given, because fetch refuses a GET with a body. A
  // null body would be sent as the text "null".
  const res = await fetch(api.apiUrl + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and parsed afterwards;
  // res.json() would lose the text of an answer that is not JSON.
  const text = await res.text();
  let json: Answer['json'] = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: res.status, text, json };
}

describe('login check', () => {
  // With token: null these requests carry no Authorization header, so code 200 shows that their
  // routes are marked open.
  it.each([
    ['POST', '/thirdpart/sms/code', { phonenumber: '13800000002' }],
    ['GET', '/thirdpart/demo?q=&per_page=10&page=1', undefined],
    ['GET', '/platform/app/version/latest?category=1&platform=2', undefined],
  ])('%s %s answers without a token', async (method, path, body) => {
    const answer = await call(method, path, { token: null, body });
    expect(answer.json?.code).toBe(200);
  });

  // The third row passes a null token so that call() leaves its "Token x" header alone. The server
  // accepts only "Bearer ", so that row counts as having no token.
  it.each([
    ['no header', null, {}],
    ['an unknown token', 'not-a-token', {}],
    ['another scheme', null, { Authorization: `Token ${'x'}` }],
  ])('answers 11011 with %s', async (_, bearer, headers) => {
    const answer = await call('GET', '/thirdpart/info', { token: bearer, headers });
    // An expired login comes with HTTP status 200; only the code in the envelope tells it from a
    // success.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ code: 11011, data: null, message: '登录状态已过期，请重新登录' });
  });

  it('accepts a token from the SMS login until sessions are revoked', async () => {
    expect((await call('GET', '/thirdpart/info')).json?.code).toBe(200);
    await client.revokeSessions();
    expect((await call('GET', '/thirdpart/info')).json?.code).toBe(11011);
    // Later tests share this variable, so a fresh login has to replace the revoked token before
    // the test ends.
    token = await client.login('13800000001', '654321');
  });

  it('refuses a wrong code and a code request of another phone', async () => {
    // The answer's data is the uuid that a login must send back with the code; both attempts below
    // use this one.
    const sent = await call('POST', '/thirdpart/sms/code', {
      token: null,
      body: { phonenumber: '13800000001' },
    });
    const wrong = await call('POST', '/thirdpart/smsLogin', {
      token: null,
      body: { phonenumber: '13800000001', smsCode: '000000', uuid: sent.json?.data },
    });
    expect(wrong.json).toMatchObject({ code: 500, message: '验证码错误' });
    // Here the code is the one the server was started with, but the phone is not the one that
    // asked for this uuid.
    const other = await call('POST', '/thirdpart/smsLogin', {
      token: null,
      body: { phonenumber: '13800000002', smsCode: '654321', uuid: sent.json?.data },
    });
    expect(other.json?.code).toBe(500);
  });

  // Depends on lines gathered by earlier logins. The first expectation gives the other two their
  // meaning, since an empty log would contain no secrets either.
  it('prints requests without the token or the SMS code', () => {
    const printed = lines.join('\n');
    expect(printed).toContain('POST /thirdpart/smsLogin');
    expect(printed).not.toContain('654321');
    expect(printed).not.toContain(token);
  });
});

describe('failure switches', () => {
  // Each row holds the switch, the HTTP status and the whole envelope. toEqual does not convert
  // types, so the row with '11012' also shows that a text code stays text and is not turned into a
  // number.
  it.each([
    [{ mode: 'status500' }, 500, { code: 500, message: '服务器内部错误' }],
    [{ mode: 'status500', message: '数据库忙' }, 500, { code: 500, message: '数据库忙' }],
    [{ mode: 'status500NoMessage' }, 500, { code: 500 }],
    [{ mode: 'status503' }, 503, { code: 503, message: '服务暂时不可用' }],
    [
      { mode: 'sessionExpired' },
      200,
      { code: 11011, data: null, message: '登录状态已过期，请重新登录' },
    ],
    [
      { mode: 'sessionExpired', code: '11012' },
      200,
      { code: '11012', data: null, message: '登录状态已过期，请重新登录' },
    ],
    [{ mode: 'failure', message: '余额不足' }, 200, { code: 500, data: null, message: '余额不足' }],
    [{ mode: 'respond', status: 401, body: { message: 'x' } }, 401, { message: 'x' }],
  ])('%j answers %i', async (setup, status, body) => {
    // The row is spread last, so it could override path and times. The cast is needed because the
    // rows have different shapes.
    await client.fail({ path: '/thirdpart/info', times: 1, ...setup } as never);
    const answer = await call('GET', '/thirdpart/info');
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual(body);
    // "times": 1 ends the switch after one request.
    expect((await call('GET', '/thirdpart/info')).json?.code).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    // With no path the switch applies to every API request. The answer is HTML with status 200, so
    // call() gives a null json although the status looks like success.
    await client.fail({ mode: 'notJson' });
    const answer = await call('GET', '/thirdpart/info');
    expect(answer.status).toBe(200);
    expect(answer.json).toBeNull();
  });

  it('delays a slow answer and then answers normally', async () => {
    await client.fail({ path: '/thirdpart/info', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await call('GET', '/thirdpart/info');
    // The limit is 10 ms below the delay, which leaves room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json?.code).toBe(200);
  });

  it('hangs up without an answer', async () => {
    await client.fail({ path: '/thirdpart/info', mode: 'hangUp' });
    // The server destroys the socket before sending any bytes, so fetch rejects and there is no
    // status to check.
    await expect(call('GET', '/thirdpart/info')).rejects.toThrow();
  });

  it('prefers a path switch to a global one and matches prefixes', async () => {
    // The two modes have different statuses, which shows which switch answered: the message path
    // fits both and gives 500, while the info path fits only the global one and gives 503.
    await client.fail({ mode: 'status503' });
    await client.fail({ path: '/thirdpart/api/message/*', mode: 'status500NoMessage' });
    expect((await call('GET', '/thirdpart/api/message/51001')).status).toBe(500);
    expect((await call('GET', '/thirdpart/info')).status).toBe(503);
    await client.clearFailures();
    expect((await call('GET', '/thirdpart/info')).status).toBe(200);
  });

  it('refuses an unknown mode', async () => {
    // The control endpoint answers 400 with the parser's text, and the client turns that into the
    // error matched here. The cast gets the invalid mode past the type check.
    await expect(client.fail({ mode: 'explode' } as never)).rejects.toThrow(/mode must be/);
  });
});

describe('request record', () => {
  it('keeps path, query and body but not the token', async () => {
    // The double slash belongs to the path. Splitting it gives an empty segment, which matches
    // only an equally empty part in the route pattern, so collapsing the slashes would miss the
    // route.
    await call('POST', '/platform//material/type/list', { body: { pageNum: 2, pageSize: 5 } });
    const [r] = await client.requests({ path: '/platform//material/type/list' });
    expect(r).toMatchObject({
      method: 'POST',
      body: { pageNum: 2, pageSize: 5 },
      user: '13800000001',
    });
    // The record shows only that a header came. The full token is still comparable through the
    // digest kept beside it, which the last expectation uses.
    expect(r.headers.authorization).toBe('<present>');
    expect(JSON.stringify(r)).not.toContain(token);
    expect(authorizationIs(r, `Bearer ${token}`)).toBe(true);
  });

  it('honours pageNum and pageSize', async () => {
    // With 24 agents and 10 a page there are ceil(24 / 10) = 3 pages. Page 3 starts after row 20,
    // so 4 rows are left and it is the last page.
    const answer = await call('GET', '/agent/marketingApp/listAgent?pageNum=3&pageSize=10');
    const data = answer.json?.data as Record<string, unknown>;
    expect(data).toMatchObject({
      total: 24,
      pageNum: 3,
      size: 4,
      isLastPage: true,
      hasPreviousPage: true,
    });
  });
});

// One request per operation of the app, with arguments like the app's: every one answers.
const OPERATIONS: [string, string, unknown?][] = [
  ['GET', '/thirdpart/info'],
  ['GET', '/agent/marketingApp/index/target'],
  ['GET', '/agent/marketingApp/index/region/list'],
  ['GET', '/agent/marketingApp/index/value?id=320000&level=1'],
  ['GET', '/agent/marketingApp/index/stat?id=320000&level=1&period=2024-05'],
  ['GET', '/agent/marketingApp/listAgent?pageNum=1'],
  ['GET', '/agent/marketingApp/listQuasi?pageNum=1&pageSize=1000&name='],
  [
    'POST',
    '/agent/marketingApp/saveQuasiBase',
    {
      contactName: '张三',
      contactPhone: '13900001111',
      id: '',
      name: '测试公司',
      source: 2,
      type: 2,
    },
  ],
  ['GET', '/agent/marketingApp/getQuasiBase/1001'],
  ['GET', '/agent/marketingApp/getAchievement/1001'],
  ['GET', '/agent/marketingApp/listContract?id=1001&pageNum=1&pageSize=10'],
  ['GET', '/agent/marketingApp/getAgentRescindParamsRes/1001'],
  ['POST', '/thirdpart/api/contract/cancellation', { contractId: '70001' }],
  ['GET', '/agent/marketingApp/listAgentLevelSetLast'],
  ['GET', '/agent/marketingApp/getQuasiRegionLevel/1001'],
  ['GET', '/thirdpart/region/province'],
  ['GET', '/thirdpart/region/children/320000'],
  ['GET', '/agent/marketingApp/getFee?agentId=1001&provinceId=320000&levelId=2'],
  [
    'POST',
    '/agent/marketingApp/saveRegionLevel',
    {
      agentId: 5001,
      id: null,
      payAmount: 1,
      securityDeposit: 1,
      usageFee: 0,
      areaLevels: [{ provinceId: '320000', levelId: '2', securityDeposit: 1, usageFee: 0 }],
    },
  ],
  ['GET', '/platform/api/task/target/list?period=20242'],
  ['GET', '/platform/api/task/target/sum/list?provinceId=320000&period=2'],
  ['POST', '/platform/api/task/detail', { period: '20242', userId: 10101 }],
  ['POST', '/platform/api/task/channel/list', { pageNum: 1, pageSize: 10, period: 2 }],
  ['GET', '/agent/marketingApp/getPowerBuyProtectList?id=1001&pageNum=1&pageSize=10'],
  ['GET', '/agent/marketingApp/getPowerBuyList?id=1001&pageNum=1&pageSize=10'],
  ['POST', '/agent/marketingApp/region/stat', { period: '2024', deptId: 104, isOnly: 0 }],
  ['GET', '/agent/marketingApp/listOwnAgent'],
  ['GET', '/agent/marketingApp/listUser'],
  ['GET', '/agent/marketingApp/listTeleQuasi?pageNum=1'],
  ['GET', '/buy/api/powerbuy/quasi/list?pageNum=1&pageSize=10'],
  ['POST', '/agent/quasiRoster/distribution', { agentIds: ['5003'], chargePersonId: 10101 }],
  ['PUT', '/buy/api/powerbuy/assign/user/batch/1001?ids=90002,90006'],
  [
    'POST',
    '/platform//material/type/list',
    { pageNum: 1, pageSize: 10, isAgent: 1, isMarketing: 1, releaseStatus: 1 },
  ],
  ['POST', '/platform/carousel/list', { isAgent: 1, isMarketing: 1, releaseStatus: 1 }],
  ['GET', '/platform/material/type/detail/301'],
  ['GET', '/supplier/goods/setmeal'],
  ['GET', '/supplier/goods/setmeal/601'],
  ['GET', '/platform/api/contract/template/id/801'],
  ['GET', '/thirdpart/api/message/count/news'],
  ['GET', '/supplier/purchase/index?curatorId=20001&startDate=2024-05-01&endDate=2024-05-31'],
  ['GET', '/supplier/purchase/supplier?pageSize=10&pageNum=1&curatorId=20001'],
  ['GET', '/supplier/purchase/unpaid?curatorId=20001&startDate=2024-05-01&endDate=2024-05-31'],
  ['GET', '/supplier/purchase/signed?curatorId=20001&startDate=2024-05-01&endDate=2024-05-31'],
  ['GET', '/supplier/purchase/tradeCenter'],
  ['GET', '/supplier/purchase/supplier/2001'],
  ['GET', '/supplier/purchase/getSupplierOptionsOfPurchaser/20001'],
  ['GET', '/thirdpart/region/childrenTree/320000'],
  [
    'POST',
    '/supplier/purchase/supplier/followAdd',
    {
      contacts: '许文华',
      endTime: '2024-05-06 11:00',
      mode: 1,
      pics: ['http://x/1.png'],
      position: '南京',
      purpose: 2,
      result: '已沟通',
      remarks: '',
      startTime: '2024-05-06 10:00',
      supplierId: 2001,
      regionId: 320101,
      provinceId: 320000,
      cityId: 320100,
    },
  ],
  ['GET', '/thirdpart/api/contract/list?pageSize=15&pageNum=1&status=1'],
  ['GET', '/thirdpart/api/message/list?pageSize=15&pageNum=1'],
  ['GET', '/thirdpart/api/message/51001'],
  ['POST', '/thirdpart/api/message/delete', [51002]],
  ['GET', '/thirdpart/personalData'],
];

describe('every operation', () => {
  // Every row gets three values: with fewer, Jest would take the last parameter for "done".
  const rows = OPERATIONS.map(([method, path, body]) => [method, path, body ?? null] as const);
  // The title takes only the first two values of a row. Sample data is reset before each row, so a
  // POST that changes data does not affect the rows after it.
  it.each(rows)('%s %s answers code 200', async (method, path, body) => {
    // Turns the null filler back into undefined; a null would go out as a JSON body and make fetch
    // refuse the GET rows.
    const answer = await call(method, path, { body: body ?? undefined });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 200 });
  });

  // Fails when a route is added without a request for it. A new route needs a row in the table, or
  // in the list below if another test covers it, and both numbers raised.
  it('covers all 59 operations between this table and the other tests', () => {
    const others = [
      ['POST', '/thirdpart/sms/code'],
      ['POST', '/thirdpart/smsLogin'],
      ['GET', '/platform/app/version/latest'],
      ['GET', '/thirdpart/demo'],
      ['POST', '/thirdpart/avatar'],
      ['POST', '/thirdpart/api/oss/upload'],
    ];
    // Holds route objects, not paths, so two requests that reach the same route count once.
    const hit = new Set(
      [...OPERATIONS, ...others].map(([method, path]) => {
        // Route patterns have no query part, so it is cut off before matching; otherwise the last
        // segment would not be equal.
        const found = matchRoute(ROUTES, method, path.split('?')[0]);
        return 'route' in found ? found.route : undefined;
      }),
    );
    // Requests that match no route all become one undefined entry. Left in, it could stand in for
    // a route that was not hit and hide the gap.
    hit.delete(undefined);
    expect(ROUTES).toHaveLength(59);
    expect(hit.size).toBe(59);
  });

  it('takes a picture as the form field "file" and serves it back', async () => {
    // Uses fetch directly, because call() sets a JSON content type. For a form, fetch must write
    // the header itself, since it holds the boundary that the server splits on.
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'me.png');
    const res = await fetch(`${api.apiUrl}/thirdpart/avatar`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const { code, data } = (await res.json()) as { code: number; data: string };
    expect(code).toBe(200);
    // The answer's data is a full address, fetched here without a token: static files are served
    // before the login check.
    expect(await (await fetch(data)).text()).toBe('png-bytes');
    const info = await call('GET', '/thirdpart/info');
    // Reads the user again to show that the upload changed the stored avatar and not just the
    // answer.
    expect((info.json?.data as { user: { avatar: string } }).user.avatar).toBe(data);

    const upload = await fetch(`${api.apiUrl}/thirdpart/api/oss/upload?dir=follow`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(await upload.json()).toMatchObject({
      code: 200,
      data: expect.stringContaining('/static/uploads/'),
    });
    const empty = await fetch(`${api.apiUrl}/thirdpart/api/oss/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: new FormData(),
    });
    // A form without a file is refused by the handler, so the refusal is in the envelope's code.
    expect(await empty.json()).toMatchObject({ code: 500, message: '请选择图片' });
  });

  it('gives the strict records values of the kinds they require', async () => {
    const data = async (path: string) => (await call('GET', path)).json?.data as never;
    const province = (await data('/thirdpart/region/province'))[0];
    // Exact kinds matter here: the id is a number while the level is a text.
    expect(province).toEqual({ id: 110000, level: '1', name: '北京市' });
    // Checks a node and all its descendants. A leaf passes with an empty children array, because
    // every() is true for no items, but a leaf without the array fails.
    const tree = (node: Record<string, unknown>): boolean =>
      typeof node.id === 'number' &&
      typeof node.name === 'string' &&
      typeof node.level === 'string' &&
      Array.isArray(node.children) &&
      (node.children as Record<string, unknown>[]).every(tree);
    expect(tree(await data('/thirdpart/region/childrenTree/440000'))).toBe(true);
    const contracts = await data('/thirdpart/api/contract/list?pageNum=1&pageSize=15&status=2');
    for (const c of (contracts as { list: Record<string, unknown>[] }).list) {
      expect(c.creater).toEqual(expect.any(Object));
      expect(c.signers).toEqual(expect.any(Array));
    }
    const agents = await data('/agent/marketingApp/listAgent?pageNum=1');
    for (const a of (agents as { list: Record<string, unknown>[] }).list) {
      // Each of these must be a text, so a null or a missing key fails.
      for (const key of ['chargePersonName', 'contactName', 'contactPhone', 'contractEndDate']) {
        expect(typeof a[key]).toBe('string');
      }
    }
  });
});

describe('contract pages', () => {
  it('shows path and query but only whether a token came', async () => {
    const res = await fetch(
      `${api.h5Url}/pages/contract/contract-detail?contractId=77001&contractType=2&token=s3cret`,
    );
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('/pages/contract/contract-detail');
    expect(html).toContain('77001');
    // The page receives the unmasked query, so leaving the token out is the page's own work. The
    // record below is masked separately, before it is stored.
    expect(html).not.toContain('s3cret');
    // The client asks the API port, yet finds a request made to the other port, because both
    // servers write to one log.
    const [r] = await client.requests({ server: 'h5' });
    expect(r.query).toEqual({ contractId: '77001', contractType: '2', token: '<present>' });
  });

  it('escapes what it shows and knows only its own paths', async () => {
    // The name decodes to <b>x and has to come back with its angle brackets escaped.
    const res = await fetch(`${api.h5Url}/pages/contract/contract-detail?name=%3Cb%3Ex`);
    expect(await res.text()).toContain('&lt;b&gt;x');
    expect((await fetch(`${api.h5Url}/etc/passwd`)).status).toBe(404);
  });
});

describe('answers held back as on a slow network', () => {
  it('holds every API answer, not the test controls, and records the request on arrival', async () => {
    // A separate server, because the delay is fixed at start. The finally block closes it even
    // when an expectation fails, so its ports do not keep the run open.
    const slow = await startSampleApi({ apiPort: 0, h5Port: 0, answerDelayMs: 1000 });
    try {
      const slowClient = new SampleApiClient(slow.apiUrl);
      const started = Date.now();
      let answered = false;
      // Not awaited, so the test can look at the record while the answer is held; the flag turns
      // true once the response arrives.
      const answer = fetch(`${slow.apiUrl}/thirdpart/info`).then((r) => {
        answered = true;
        return r.json();
      });
      // The controls answer at once, while the API's answer is still held.
      await slowClient.waitForRequest({ path: '/thirdpart/info' });
      // Holds because the server records a request before it starts the delay. Recording after the
      // delay would make the wait above last until the answer was due.
      expect(answered).toBe(false);
      expect(((await answer) as { code: number }).code).toBe(11011);
      expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    } finally {
      await slow.close();
    }
  });

  it('answers a request held across a reset unhandled, leaving the new switch to the next one', async () => {
    // The 300 ms must outlast the wait, the reset and the new switch below, all of which have to
    // finish while the first request is held.
    const slow = await startSampleApi({ apiPort: 0, h5Port: 0, answerDelayMs: 300 });
    try {
      const slowClient = new SampleApiClient(slow.apiUrl);
      const path = '/thirdpart/demo';
      const ask = () =>
        fetch(`${slow.apiUrl}${path}`).then(async (r) => [r.status, await r.json()]);
      const held = ask();
      // The reset must come after the request has arrived. A request arriving later would count as
      // belonging to the new state and be handled normally.
      await slowClient.waitForRequest({ path });
      await slowClient.reset();
      await slowClient.fail({ path, mode: 'failure', message: '忙', times: 1 });
      // The held request gets the reset answer and leaves the one-time switch unused; the second
      // request then takes it. Had the first one taken it, the next line would see a normal
      // answer.
      expect(await held).toEqual([503, { code: 503, data: null, message: '测试数据已重置' }]);
      expect(await ask()).toEqual([200, { code: 500, data: null, message: '忙' }]);
    } finally {
      await slow.close();
    }
  });

  // An unset or empty value means no delay. Negative, fractional, non-numeric and too large values
  // are refused.
  it.each([
    [undefined, 0],
    ['', 0],
    ['400', 400],
    ['-1', 'error'],
    ['0.5', 'error'],
    ['soon', 'error'],
    ['60001', 'error'],
  ])('reads SAMPLE_API_DELAY_MS=%p as %p', (text, expected) => {
    // The settings come from a copy of the environment, so process.env stays unchanged. Reading is
    // wrapped in a function because toThrow has to make the call itself.
    const read = () => readSettings({ ...process.env, SAMPLE_API_DELAY_MS: text }).answerDelayMs;
    if (expected === 'error') expect(read).toThrow('Not a delay');
    else expect(read()).toBe(expected);
  });
});
