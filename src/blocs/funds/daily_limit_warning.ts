import { combineLatest, map, type Observable, shareReplay } from 'rxjs';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';

/** Seconds since midnight on São Paulo's clock: the daily limit compares times of day, not days. */
const secondOfDay = (moment: Date) => {
  const { hour, minute, second } = SaoPauloDateTime.at(moment);
  return hour * 3600 + minute * 60 + second;
};

/**
 * Whether an operation made now is past the fund's daily limit for orders: the limit's time of day
 * against the present one, both at the broker; the limit's date plays no part.
 */
export function isPastDailyLimit(limit: Date | null, now: Date): boolean {
  return limit !== null && secondOfDay(limit) < secondOfDay(now);
}

/**
 * True while an operation made now is past the fund's daily limit (the broker then books it on the
 * next day); never for a scheduled one. Judged again at each change of the type or the fund.
 */
export function dailyLimitWarning(
  type: Observable<StreamEvent<InvestmentTypeEnum | null>>,
  fund: Observable<StreamEvent<{ readonly applicationTimeLimit: Date | null }>>,
  now: () => Date,
): Observable<StreamEvent<boolean>> {
  return combineLatest([type, fund]).pipe(
    map(([chosen, shown]) =>
      valueEvent(
        chosen.kind === 'value' &&
          chosen.value === InvestmentTypeEnum.now &&
          shown.kind === 'value' &&
          isPastDailyLimit(shown.value.applicationTimeLimit, now()),
      ),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
