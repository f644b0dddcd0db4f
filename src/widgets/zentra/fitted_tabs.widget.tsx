import { useState } from 'react';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';
import { TabBar } from './tab_bar.widget';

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
    <TabBar
      labels={labels.map((label) => (
        <AutoSizeText text={label} maxLines={1} group={group} />
      ))}
      selected={selected}
      onSelected={onSelected}
      tabId={(index) => `${idPrefix}-tab-${index}`}
      panelId={() => `${idPrefix}-panel`}
    />
  );
}
