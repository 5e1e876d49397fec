/** A value of any kind as the text a label shows: nothing for an absent value. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** A list row's key: its record's id, or its place when the record has none. */
export function rowKey(record: { id?: unknown }, index: number): string {
  const id = record.id;
  return id === null || id === undefined ? `#${index}` : String(id);
}
