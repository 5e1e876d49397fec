/** The envelope of every API answer. */
export class AppResponse<T = unknown> {
  constructor(
    readonly code?: number,
    readonly data?: T,
    readonly message?: string,
  ) {}

  /** Reads the envelope; a "code" that is not an integer or a "message" that is not a text fails. */
  static fromJson(json: unknown): AppResponse {
    // typeof gives 'object' for null and arrays too, so both are ruled out by name.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`The answer is not a JSON object: ${describe(json)}`);
    }
    const map = json as Record<string, unknown>;
    const code = map.code;
    // A missing or null code passes. After JSON.parse 200.0 is the number 200 and passes as well,
    // while 2.5 or "200" fails.
    if (
      code !== undefined &&
      code !== null &&
      !(typeof code === 'number' && Number.isInteger(code))
    ) {
      throw new TypeError(`type '${kindOf(code)}' is not a subtype of type 'int?' in type cast`);
    }
    const message = map.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(
        `type '${kindOf(message)}' is not a subtype of type 'String?' in type cast`,
      );
    }
    // Turns null into undefined, so an absent field has one form; ?? keeps 0, false and an empty
    // text.
    return new AppResponse(code ?? undefined, map.data ?? undefined, message ?? undefined);
  }

  toJson(): Record<string, unknown> {
    // Writes absent fields as null, because JSON.stringify would drop undefined ones.
    return { code: this.code ?? null, data: this.data ?? null, message: this.message ?? null };
  }
}

/**
 * Names a JSON value's type in Dart's terms for the error messages.
 */
function kindOf(value: unknown): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List<dynamic>';
  return 'Map<String, dynamic>';
}

function describe(value: unknown): string {
  // A text answer is reported only as "text", without its content.
  return typeof value === 'string' ? 'text' : kindOf(value);
}
