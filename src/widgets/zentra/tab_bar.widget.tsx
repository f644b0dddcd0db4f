import Tab, { type TabProps } from '@mui/material/Tab';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { RovingTabIndexContext, useRovingTabIndexRoot } from '@mui/utils/useRovingTabIndex';
import { useState, type ComponentType, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';

export interface TabBarProps {
  /** Already translated. */
  readonly labels: readonly ReactNode[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** The id of the tab at `index`. */
  readonly tabId: (index: number) => string;
  /** The id of the panel the tab at `index` shows. */
  readonly panelId: (index: number) => string;
  /** The tabs' colours: the theme's (primary) or the bar's own (inherit). */
  readonly textColor?: 'primary' | 'inherit';
  readonly sx?: SxProps<Theme>;
  readonly tabSx?: SxProps<Theme>;
  readonly indicatorSx?: SxProps<Theme>;
}

/** The toolkit's tab with the props its own tab bar hands it, which its types leave out. */
const BarTab = Tab as ComponentType<
  Omit<TabProps, 'onChange'> & {
    readonly selected: boolean;
    readonly fullWidth: boolean;
    readonly textColor: 'primary' | 'inherit';
    readonly onChange: () => void;
  }
>;

const Bar = styled('div')({ position: 'relative', display: 'flex', minHeight: 48, overflow: 'hidden' });

// Named as the toolkit's tab indicator, so the theme's look for it applies here too.
const Indicator = styled('span', { name: 'MuiTabs', slot: 'Indicator' })(({ theme }) => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: 2,
  backgroundColor: theme.palette.primary.main,
  transition: theme.transitions.create('transform'),
}));

/**
 * A tab bar whose tabs share its whole width. The indicator's place follows from the selected index
 * and the number of tabs alone, so the bar never reads its layout: the toolkit's own tab bar measures
 * its tabs in an effect, which laid a just-opened page out inside the tap that opened it.
 */
export function TabBar({
  labels,
  selected,
  onSelected,
  tabId,
  panelId,
  textColor = 'primary',
  sx,
  tabSx,
  indicatorSx,
}: TabBarProps) {
  // While the focus is in the bar, the arrow keys move it freely; once out, it comes back to the selection.
  const [focusWithin, setFocusWithin] = useState(false);
  const roving = useRovingTabIndexRoot<unknown>({
    activeItemId: focusWithin ? undefined : selected,
    orientation: 'horizontal',
  });
  const { ref: listRef, onKeyDown: moveFocus, onFocus: followFocus } = roving.getContainerProps();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (document.activeElement?.getAttribute('role') === 'tab') moveFocus(event);
  };
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    setFocusWithin(true);
    followFocus(event);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
  };
  return (
    <Bar role="tablist" ref={listRef} onKeyDown={onKeyDown} onFocus={onFocus} onBlur={onBlur} sx={sx}>
      <RovingTabIndexContext value={roving}>
        {labels.map((label, index) => (
          <BarTab
            key={index}
            value={index}
            label={label}
            selected={index === selected}
            onChange={() => onSelected(index)}
            fullWidth
            textColor={textColor}
            id={tabId(index)}
            aria-controls={panelId(index)}
            sx={tabSx}
          />
        ))}
      </RovingTabIndexContext>
      <Indicator
        aria-hidden
        style={{ width: `${100 / labels.length}%`, transform: `translateX(${selected * 100}%)` }}
        sx={indicatorSx}
      />
    </Bar>
  );
}
