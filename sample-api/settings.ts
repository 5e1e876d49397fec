/** Settings of the sample API, read from the environment with local defaults. */
export interface SampleApiSettings {
  host: string;
  apiPort: number;
  h5Port: number;
  /**
   * Surrounding spaces are dropped, and a blank value gives way to the default.
   */
  smsCode: string;
  /** Every API answer waits this long, as on a slow network (0: none). */
  answerDelayMs: number;
}

export const DEFAULT_API_PORT = 8787;
export const DEFAULT_H5_PORT = 8788;
export const DEFAULT_SMS_CODE = '123456';

/**
 * The host is loopback whatever env holds. A malformed port or delay throws, so no partly filled
 * settings come back.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): SampleApiSettings {
  return {
    host: '127.0.0.1',
    apiPort: readPort(env.SAMPLE_API_PORT, DEFAULT_API_PORT),
    h5Port: readPort(env.SAMPLE_H5_PORT, DEFAULT_H5_PORT),
    smsCode: (env.SAMPLE_SMS_CODE ?? '').trim() || DEFAULT_SMS_CODE,
    answerDelayMs: readDelay(env.SAMPLE_API_DELAY_MS),
  };
}

function readDelay(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const ms = Number(text);
  // Text such as 'abc' becomes NaN and fails isInteger, as 1.5 does, while '1e3' passes as 1000.
  if (!Number.isInteger(ms) || ms < 0 || ms > 60000) {
    throw new Error(`Not a delay in milliseconds (0 to 60000): ${text}`);
  }
  return ms;
}

function readPort(text: string | undefined, fallback: number): number {
  // Number('') is 0, which the range check below accepts, so blank text must take the fallback
  // before conversion.
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}
