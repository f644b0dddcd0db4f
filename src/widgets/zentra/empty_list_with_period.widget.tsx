import { useTranslation } from 'react-i18next';
import type { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { EmptyList } from './empty_list.widget';

const isDate = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime());

/** The empty request history of a period: "no requests from <start> to <end>." */
export function EmptyListWithPeriod({ period }: { period: DatePeriodModel }) {
  const { t } = useTranslation();
  const { startDate, endDate } = period;
  // A period not fully picked yet has no dates to name.
  const message =
    isDate(startDate) && isDate(endDate)
      ? `${t('lbl_empty_period')} ${toDateString(startDate)} ${t('text_the')} ${toDateString(endDate)}.`
      : t('lbl_empty_list_default');
  return <EmptyList message={message} />;
}
