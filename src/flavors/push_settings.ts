/**
 * Push build settings. Each is read as a literal `process.env.EXPO_PUBLIC_*`
 * so the bundler can inline it; the config plugin reads the same names.
 */

export const DEFAULT_JPUSH_APP_KEY = 'a7b1e2d8c3f9b0a6e4d2c8b7';

export interface PushSettings {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushSettingsEnv {
  appKey?: string;
  production?: string;
  debug?: string;
}

export function readPushSettings(
  env: PushSettingsEnv = {
    appKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
    production: process.env.EXPO_PUBLIC_JPUSH_PRODUCTION,
    debug: process.env.EXPO_PUBLIC_JPUSH_DEBUG,
  },
): PushSettings {
  return {
    appKey: (env.appKey ?? '').trim() || DEFAULT_JPUSH_APP_KEY,
    channel: 'default',
    production: readFlag(env.production, false),
    debug: readFlag(env.debug, true),
  };
}

function readFlag(value: string | undefined, fallback: boolean): boolean {
  const text = (value ?? '').trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return fallback;
}
