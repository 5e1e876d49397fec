/** A count as the server sends it (a number or its text); null when it is not a whole number. */
export function parseCount(data: unknown): number | null {
  if (data === null || data === undefined) return null;
  const text = String(data).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
