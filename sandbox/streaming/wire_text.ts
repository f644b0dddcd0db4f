import { toDecimalString } from '../../src/utils/helper/double_helper_extension';
import { toThousandString } from '../../src/utils/helper/int_helper_extension';

/** Streamed values are pt-BR texts, as the app reads them: "1.234,56", "15/03/24", "10:15:30". */
export const decimalText = (value: number, decimals = 2): string =>
  toDecimalString(value, { decimalDigits: decimals });

export const integerText = (value: number): string =>
  toThousandString(Math.max(0, Math.round(value)), 'pt-BR');

const two = (value: number) => String(value).padStart(2, '0');

export const dateText = (date: Date): string =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;

export const timeText = (date: Date): string =>
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
