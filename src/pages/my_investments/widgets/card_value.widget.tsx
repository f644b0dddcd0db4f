import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText, type AutoSizeTextProps } from '../../../widgets/zentra/auto_size_text.widget';

/** What a card shows for a figure it does not have. */
export const NO_VALUE = '--';

/** A date of a card: the broker's calendar day, whatever the phone's zone; "--/--/----" without one. */
export const dayText = (date: Date | null): string => (date ? toBrokerDateString(date) : '--/--/----');

export interface CardValueProps {
  readonly text: string;
  /** The values of one list shrink together. */
  readonly group: AutoSizeGroup;
  readonly color?: string;
  readonly textAlign?: AutoSizeTextProps['textAlign'];
}

/** The value of a label-and-value block of a position card: one line, shrinking with its list's values. */
export function CardValue({ text, group, color, textAlign }: CardValueProps) {
  return (
    <AutoSizeText
      text={text}
      variant="bodyMedium"
      maxLines={1}
      group={group}
      textAlign={textAlign}
      sx={color === undefined ? undefined : { color }}
    />
  );
}
