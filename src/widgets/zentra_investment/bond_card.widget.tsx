import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../zentra/custom_expansion_tile.widget';
import { RiskSphere } from '../zentra/risk_sphere.widget';
import { CARD_LIST, VirtualList } from '../zentra/virtual_list.widget';
import { DetailsLineStructure } from './details_line_structure.widget';

/** One detail line of a bond card, its texts translated. */
export interface BondLine {
  readonly label: string;
  readonly value: string;
  readonly tooltip: string;
}

export interface BondCardProps {
  readonly title: string;
  readonly risk: RiskProfileEnum;
  /** Below the title; none for no line. */
  readonly subtitle?: string;
  readonly lines: readonly BondLine[];
  /** The titles of one list share their size. */
  readonly titles: AutoSizeGroup;
  readonly onTap: () => void;
}

/** A treasury bond of an invest list: one tappable card of its name, risk and details. */
export function BondCard({ title, risk, subtitle, lines, titles, onTap }: BondCardProps): ReactNode {
  return (
    <CustomExpansionTile
      onTap={onTap}
      body={null}
      header={
        <Card>
          <Box sx={{ p: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              <RiskSphere profile={risk} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={title} maxLines={1} group={titles} sx={{ fontWeight: 700 }} />
              </Box>
            </Box>
            {subtitle !== undefined && (
              <Typography sx={{ fontWeight: 700, fontSize: 11 }}>{subtitle}</Typography>
            )}
            <Divider sx={{ my: '5px' }} />
            {lines.map((line) => (
              // A rate with its index ("SELIC + 0,0512% a.a.") takes a second line rather than lose its end.
              <DetailsLineStructure key={line.label} {...line} maxLines={2} />
            ))}
          </Box>
        </Card>
      }
    />
  );
}

export interface BondListProps<T> {
  readonly bonds: T[];
  readonly keyOf: (bond: T, index: number) => string | number;
  readonly estimatedHeight: number;
  /** A card that draws again only when its bond changes (a memo), its title in the list's size group. */
  readonly card: (bond: T, titles: AutoSizeGroup) => ReactNode;
}

/** The bonds of a tab as cards whose titles share one size; only those near the screen are drawn. */
export function BondList<T>({ bonds, keyOf, estimatedHeight, card }: BondListProps<T>) {
  const [titles] = useState(() => new AutoSizeGroup());
  return (
    <VirtualList items={bonds} keyOf={keyOf} estimatedHeight={estimatedHeight} {...CARD_LIST}>
      {(bond) => card(bond, titles)}
    </VirtualList>
  );
}
