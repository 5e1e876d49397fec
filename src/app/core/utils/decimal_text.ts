/**
 * A computed decimal in its shortest unrounded form, a whole value with one zero decimal:
 * 12 → "12.0", 12.5 → "12.5", 0.1 + 0.2 → "0.30000000000000004". Values too large or too
 * small for plain digits, and NaN or infinities, keep JavaScript's own text.
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !Number.isInteger(value) || /e/i.test(text)) return text;
  return `${text}.0`;
}
