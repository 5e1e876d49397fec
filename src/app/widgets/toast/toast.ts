// Placeholder until the toast lands; the real one replaces this file.
export function showToast(text: string): void {
  void text;
}
