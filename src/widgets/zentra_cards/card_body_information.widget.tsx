/*
 * Stacks a bold one-line label over any node given as its value. The size group reaches only the
 * label; the value keeps its own sizing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText, type AutoSizeTextProps } from '../zentra/auto_size_text.widget';

export interface CardBodyInformationProps {
  label: string;
  value: ReactNode;
  sizeGroup?: AutoSizeGroup;
  textAlign?: AutoSizeTextProps['textAlign'];
  /** Its share of the row against its neighbours; 1 when absent. */
  flex?: number;
}

/** A label-and-value block of a card body. */
export function CardBodyInformation({
  label,
  value,
  sizeGroup,
  textAlign,
  flex = 1,
}: CardBodyInformationProps) {
  // The zero basis makes widths follow the shares alone, not the content: a block of flex 2 beside
  // one of flex 1 takes two thirds of the free width. The alignment set here is inherited by the
  // value.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: `${flex} 1 0`, minWidth: 0, textAlign }}>
      <AutoSizeText
        text={label}
        variant="bodyMedium"
        maxLines={1}
        group={sizeGroup}
        textAlign={textAlign}
        sx={{ fontWeight: 700 }}
      />
      {value}
    </Box>
  );
}
