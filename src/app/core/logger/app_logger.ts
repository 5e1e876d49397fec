/**
 * The app logger: boxed entries 120 characters wide, shown in development
 * builds only. A release build builds each event and prints nothing.
 */

export enum LogLevel {
  /**
   * Declared in rising severity, because log() compares the numbers; a new level must go at its
   * proper place in this order.
   */
  verbose,
  debug,
  info,
  warning,
  error,
  wtf,
  /**
   * As a logger's level it silences everything, since the other values are lower; as an event's
   * level it is refused.
   */
  nothing,
}

const EMOJI: Record<LogLevel, string> = {
  [LogLevel.verbose]: '',
  [LogLevel.debug]: '🐛',
  [LogLevel.info]: '💡',
  [LogLevel.warning]: '⚠️',
  [LogLevel.error]: '⛔',
  [LogLevel.wtf]: '👾',
  [LogLevel.nothing]: '',
};

const WIDTH = 120;
const STACK_FRAMES = 2;
const ERROR_STACK_FRAMES = 8;

export type LogOutput = (line: string) => void;

export interface LoggerOptions {
  /** Whether events pass the filter: true only in development builds. */
  enabled?: boolean;
  output?: LogOutput;
  level?: LogLevel;
}

export class AppLogger {
  enabled: boolean;
  output: LogOutput;
  level: LogLevel;

  constructor(options: LoggerOptions = {}) {
    // The typeof test avoids a ReferenceError where __DEV__ is not declared, as in plain Node;
    // logging is then off by default.
    this.enabled = options.enabled ?? (typeof __DEV__ !== 'undefined' && __DEV__);
    // eslint-disable-next-line no-console -- the console is the logger's output
    this.output = options.output ?? ((line) => console.log(line));
    this.level = options.level ?? LogLevel.verbose;
  }

  v(message: unknown): void {
    this.log(LogLevel.verbose, message);
  }

  d(message: unknown): void {
    this.log(LogLevel.debug, message);
  }

  i(message: unknown): void {
    this.log(LogLevel.info, message);
  }

  w(message: unknown): void {
    this.log(LogLevel.warning, message);
  }

  e(message: unknown, error?: unknown): void {
    this.log(LogLevel.error, message, error);
  }

  wtf(message: unknown): void {
    this.log(LogLevel.wtf, message);
  }

  log(level: LogLevel, message: unknown, error?: unknown): void {
    if (level < this.level || level === LogLevel.nothing) return;
    // Runs before the enabled test, so a message's toJSON and getters run even when printing is
    // off; an event below the level is not formatted.
    const lines = formatEntry(level, message, error);
    if (!this.enabled) return;
    lines.forEach((line) => this.output(line));
  }
}

function formatEntry(level: LogLevel, message: unknown, error?: unknown): string[] {
  // wtf ranks above error, so both get 8 frames and the lower levels get 2.
  const frames = level >= LogLevel.error ? ERROR_STACK_FRAMES : STACK_FRAMES;
  // An error value that is not an Error, such as a string, brings no stack, so the stack of the
  // logging call is shown.
  const stack = stackLines(error instanceof Error ? error.stack : new Error().stack, frames);
  const top = '┌' + '─'.repeat(WIDTH - 1);
  const middle = '├' + '┄'.repeat(WIDTH - 1);
  const bottom = '└' + '─'.repeat(WIDTH - 1);
  const emoji = EMOJI[level] ? EMOJI[level] + ' ' : '';
  const out = [top];
  if (stack.length) {
    stack.forEach((frame) => out.push('│ ' + frame));
    out.push(middle);
  }
  if (error !== undefined) {
    out.push('│ ' + emoji + String(error));
    out.push(middle);
  }
  for (const line of textOf(message).split('\n')) out.push('│ ' + emoji + line);
  out.push(bottom);
  return out;
}

function stackLines(stack: string | undefined, count: number): string[] {
  if (!stack) return [];
  // Drops the heading line, then the logger's own frames before the cut to count, so those frames
  // do not use up the quota.
  return stack
    .split('\n')
    .slice(1)
    .map((l) => l.trim())
    .filter((l) => l && !l.includes('app_logger'))
    .slice(0, count)
    .map((l, i) => `#${i}   ${l.replace(/^at /, '')}`);
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.message;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback; it throws
    // on a circular object or a BigInt, which the catch turns into plain text.
    return JSON.stringify(message, null, 2) ?? String(message);
  } catch {
    return String(message);
  }
}
