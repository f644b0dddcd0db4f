import { OrderSentStatusEnum as Status } from '../../models/enums/order_sent_status.enum';

const BLUE = '#2196F3';
const GREY = '#9E9E9E';

/** The colour of a status label. */
export const statusColors: Readonly<Record<Status, string>> = {
  [Status.none]: GREY,
  [Status.waiting]: BLUE,
  [Status.canceled]: '#E53935',
  [Status.sent]: BLUE,
  [Status.executed]: '#4CAF50',
  [Status.partiallyExecuted]: '#4CAF50',
  [Status.partiallyCanceled]: '#9C27B0',
  [Status.pending]: '#1B5E20',
  [Status.expired]: '#B71C1C',
  [Status.pendingCancellation]: GREY,
};

/** The box of the execution bar. */
export const EXECUTION_BAR_BACKGROUND = GREY;

/** Lower bounds of the percentage executed and the bar's fill from there up, highest first. */
const fillBands: readonly (readonly [from: number, color: string])[] = [
  [80, '#4CAF50'],
  [60, '#A5D6A7'],
  [40, '#FFEB3B'],
  [20, '#FFB74D'],
];

/** The fill of the execution bar for a percentage executed. */
export function executionFillColor(percentage: number): string {
  return fillBands.find(([from]) => percentage >= from)?.[1] ?? '#E57373';
}

/** A canceled or expired order shows its label alone. */
export const showsExecutionBar = (status: Status): boolean =>
  status !== Status.canceled && status !== Status.expired;
