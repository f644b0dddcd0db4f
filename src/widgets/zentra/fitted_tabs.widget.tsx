import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';

export interface FittedTabsProps {
  /** Already translated. */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** The tabs' ids are `<idPrefix>-tab-<index>`; they control the panel `<idPrefix>-panel`. */
  readonly idPrefix: string;
}

/** A full-width tab bar whose labels shrink together to fit one line. */
export function FittedTabs({ labels, selected, onSelected, idPrefix }: FittedTabsProps) {
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <Tabs value={selected} onChange={(_, index: number) => onSelected(index)} variant="fullWidth">
      {labels.map((label, index) => (
        <Tab
          key={label}
          value={index}
          label={<AutoSizeText text={label} maxLines={1} group={group} />}
          id={`${idPrefix}-tab-${index}`}
          aria-controls={`${idPrefix}-panel`}
        />
      ))}
    </Tabs>
  );
}
