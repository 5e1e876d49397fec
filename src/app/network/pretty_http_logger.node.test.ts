/*
 * Pins the exact text the HTTP logger prints for requests, responses and failures. Most tests give
 * a logger a callback that gathers its lines in an array, then compare whole frames or slices of
 * them. They cover the layout, the widths at which a row is broken, and the entries that must stay
 * out of the log. The last group sends a real login to a local test server and reads the lines
 * logged on the way.
 */
import { json, setUpRoad, TestServer } from '../../../test/support/request_road';
import { PrefKeys } from '../data/local/preference/preference_manager';
import { SmsLoginParam } from '../data/model/param/sms_login_param';
import { HttpFailure, HttpFailureKind } from './http_failure';
import { PrettyHttpLogger, type LoggedRequest } from './pretty_http_logger';

/**
 * A closing line is 92 characters wide: 90 bars between two corners.
 */
const CLOSE = '╚' + '═'.repeat(90) + '╝';

/**
 * The logger keeps pushing into this same array, so a test that wants a fresh start must empty it
 * with `lines.length = 0` rather than replace it.
 */
function collect(): { lines: string[]; logger: PrettyHttpLogger } {
  const lines: string[] = [];
  return { lines, logger: new PrettyHttpLogger((l) => lines.push(l)) };
}

/**
 * Each pair gives the number of blanks after the frame's left bar and the text that follows, which
 * keeps the expected indentation readable as numbers.
 */
function rows(table: [number, string][]): string[] {
  return table.map(([blanks, rest]) => '║' + ' '.repeat(blanks) + rest);
}

function request(overrides: Partial<LoggedRequest> = {}): LoggedRequest {
  return {
    method: 'GET',
    address: 'https://api.example.com/x',
    headers: {},
    responseType: 'ResponseType.json',
    connectTimeout: 60000,
    receiveTimeout: 60000,
    ...overrides,
  };
}

