/*
 * Shows the active theme in three tabs whose contents lie side by side in a strip that scrolls
 * sideways. One selected index ties the two ways of moving together: a click on a tab sets it and
 * scrolls the strip, and the end of a swipe sets it from the scroll position. The theme button
 * writes to the theme changer and leaves the selected tab alone.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PaletteIcon from '@mui/icons-material/Palette';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { AppBar, Box, Fab, IconButton, Tab, Tabs, Toolbar, Tooltip, Typography } from '@mui/material';
import { useContext, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useThemeChanger } from '../../themes/theme_changer_context';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { darkTheme, lightTheme } from '../../themes/themes';
import { NavigatorContext } from '../../utils/navigation/navigator_context';
import { AccentTextThemeDisplay } from './widgets/accent_text_theme_display.widget';
import { ColorDisplay } from './widgets/color_display.widget';
import { TextThemeDisplay } from './widgets/text_theme_display.widget';

/**
 * The position in this list is the tab's index, the panel's index and its place in the strip, so
 * one reordering moves all of them. Labels also serve as React keys and must stay unique.
 */
const tabs: readonly { label: string; icon: ReactElement; content: ReactNode }[] = [
  { label: 'Colors', icon: <PaletteIcon />, content: <ColorDisplay /> },
  { label: 'textTheme', icon: <TextFieldsIcon />, content: <TextThemeDisplay /> },
  { label: 'accentTextTheme', icon: <TextFieldsIcon />, content: <AccentTextThemeDisplay /> },
];

/** Developer page: the active theme's colours and text styles, and a switch of the theme changer. */
export default function ThemeViewerPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const themeChanger = useThemeChanger();
  // Read straight from the context, so that without a navigator the page still renders and merely
  // leaves out the back button.
  const navigator = useContext(NavigatorContext);
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // Marks the tab at once, without waiting for the scroll to arrive.
  const select = (index: number) => {
    setSelected(index);
    const strip = pages.current;
    // Each panel is exactly as wide as the strip, so index 2 in a strip 400 pixels wide scrolls to
    // 800. Where the element has no scrollTo, the optional call is skipped and only the selection
    // changes.
    strip?.scrollTo?.({ left: index * strip.clientWidth, behavior: 'smooth' });
  };
  // A swipe between tab contents selects the tab it lands on.
  const followSwipe = () => {
    const strip = pages.current;
    // Rounds to the nearest panel: at 400 pixels wide, a scroll position of 790 gives 1.975 and
    // selects index 2. A strip without width is skipped, since 0 / 0 would store NaN as the
    // selected index.
    if (strip && strip.clientWidth > 0) setSelected(Math.round(strip.scrollLeft / strip.clientWidth));
  };
  // Compares by identity: any theme other than the lightTheme object itself switches to light.
  const switchTheme = () => themeChanger.setTheme(themeChanger.theme === lightTheme ? darkTheme : lightTheme);

  // All panels stay mounted, because a swipe needs its neighbours in place; aria-hidden and
  // tabIndex keep the ones that are not selected from assistive technology and out of the tab
  // order.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: scheme.surface }}>
      <AppBar position="static">
        <Toolbar>
          {navigator?.canPop() && (
            <IconButton edge="start" aria-label={t('lbl_back')} onClick={() => navigator.maybePop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="titleLarge" component="h1">
            Titulo App Bar
          </Typography>
        </Toolbar>
        <Tabs value={selected} onChange={(_, index: number) => select(index)}>
          {tabs.map(({ label, icon }, index) => (
            <Tab key={label} label={label} icon={icon} id={`theme-viewer-tab-${index}`} />
          ))}
        </Tabs>
      </AppBar>
      <Box
        ref={pages}
        onScrollEnd={followSwipe}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {tabs.map(({ label, content }, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-labelledby={`theme-viewer-tab-${index}`}
            aria-hidden={index !== selected}
            // The shown panel scrolls: the keyboard must reach it.
            tabIndex={index === selected ? 0 : -1}
            sx={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start', pb: 10 }}
          >
            {content}
          </Box>
        ))}
      </Box>
      <Tooltip title="Trocar Tema">
        <Fab
          aria-label="Trocar Tema"
          onClick={switchTheme}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <PaletteIcon />
        </Fab>
      </Tooltip>
    </Box>
  );
}
