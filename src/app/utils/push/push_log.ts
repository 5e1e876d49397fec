/** The push code's console lines; they show in every build, like the client's own. */
export function pushPrint(line: string): void {
  // eslint-disable-next-line no-console -- push events go to the console by design
  console.log(line);
}

export function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