describe('response frames', () => {
  it('prints a nested map response as in the worked example', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'https://api.example.com/a',
      status: 200,
      statusText: 'OK',
      data: { code: 200, message: 'ok', data: { total: 1, list: [3] } },
    });
    // Keys of the nested map stand four columns further in than those of the outer one, 13 against
    // 9, while the short list stays on its key's line.
    expect(lines).toEqual([
      '',
      '╔╣ Response ║ GET ║ Status: 200 OK',
      '║  https://api.example.com/a',
      CLOSE,
      '╔ Body',
      '║',
      ...rows([
        [4, '{'],
        [9, '"code": 200,'],
        [9, '"message": "ok",'],
        [9, '"data": {'],
        [13, '"total": 1,'],
        [13, '"list": [3]'],
        [8, '}'],
        [4, '}'],
      ]),
      '║',
      CLOSE,
    ]);
  });

  it('prints a list response as in the worked example', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data: [{ a: 1 }, { b: [1, 2], c: { d: [1] } }, 5],
    });
    // The slice drops the six lines before the content (blank, title, address, closing line, body
    // title, empty row) and the two after it. The item `{a: 1}` fits on one line; the next one
    // holds a list and a map, so it is spread out.
    expect(lines.slice(6, -2)).toEqual(
      rows([
        [4, '['],
        [6, '{a: 1},'],
        [8, '{'],
        [13, '"b": [1, 2]'],
        [13, '"c": {'],
        [17, '"d": [1]'],
        [12, '}'],
        [8, '},'],
        [13, '5'],
        [4, ']'],
      ]),
    );
  });

  // The limit applies to the item's text form, such as `{k: xxx}`. With 84 letters that is 4 + 84
  // + 1 = 89 characters and stays on one line; 85 letters make 90 and it is spread out. A null,
  // and a missing value printed as null, count as four characters. A nested map or list is spread
  // out however short it is.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a text form of 89 characters', true, { k: 'x'.repeat(84) }],
    ['one of 90', false, { k: 'x'.repeat(85) }],
    ['a secret entry, which counts for nothing', true, { k: 'x'.repeat(84), token: 'abc' }],
    ['a null among 89 characters', true, { k: null, m: 'x'.repeat(75) }],
    ['a null among 90', false, { k: null, m: 'x'.repeat(76) }],
    ['a missing value, printed as null, among 89', true, { k: undefined, m: 'x'.repeat(75) }],
    ['a boolean among 89', true, { k: true, m: 'x'.repeat(75) }],
    ['a number among 90', false, { k: 12345, m: 'x'.repeat(75) }],
    ['a number among 89', true, { k: 12345, m: 'x'.repeat(74) }],
    ['a nested map', false, { k: { a: 1 } }],
    ['a nested list', false, { k: [1] }],
    ['a long row', false, Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`f${i}`, i]))],
  ])('prints a list item with %s on one line: %s', (_name, flat, item) => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data: [item],
    });
    // Here the slice also drops the lines with the list's own brackets, so a flat item leaves
    // exactly one line.
    const body = lines.slice(7, -3);
    expect(body.length === 1).toBe(flat);
    expect(body.join('\n')).not.toContain('abc');
  });

  // Printing one response must not affect how the next is laid out. A logger that has already
  // printed `first` has to give the same lines for `second` as an unused one, although rows at the
  // same depth differ in their keys and key order.
  it('prints each row with its own keys when rows at one depth change their keys', () => {
    // Two values of 50 letters push a row past the one-line limit, so each key gets its own line
    // and its order shows.
    const m = 'x'.repeat(50);
    const first = {
      list: [
        { a: m, b: m },
        { b: m, a: 2, c: m },
      ],
      c: m,
    };
    const second = {
      list: [
        { b: m, a: m },
        { token: 't', a: m, c: m },
      ],
      a: m,
    };
    const response = (data: unknown) => ({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data,
    });
    const shared = collect();
    shared.logger.logResponse(response(first));
    shared.lines.length = 0;
    shared.logger.logResponse(response(second));
    const fresh = collect();
    fresh.logger.logResponse(response(second));
    expect(shared.lines).toEqual(fresh.lines);
    // Only the first row of `second` has a `b`, so a second match would mean that a key was
    // carried over from another row.
    expect(shared.lines.filter((l) => l.endsWith(`"b": "${m}",`))).toHaveLength(1);
  });

  it('prints a response without data as an empty body', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 204,
      statusText: '',
      data: undefined,
    });
    // The frame keeps its title and both empty rows, with nothing between them.
    expect(lines.slice(4)).toEqual(['╔ Body', '║', '║', CLOSE]);
  });

  it('cuts a plain-text response into lines of 90', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data: 'x'.repeat(200),
    });
    // Two characters of frame come before the text on each line, so 200 letters give 90, 90 and
    // 20.
    expect(lines.slice(6, -2).map((l) => l.length - 2)).toEqual([90, 90, 20]);
  });

  // The pair `\r\n` becomes one space, not two, and the entry stays a single logged line.
  it('prints a text with line breaks on one line', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data: { t: 'a\r\nb', n: 1 },
    });
    expect(lines).toContain('║         "t": "a b",');
  });
});

