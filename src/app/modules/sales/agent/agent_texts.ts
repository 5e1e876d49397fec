/** An entry of a one-column choice: its text and its value. */
export interface PickerEntry {
  text: string;
  value: number;
}

/** A value shown as text; an absent one shows as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
