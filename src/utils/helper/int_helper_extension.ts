/**
 * The integer with the thousands separator of the given locale (pt-BR's "." without one);
 * "--" for a missing value.
 */
export function toThousandString(value: number | null | undefined, locale?: string): string {
  if (value === null || value === undefined) return '--';
  return new Intl.NumberFormat(locale ?? 'pt-BR', { useGrouping: 'always', maximumFractionDigits: 0 }).format(
    Math.trunc(value),
  );
}
