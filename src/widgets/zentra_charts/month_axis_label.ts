import { toDateString } from '../../utils/helper/date_helper_extension';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** A bottom label: the abbreviated month, pt-BR, of the broker's day at a moment in epoch milliseconds. */
export const monthAxisLabel = (x: number): string =>
  toDateString(SaoPauloDateTime.at(new Date(x)).toDeviceDate(), { pattern: 'MMM' });

/** A left label: a pt-BR decimal without fraction digits. */
export const wholeAxisLabel = (y: number): string => toDecimalString(y, { decimalDigits: 0 });
