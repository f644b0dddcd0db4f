// The numbers of pt-BR texts, apart from the date helpers: the quote stream reads them from the first
// screen on, and needs none of the date parser's locale.

type OptionalText = string | null | undefined;

/** The integer of a text of digits (a mask is allowed); 0 for a missing or empty text. */
export function toInt(text: OptionalText): number {
  if (!text) return 0;
  // Scanned rather than matched: streamed quotes read thousands of these a second.
  let value = 0;
  let digits = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) {
      value = value * 10 + code - 48;
      digits++;
    } else if (code !== 46 && code !== 47 && code !== 45) {
      digits = 0;
      break;
    }
  }
  if (digits === 0 || !Number.isSafeInteger(value)) throw new SyntaxError(`Not an integer: "${text}"`);
  return value;
}

// An optional sign, digits with "." as thousands separator, and "," before the decimals.
const PT_BR_DECIMAL = /^([-+]?)(\d+(?:\.\d+)*)?(?:,(\d+))?$/;

/** The number of a pt-BR decimal text ("1.234,56"); 0 for a missing or empty text. */
export function toDouble(text: OptionalText): number {
  if (!text) return 0;
  const scanned = scanDecimal(text);
  if (scanned !== undefined) return scanned;
  const match = PT_BR_DECIMAL.exec(text);
  if (!match || (match[2] === undefined && match[3] === undefined))
    throw new SyntaxError(`Not a number: "${text}"`);
  const [, sign, integer = '0', fraction = '0'] = match;
  return Number(`${sign}${integer.replaceAll('.', '')}.${fraction}`);
}

/**
 * The value of a pt-BR decimal of at most 15 digits, read in one pass (streamed quotes read
 * thousands a second); undefined for any other text, which the pattern then reads or refuses. The
 * digits make an exact integer, so one division rounds as reading the decimal text would.
 */
function scanDecimal(text: string): number | undefined {
  let index = 0;
  const sign = text.charCodeAt(0);
  if (sign === 45 || sign === 43) index = 1;
  let digits = 0;
  let whole = 0;
  let scale = 1;
  let inFraction = false;
  let wantsDigit = false;
  for (; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) {
      whole = whole * 10 + code - 48;
      if (inFraction) scale *= 10;
      digits++;
      wantsDigit = false;
    } else if (code === 46 && digits > 0 && !inFraction && !wantsDigit) {
      wantsDigit = true;
    } else if (code === 44 && !inFraction && !wantsDigit) {
      inFraction = true;
      wantsDigit = true;
    } else return undefined;
  }
  if (wantsDigit || digits === 0 || digits > 15) return undefined;
  return sign === 45 ? -(whole / scale) : whole / scale;
}
