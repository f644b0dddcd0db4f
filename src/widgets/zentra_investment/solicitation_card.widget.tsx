import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { BuiltOnceOpen } from '../zentra/built_once_open.widget';
import { CustomExpansionTile } from '../zentra/custom_expansion_tile.widget';
import { CardBody } from '../zentra_cards/card_body.widget';
import { CardBodyInformation } from '../zentra_cards/card_body_information.widget';
import { CardDivider } from '../zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../zentra_cards/card_expanded_body.widget';
import { CardFooter } from '../zentra_cards/card_footer.widget';
import { CardHeader } from '../zentra_cards/card_header.widget';
import { ShowBalance } from '../zentra_cards/show_balance.widget';

/** The size groups of a history's rows: the labels of all rows shrink alike, and their values. */
export interface SolicitationSizeGroups {
  readonly labels: AutoSizeGroup;
  readonly values: AutoSizeGroup;
}

/** A label over its value, the texts translated. */
export interface SolicitationCell {
  readonly label: string;
  readonly value: ReactNode;
}

/** A value of a row, one line, shrinking with the other rows' values. */
export function CellText({
  text,
  groups,
  color,
  bold = false,
}: {
  readonly text: string;
  readonly groups: SolicitationSizeGroups;
  readonly color?: string;
  readonly bold?: boolean;
}) {
  return (
    <AutoSizeText
      text={text}
      variant="bodyMedium"
      maxLines={1}
      group={groups.values}
      sx={{ color, fontWeight: bold ? 700 : undefined }}
    />
  );
}

/** An amount of a row, masked while balances are hidden. */
export function CellMoney({
  value,
  groups,
  color,
}: {
  readonly value: number;
  readonly groups: SolicitationSizeGroups;
  readonly color?: string;
}) {
  return (
    <ShowBalance
      value={toCurrencyFormat(value)}
      builder={(text) => <CellText text={text} groups={groups} color={color} />}
    />
  );
}

function Cells({
  cells,
  groups,
}: {
  readonly cells: readonly SolicitationCell[];
  readonly groups: SolicitationSizeGroups;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 && <CardDivider />}
          <CardBodyInformation label={cell.label} value={cell.value} sizeGroup={groups.labels} />
        </Fragment>
      ))}
    </Box>
  );
}

export interface SolicitationCardProps {
  /** Read by assistive technology as the row's name. */
  readonly name: string;
  readonly header: ReactNode;
  /** The body's lines of cells. */
  readonly body: readonly (readonly SolicitationCell[])[];
  /** Opened by a tap; none for a row that does not open. */
  readonly expanded?: readonly SolicitationCell[];
  /** The footer's label, translated, and its amount at the right end. */
  readonly footerLabel: string;
  readonly footerValue: ReactNode;
  readonly groups: SolicitationSizeGroups;
  /** Replaces the opening on a tap of the header (the treasury's actions). */
  readonly onTap?: () => void;
}

/** One request of a history: a header over the body's cells, the taxes that a tap opens, the total below. */
export function SolicitationCard({
  name,
  header,
  body,
  expanded,
  footerLabel,
  footerValue,
  groups,
  onTap,
}: SolicitationCardProps) {
  const scheme = useExtendedColorScheme();
  const footer = (
    <CardFooter
      content={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{footerLabel}</Typography>
          <ChevronRightIcon fontSize="small" />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ fontWeight: 700, fontSize: 17 }}>{footerValue}</Box>
        </Box>
      }
    />
  );
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        border: `1px solid ${scheme.neutral4}`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: scheme.surface,
      }}
    >
      <CustomExpansionTile
        header={
          <>
            <CardHeader content={header} />
            <CardBody
              content={
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                  {body.map((cells, index) => (
                    <Cells key={index} cells={cells} groups={groups} />
                  ))}
                </Box>
              }
            />
          </>
        }
        body={(open) =>
          expanded ? (
            <BuiltOnceOpen open={open}>
              <CardExpandedBody content={<Cells cells={expanded} groups={groups} />} />
            </BuiltOnceOpen>
          ) : null
        }
        footer={footer}
        onTap={onTap}
      />
    </Box>
  );
}
