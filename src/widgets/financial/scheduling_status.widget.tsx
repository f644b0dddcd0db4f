/*
 * Turns a withdrawal's status into a labelled cell, taking its text and its colour from two
 * separate lookups on the same enum value. The colours sit in a Record over the enum, so a status
 * added there without a colour fails to compile. Only the value is coloured; the label keeps the
 * cell's own look.
 */
import { useTranslation } from 'react-i18next';
import {
  FinancialSchedulingTransferTypeEnum,
  financialSchedulingTransferTypeText,
} from '../../models/enums/financial_scheduling_transfer_type.enum';
import { translateString } from '../../utils/helper/object.extensions';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { LabelValueCell } from './label_value_cell.widget';

/** The colour of each status of a scheduled withdrawal. */
export const schedulingStatusColors: Record<FinancialSchedulingTransferTypeEnum, string> = {
  [FinancialSchedulingTransferTypeEnum.none]: '#1E88E5',
  [FinancialSchedulingTransferTypeEnum.scheduling]: '#1E88E5',
  [FinancialSchedulingTransferTypeEnum.canceled]: '#E53935',
  [FinancialSchedulingTransferTypeEnum.insufficientBalance]: '#F9A825',
  [FinancialSchedulingTransferTypeEnum.executed]: '#43A047',
};

/** The status cell of a scheduled withdrawal: its label, in its colour. */
export function Status({
  status,
  group,
}: {
  readonly status: FinancialSchedulingTransferTypeEnum;
  /**
   * Passed on untouched: with the card's group, the status shrinks along with the other values.
   */
  readonly group?: AutoSizeGroup;
}) {
  const { t } = useTranslation();
  return (
    <LabelValueCell
      label={t('status')}
      value={translateString(financialSchedulingTransferTypeText(status), t)}
      valueColor={schedulingStatusColors[status]}
      group={group}
    />
  );
}
