/** Settings of the sample API, read from the environment with local defaults. */
export interface SampleApiSettings {
  /**
   * readSettings sets the loopback address and reads no variable for it; only the host option of
   * startSampleApi changes it.
   */
  host: string;
  apiPort: number;
  h5Port: number;
  smsCode: string;
}

export const DEFAULT_API_PORT = 8787;
export const DEFAULT_H5_PORT = 8788;
export const DEFAULT_SMS_CODE = '123456';

export function readSettings(env: NodeJS.ProcessEnv = process.env): SampleApiSettings {
  return {
    host: '127.0.0.1',
    apiPort: readPort(env.SAMPLE_API_PORT, DEFAULT_API_PORT),
    h5Port: readPort(env.SAMPLE_H5_PORT, DEFAULT_H5_PORT),
    smsCode: (env.SAMPLE_SMS_CODE ?? '').trim() || DEFAULT_SMS_CODE,
  };
}

/**
 * Unset or blank text gives the fallback. 0 is allowed and lets the system pick a free port;
 * "abc", "80.5" and "70000" throw, so a typing error stops the start.
 */
function readPort(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}
