/** Dates of the sample data lie around the day the server started, so lists look current. */
const STARTED = new Date();
let START = STARTED;
// A live binding: importers read the year of the pinned day while one is set.
export let CURRENT_YEAR = START.getFullYear();

/**
 * Pins the day the sample data lies around (null: back to the start day). Lists built before
 * keep their dates: reset the data after pinning. Screenshot runs pin it so dates never move.
 */
export function pinSampleDay(day: Date | null): void {
  START = day ?? STARTED;
  CURRENT_YEAR = START.getFullYear();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A time `days` before the start day (negative: after it), at the given hour and minute. */
export function dayAt(days: number, hour = 9, minute = 0): Date {
  const d = new Date(START.getFullYear(), START.getMonth(), START.getDate(), hour, minute, 0);
  d.setDate(d.getDate() - days);
  return d;
}

export function daysAgo(days: number, hour = 9, minute = 0): string {
  return formatDateTime(dayAt(days, hour, minute));
}

export function dateDaysAgo(days: number): string {
  return formatDate(dayAt(days));
}

/** A stable pseudo-random whole number from a text, for figures that depend on a query. */
export function seeded(text: string, min: number, max: number): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  const unit = (h >>> 0) / 4294967295;
  return Math.round(min + unit * (max - min));
}
