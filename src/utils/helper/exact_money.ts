/** The most decimals a price or a step carries; beyond it a number's text is floating-point noise. */
const MAX_DECIMALS = 8;

function decimalsOf(value: number): number {
  const [mantissa, exponent = '0'] = Math.abs(value).toExponential().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.min(MAX_DECIMALS, Math.max(0, fraction - Number(exponent)));
}

/**
 * `value` moved by `count` steps of `step`, counted in whole units of the finer of the two, so that
 * 10,20 plus 0,01 is 10,21 and not 10.209999999999999: the value is rounded once into units, never
 * carries an error from one step to the next, and comes back as the nearest number to its decimal.
 */
export function stepPrice(value: number, step: number, count = 1): number {
  const scale = 10 ** Math.max(decimalsOf(value), decimalsOf(step));
  return (Math.round(value * scale) + count * Math.round(step * scale)) / scale;
}

/**
 * The money an order moves: the quantity over the quotation factor, times the price, counted in
 * cents and rounded once to the cent. A factor of none counts as 1.
 */
export function tradeAmount(price: number, quantity: number, quotationFactor: number | null = 1): number {
  const factor = quotationFactor || 1;
  return Math.round((Math.round(price * 100) * quantity) / factor) / 100;
}
