/** The electronic signature the order tests' customers sign with. */
export const ORDER_SIGNATURE = 'Ord1234';

/** A limited buy of 200 ABCD4 at 10,00 for today, as the app sends it; `changes` override fields. */
export const ticketOrder = (changes: Record<string, unknown> = {}) => ({
  ticker: 'ABCD4',
  quantity: 200,
  eletronicSignature: ORDER_SIGNATURE,
  market: 1,
  validity: 0,
  dueDate: null,
  buyType: 0,
  sellType: 0,
  fastModeType: null,
  price: 10,
  start: 0,
  startLimit: 0,
  stop: 0,
  stopLimit: 0,
  stop2: 0,
  stop2Limit: 0,
  device: 'APP_ANDROID',
  initialAdjust: 0,
  ...changes,
});
