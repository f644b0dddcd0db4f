import type { MaskedPatternOptions, MaskedRegExpOptions } from 'imask';

/**
 * A mask or filter of a field: IMask's options of a pattern ("000.000.000-00") or a regular
 * expression, the two kinds the fields load.
 */
export type InputFormatter = MaskedPatternOptions | MaskedRegExpOptions;

/**
 * One IMask set-up from a field's list: later entries override the options of earlier ones, so a filter
 * such as the upper-case formatter's `prepareChar` can sit beside a pattern mask. None without a mask.
 */
export function mergeInputFormatters(
  formatters: readonly InputFormatter[] | undefined,
): InputFormatter | null {
  if (!formatters?.length) return null;
  const merged = Object.assign({}, ...formatters) as InputFormatter;
  return merged.mask === undefined ? null : merged;
}
