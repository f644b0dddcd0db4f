import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { toDate } from '../../../utils/helper/date_helper_extension';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { StreamSnapshot } from '../../../utils/stream/stream_snapshot';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { priceAlertPeriods, shownPeriod } from './price_alert_periods';

const dayOf = (snapshot: StreamSnapshot<Date>): Date | null =>
  snapshot.state === 'value' ? snapshot.value : null;

export interface PriceAlertPeriodInputProps {
  readonly startStream: Observable<StreamEvent<Date | null>>;
  readonly endStream: Observable<StreamEvent<Date | null>>;
  /** Run with the start of the chosen period; "specific" leaves the dates to the client. */
  readonly onPeriod: (start: Date) => void;
  /** The day the periods are counted back from is the day the input is first shown. */
  readonly now?: () => Date;
}

/** A period by name over a date range: the range's own period, or "specific" for any other range. */
export function PriceAlertPeriodInput({
  startStream,
  endStream,
  onPeriod,
  now = () => new Date(),
}: PriceAlertPeriodInputProps) {
  const { t } = useTranslation();
  const [today] = useState(() => toDate(now()));
  const [periods] = useState(() => priceAlertPeriods(today));
  const start = dayOf(useStream(startStream));
  const end = dayOf(useStream(endStream));
  return (
    <ZentraDropdownButtonFormField
      decoration={{ labelText: t('creation_period') }}
      items={periods.map(({ label }) => ({ value: label, child: t(label) }))}
      value={shownPeriod(periods, today, start, end)}
      onChanged={(label) => {
        const period = periods.find((each) => each.label === label);
        if (period?.start) onPeriod(period.start);
      }}
      isExpanded
      style={{ fontSize: 17 }}
    />
  );
}
