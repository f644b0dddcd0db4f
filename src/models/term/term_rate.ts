/** A term rate as a percentage: the broker sends it in hundredths of a percent (150 is 1,50 %). */
export const termRatePercent = (rate: number | null): number | null => (rate === null ? null : rate / 100);
