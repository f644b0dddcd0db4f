const NBSP = '\u00A0';

type OptionalNumber = number | null | undefined;

const isMissing = (value: OptionalNumber): value is null | undefined =>
  value === null || value === undefined || !Number.isFinite(value);

// "negative" keeps a value that rounds to zero (or -0) from printing as "-0,00".
const decimalFormats = new Map<number, Intl.NumberFormat>();
function decimalFormat(decimalDigits: number): Intl.NumberFormat {
  let format = decimalFormats.get(decimalDigits);
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
      useGrouping: 'always',
      signDisplay: 'negative',
    });
    decimalFormats.set(decimalDigits, format);
  }
  return format;
}

const plainFormat = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 20,
  useGrouping: 'always',
  signDisplay: 'negative',
});

const shortFormat = new Intl.NumberFormat('pt-BR', { notation: 'compact', compactDisplay: 'short' });

/**
 * Money in pt-BR: "R$", a non-breaking space and the amount with two decimals ("-R$ 10,00" when
 * negative); "--" for a missing value. `removeDecimals` drops a ",00" ending only.
 */
export function toCurrencyFormat(value: OptionalNumber, { removeDecimals = false } = {}): string {
  if (isMissing(value)) return '--';
  const amount = decimalFormat(2).format(value);
  // Built by hand: the locale data's spacing after the symbol differs between ICU versions.
  const text = amount.startsWith('-') ? `-R$${NBSP}${amount.slice(1)}` : `R$${NBSP}${amount}`;
  return removeDecimals && text.endsWith('00') ? text.slice(0, -3) : text;
}

/** The pt-BR decimal form with exactly `decimalDigits` fraction digits; a missing value reads as 0. */
export function toDecimalString(value: OptionalNumber, { decimalDigits = 2 } = {}): string {
  return decimalFormat(decimalDigits).format(isMissing(value) ? 0 : value);
}

/** The decimal form followed by "%", with "+" in front of values above zero; "--" for a missing value. */
export function toPercentageString(
  value: OptionalNumber,
  { addSignal = true, decimalDigits = 2 } = {},
): string {
  if (isMissing(value)) return '--';
  const text = `${toDecimalString(value, { decimalDigits })}%`;
  return addSignal && value > 0 ? `+${text}` : text;
}

/** The pt-BR compact form ("1,2 mil", "3,4 mi", "5,6 bi", "7,8 tri"); a missing value reads as 0. */
export function toShortString(value: OptionalNumber): string {
  return shortFormat.format(isMissing(value) ? 0 : value);
}

/**
 * The shortest pt-BR decimal text that reads back as the value, with at least one decimal ("2,5",
 * "10,0", "1.234,5"): a quantity or figure of the broker shown as it came, not rounded to a money's
 * two places; "--" for a missing value.
 */
export function toPlainDecimalString(value: OptionalNumber): string {
  return isMissing(value) ? '--' : plainFormat.format(value);
}

/**
 * The unlocalised decimal form with a point, a whole number ending in ".0" ("10.0", "1234.5"), as
 * the broker's API reads a number in a query; "--" for a missing value.
 */
export function toPlainString(value: OptionalNumber): string {
  if (isMissing(value)) return '--';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
