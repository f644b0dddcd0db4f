/** Conversions between our colour texts and 32-bit ARGB values. */

const hexPattern = /^#([0-9a-f]{6})$/i;
const rgbaPattern = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A 32-bit ARGB value as a CSS colour text: "#RRGGBB" when opaque, rgba() otherwise. */
export function argbToCss(value: number): string {
  const argb = value >>> 0;
  const alpha = argb >>> 24;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The ARGB value of a "#RRGGBB" or rgb()/rgba() text; NaN for anything else. */
export function cssToArgb(color: string): number {
  const hex = hexPattern.exec(color.trim());
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgba = rgbaPattern.exec(color.trim());
  if (!rgba) return NaN;
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map(Number);
  const alpha = rgba[4] === undefined ? 255 : Math.round(Number(rgba[4]) * 255);
  if ([red, green, blue, alpha].some((channel) => channel > 255)) return NaN;
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0..1), rounded to the nearest 8-bit step. */
export function withOpacity(color: string, opacity: number): string {
  const argb = cssToArgb(color);
  if (Number.isNaN(argb)) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
