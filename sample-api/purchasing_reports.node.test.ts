/*
 * Checks the two forms in which a supplier's inspection report address is given: a full address on
 * the contract host and a relative path on the API server. One server is started and logged in to
 * for all tests, and each test reads its suppliers over HTTP before fetching the report. The
 * supplier ids are fixed sample records, so changing that data can break these tests.
 */
import { SampleApiClient } from './client';
import { startSampleApi, type SampleApi } from './server';

let api: SampleApi;
let token: string;

beforeAll(async () => {
  // Port 0 asks for any free port, so the tests must build addresses from api.apiUrl and
  // api.h5Url.
  api = await startSampleApi({ apiPort: 0, h5Port: 0, smsCode: '654321' });
  token = await new SampleApiClient(api.apiUrl).login('13800000002', '654321');
});

afterAll(() => api.close());

/**
 * Unwraps the supplier record from the answer's data; the route is called with the bearer token.
 */
async function supplier(id: number): Promise<Record<string, string>> {
  const res = await fetch(`${api.apiUrl}/supplier/purchase/supplier/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data: { supplier: Record<string, string> } };
  return body.data.supplier;
}

describe('inspection reports for the download road', () => {
  it('one lies on the contract host, which lets the app fetch it from another origin', async () => {
    const address = (await supplier(2002)).supplierInspectReportPath;
    expect(address.startsWith(`${api.h5Url}/static/files/`)).toBe(true);
    // Plays the browser's part by hand, because fetch in Node sends no preflight of its own.
    const preflight = await fetch(address, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.example', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    // The host echoes the caller's origin instead of answering "*".
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://app.example');
    const res = await fetch(address, { headers: { Origin: 'http://app.example' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://app.example');
  });

  it('one is a path on the API server, and one supplier has an untidy telephone', async () => {
    const relative = (await supplier(2004)).supplierInspectReportPath;
    expect(relative).toBe('/static/files/inspect-report-2004.pdf');
    // A relative path has to be joined to the API address before it can be fetched.
    expect((await fetch(api.apiUrl + relative)).status).toBe(200);
    // Digits, spaces and dashes followed by one stray letter: the sample keeps such a number for
    // the app to cope with.
    expect((await supplier(2005)).linkPerson1Telephone).toMatch(/^[\d -]+[a-z]$/);
  });
});
