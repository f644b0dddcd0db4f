/** A text of digits (a CPF, a telephone) as the integer the lead carries; anything else fails before a send. */
export function digitsAsInteger(text: string): number {
  if (!/^\d+$/.test(text)) throw new TypeError('Expected digits only');
  return Number(text);
}
