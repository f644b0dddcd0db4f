import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

const pad = (value: number) => String(value).padStart(2, '0');

/** A fund's daily limit for orders as its time of day at the broker, "HH:mm"; its date plays no part. */
export function dailyLimitText(limit: Date | null): string {
  if (!limit) return '--:--';
  const { hour, minute } = SaoPauloDateTime.at(limit);
  return `${pad(hour)}:${pad(minute)}`;
}
