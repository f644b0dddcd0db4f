import { argbToCss } from './css_color';

/**
 * A colour given as "#RRGGBB" (opaque) or "#AARRGGBB" text, as palettes and the server send them.
 * A text that is not hexadecimal has no colour: it reads as transparent.
 */
export class ColorFromHex {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(hexColor: string) {
    const parsed = ColorFromHex._getColorFromHex(hexColor);
    this.value = Number.isNaN(parsed) ? 0 : parsed >>> 0;
  }

  /** The colour as CSS text, usable wherever a colour string is expected. */
  get css(): string {
    return argbToCss(this.value);
  }

  toString(): string {
    return this.css;
  }

  /** Six digits get full opacity; any other length is read as it is. NaN when not hexadecimal. */
  static _getColorFromHex(hexColor: string): number {
    let digits = hexColor.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    return /^[0-9A-F]+$/.test(digits) ? parseInt(digits, 16) : NaN;
  }
}
