import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Fragment, type ReactNode } from 'react';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { BuiltOnceOpen } from '../zentra/built_once_open.widget';
import { CustomExpansionTile } from '../zentra/custom_expansion_tile.widget';
import { riskProfileColors } from '../zentra/risk_sphere.widget';
import { ShowBalance } from '../zentra_cards/show_balance.widget';
import { solicitationCardClass as look } from './solicitation_card_look.widget';

const BOLD = { fontWeight: 700 } as const;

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

/** The lines of a row's status: "EM PROCESSAMENTO" in a third of the row, even at 12, needs two. */
export const STATUS_MAX_LINES = 2;

/** A value of a row, on one line or the lines given, shrinking with the other rows' values. */
export function CellText({
  text,
  groups,
  color,
  bold = false,
  maxLines = 1,
}: {
  readonly text: string;
  readonly groups: SolicitationSizeGroups;
  readonly color?: string;
  readonly bold?: boolean;
  readonly maxLines?: number;
}) {
  return (
    <AutoSizeText
      text={text}
      variant="bodyMedium"
      maxLines={maxLines}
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

/**
 * The footer's amount: bold 17 as the footer draws it, on one line, apart from the cells' shrinking
 * group (a cell's text would take the cells' small regular size).
 */
export function FooterText({ text }: { readonly text: string }) {
  return <AutoSizeText text={text} variant="inherit" maxLines={1} />;
}

/** The footer's money, masked while balances are hidden. */
export function FooterMoney({ value }: { readonly value: number }) {
  return <ShowBalance value={toCurrencyFormat(value)} builder={(text) => <FooterText text={text} />} />;
}

/** A product's header line: the dot of its risk profile (an empty place without one), its name, the arrow. */
export function SolicitationTitleRow({
  risk,
  name,
}: {
  readonly risk: RiskProfileEnum;
  readonly name: string;
}) {
  const color = riskProfileColors[risk];
  return (
    <div className={look.titleRow}>
      {color === undefined ? <div /> : <div className={look.riskDot} style={{ backgroundColor: color }} />}
      <p className={look.title}>{name}</p>
      <KeyboardArrowDownIcon fontSize="small" />
    </div>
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
    <div className={look.cells}>
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 && <div role="separator" className={look.divider} />}
          <div className={look.cell}>
            <AutoSizeText
              text={cell.label}
              variant="bodyMedium"
              maxLines={1}
              group={groups.labels}
              sx={BOLD}
            />
            {cell.value}
          </div>
        </Fragment>
      ))}
    </div>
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

/**
 * One request of a history: a header over the body's cells, the taxes that a tap opens, the total
 * below. Drawn in the classes of `SolicitationCardLook`, which the list puts on the page.
 */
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
  return (
    <div role="group" aria-label={name} className={look.card}>
      <CustomExpansionTile
        header={
          <>
            <div className={look.header}>{header}</div>
            <div className={look.body}>
              {body.map((cells, index) => (
                <Cells key={index} cells={cells} groups={groups} />
              ))}
            </div>
          </>
        }
        body={(open) =>
          expanded ? (
            <BuiltOnceOpen open={open}>
              <div className={look.expanded}>
                <Cells cells={expanded} groups={groups} />
              </div>
            </BuiltOnceOpen>
          ) : null
        }
        footer={
          <div className={look.footer}>
            <p className={look.footerLabel}>{footerLabel}</p>
            <ChevronRightIcon fontSize="small" />
            <div className={look.footerValue}>{footerValue}</div>
          </div>
        }
        onTap={onTap}
      />
    </div>
  );
}
