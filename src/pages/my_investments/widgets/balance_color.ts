/**
 * The footer colour of a current amount against what was put in: green above it, red below it, and
 * at equal values the group's own colour; none while either amount is missing.
 */
export function balanceColor(
  current: number | null,
  reference: number | null,
  colors: { gain: string; loss: string; equal: string },
): string | undefined {
  if (current === null || reference === null) return undefined;
  if (current === reference) return colors.equal;
  return current > reference ? colors.gain : colors.loss;
}