describe('request frames', () => {
  it('never prints a GET body, and no tables for empty maps', () => {
    const { lines, logger } = collect();
    // A body is passed on purpose: the method alone must keep it out of the log.
    logger.logRequest(request({ body: { a: 1 }, query: {}, extras: {} }));
    expect(lines.join('\n')).not.toContain('Body');
    expect(lines.join('\n')).not.toContain('Query Parameters');
    expect(lines.join('\n')).not.toContain('Extras');
  });

  it('prints a POST map body as a table and then as a block', () => {
    const { lines, logger } = collect();
    logger.logRequest(request({ method: 'POST', body: { a: 1 } }));
    // The request's body title ends in a space, unlike the response's, and `indexOf` needs the
    // exact text.
    const start = lines.indexOf('╔ Body ');
    expect(lines.slice(start)).toEqual(['╔ Body ', '╟ "a": 1', CLOSE, '║ {a: 1}']);
  });

  it('keeps a 90-character table line whole and breaks one of 91', () => {
    const { lines, logger } = collect();
    // '╟ "k": ' is 7 characters.
    logger.logRequest(request({ query: { k: 'v'.repeat(83) } }));
    // 7 + 83 makes 90, which still fits; one more letter moves the value to a line of its own
    // below the key.
    expect(lines).toContain('╟ "k": ' + 'v'.repeat(83));
    lines.length = 0;
    logger.logRequest(request({ query: { k: 'v'.repeat(84) } }));
    const at = lines.indexOf('╟ "k": ');
    expect(lines.slice(at, at + 2)).toEqual(['╟ "k": ', '║ ' + 'v'.repeat(84)]);
  });

  it('leaves out Authorization and secret entries, and masks secret query values', () => {
    const { lines, logger } = collect();
    logger.logRequest(
      request({
        method: 'POST',
        address: 'https://api.example.com/x?token=abc&page=1',
        headers: { Authorization: 'Bearer abc', 'content-type': 'application/json', accept: '*/*' },
        query: { token: 'abc', page: 1 },
        body: new SmsLoginParam('13800000000', '654321', 'u-1').toJson(),
      }),
    );
    const out = lines.join('\n');
    expect(out).toContain('https://api.example.com/x?token=***&page=1');
    expect(out).toContain('╟ "accept": */*');
    expect(out).toContain('╟ "contentType": application/json');
    // `abc` is the secret in the address, the header and the query alike, so this one pattern
    // covers all three places. The SMS code must be missing both as a key and as a value.
    expect(out).not.toMatch(/Authorization|Bearer|654321|smsCode|abc/);
    expect(out).toContain('{phonenumber: 13800000000, uuid: u-1}');
  });

  // Secret entries are dropped inside nested maps and inside list items. The match is
  // case-sensitive: `token` goes, while `TOKEN` stays in the output.
  it('leaves secret keys out of responses at any depth', () => {
    const { lines, logger } = collect();
    logger.logResponse({
      method: 'GET',
      address: 'u',
      status: 200,
      statusText: 'OK',
      data: {
        data: { token: 't1', user: { name: 'a', TOKEN: 'kept' } },
        list: [{ password: 'p', id: 1 }],
      },
    });
    const out = lines.join('\n');
    expect(out).not.toMatch(/t1|password|"p"/);
    expect(out).toContain('TOKEN');
  });
});

describe('error frames', () => {
  // With an answer present, the frame shows its status, the address and the body; the failure's
  // own message `x` is not printed.
  it('prints a failing answer with its body', () => {
    const { lines, logger } = collect();
    logger.logError(
      new HttpFailure(HttpFailureKind.badResponse, 'x', 'https://a/b', 'GET', {
        status: 500,
        statusText: 'Internal Server Error',
        data: { message: 'boom' },
      }),
    );
    expect(lines).toEqual([
      '',
      '╔╣ AxiosError ║ Status: 500 Internal Server Error',
      '║  https://a/b',
      CLOSE,
      '╔ HttpFailureKind.badResponse',
      '║    {',
      '║         "message": "boom"',
      '║    }',
      CLOSE,
      '',
    ]);
  });

  // Without an answer there is no status, so the title shows the failure kind, and the message
  // takes the row where the address would be.
  it('prints other failures with their kind and message', () => {
    const { lines, logger } = collect();
    logger.logError(
      new HttpFailure(HttpFailureKind.connectionError, 'connect ECONNREFUSED', 'u', 'GET'),
    );
    expect(lines.slice(1, 3)).toEqual([
      '╔╣ AxiosError ║ HttpFailureKind.connectionError',
      '║  connect ECONNREFUSED',
    ]);
  });
});

describe('on the request road', () => {
  let server: TestServer;
  beforeAll(async () => {
    // One server serves the whole group; a test sets its own `handler` before it sends anything.
    server = await new TestServer().start();
  });
  afterAll(() => server.close());

  it('logs the request with the final headers but never the token', async () => {
    server.handler = (_req, res) =>
      json(res, 200, { code: 200, data: { token: 'server-token', userId: 9 }, message: 'ok' });
    const road = setUpRoad(server.url);
    // The stored token, the token in the answer and the SMS code are all different texts, so the
    // last check can look for each of them.
    await road.preferences.setString(PrefKeys.token, 'my-secret-token');
    await road.repository.smsLogin(new SmsLoginParam('13800000000', '123456', 'id-1'));
    const out = road.logLines.join('\n');
    expect(out).toContain('╔╣ Request ║ POST ');
    // The pattern ignores case, so the test does not depend on how the header name is spelled.
    expect(out).toMatch(/╟ "content-type": application\/json/i);
    // With the token left out, `userId` is the only entry left, and the map is printed on one
    // line.
    expect(out).toContain('"data": {userId: 9},');
    expect(out).not.toMatch(/my-secret-token|server-token|123456|Authorization/);
  });
});
