import { toDecimalString } from '../../src/utils/helper/double_helper_extension';
import { brokerWallClock } from '../broker_time';

/** Streamed values are pt-BR texts, as the app reads them: "1.234,56", "15/03/24", "10:15:30". */
export const decimalText = (value: number, decimals = 2): string =>
  toDecimalString(value, { decimalDigits: decimals });

// One formatter for every quantity: building one per value would cost more than the whole line.
const integerFormat = new Intl.NumberFormat('pt-BR', { useGrouping: 'always', maximumFractionDigits: 0 });

export const integerText = (value: number): string => integerFormat.format(Math.max(0, Math.round(value)));

const two = (value: number) => String(value).padStart(2, '0');

/** The day of a moment on São Paulo's calendar. */
export const dateText = (date: Date): string => {
  const { day, month, year } = brokerWallClock(date);
  return `${two(day)}/${two(month)}/${two(year % 100)}`;
};

/** The time of a moment on São Paulo's clock. */
export const timeText = (date: Date): string => {
  const { hour, minute, second } = brokerWallClock(date);
  return `${two(hour)}:${two(minute)}:${two(second)}`;
};
