import { toDecimalString } from '../../src/utils/helper/double_helper_extension';

/** Streamed values are pt-BR texts, as the app reads them: "1.234,56", "15/03/24", "10:15:30". */
export const decimalText = (value: number, decimals = 2): string =>
  toDecimalString(value, { decimalDigits: decimals });

// One formatter for every quantity: building one per value would cost more than the whole line.
const integerFormat = new Intl.NumberFormat('pt-BR', { useGrouping: 'always', maximumFractionDigits: 0 });

export const integerText = (value: number): string => integerFormat.format(Math.max(0, Math.round(value)));

const two = (value: number) => String(value).padStart(2, '0');

export const dateText = (date: Date): string =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;

export const timeText = (date: Date): string =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
