import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/**
 * The default last day of a programmed purchase: the same day of the next month, or that month's last
 * day when it has no such day. 31 January gives 28 February (29 in a leap year), not 3 March, which
 * would be past the month the customer chose.
 */
export function schedulingLimitDateOf(day: SaoPauloDateTime): SaoPauloDateTime {
  const first = new Date(Date.UTC(day.year, day.month, 1));
  const lastOfMonth = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return SaoPauloDateTime.of(first.getUTCFullYear(), first.getUTCMonth() + 1, Math.min(day.day, lastOfMonth));
}
