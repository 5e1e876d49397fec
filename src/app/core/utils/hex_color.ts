import { argbToCss } from '../values/app_colors';

/** A colour read from a hexadecimal colour text, with or without a leading "#". */
export class HexColor {
  /** ARGB, alpha in the top byte. */
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor);
  }

  /** The CSS form for styles. */
  get css(): string {
    return argbToCss(this.value);
  }

  toString(): string {
    return this.css;
  }

  /** Throws on a text that is not a hexadecimal number; no short form is expanded. */
  static _getColorFromHex(hexColor: string): number {
    let text = hexColor.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]+$/.test(text)) {
      throw new SyntaxError(`Invalid radix-16 number: ${hexColor}`);
    }
    // A colour keeps the low 32 bits of the number.
    return parseInt(text.slice(-8), 16) >>> 0;
  }
}
