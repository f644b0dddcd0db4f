/*
 * Lists the active theme's colours as labelled rows under three sub-titles: main colours, colour
 * scheme and floating action button. The values come from the theme's palette, from the extended
 * scheme derived from it and from its button theme, and each goes through a row to a panel that
 * draws the square. The finished rows are passed as one flat list to the structure viewer, which
 * adds the dividers, so a sub-title is just another row.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { extendedColorScheme } from '../../../themes/theme_customization';
import { ColorPanel } from './color_panel.widget';
import { StructureSubTitle, StructureViewer } from './structure_viewer.widget';

/**
 * Puts the label at the left edge and the content at the right. The full width matters: the viewer
 * centres its rows, so without it the row would shrink to its content and leave no space to spread
 * between the two.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}
    >
      <Typography variant="bodyMedium">{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * A null colour is a regular input: the panel then writes the word "null" in place of the square.
 */
function ColorRow({ label, color }: { label: string; color: string | null }) {
  return (
    <Row label={label}>
      <ColorPanel color={color} />
    </Row>
  );
}

/** The active theme's colours. */
export function ColorDisplay() {
  const theme = useTheme();
  // Derived from the same theme object as the palette, so both parts of the list change together
  // when the theme is switched.
  const scheme = extendedColorScheme(theme);
  const fab = theme.floatingActionButtonTheme;
  // Rows with a literal null stand for names that get no colour from the theme here; the page's
  // test counts three of them. The brightness row is text, not a square: a scheme brightness of
  // 'light' reads "Brightness.light". Labels are fixed texts that the test looks up exactly, and
  // secondaryVariant shows the scheme's secondaryContainer.
  return (
    <StructureViewer
      rows={[
        <StructureSubTitle key="main" text="#Main Colors" />,
        <ColorRow key="primary" label="Primary Color:" color={theme.palette.primary.main} />,
        <ColorRow key="primaryDark" label="primaryColorDark:" color={theme.palette.primary.dark} />,
        <ColorRow key="primaryLight" label="primaryColorLight:" color={theme.palette.primary.light} />,
        <ColorRow key="accent" label="Accent color:" color={scheme.secondary} />,
        <ColorRow key="textSelection" label="textSelectionColor:" color={null} />,
        <Row key="brightness" label="Brightness:">
          <Typography variant="bodyMedium">{`Brightness.${scheme.brightness}`}</Typography>
        </Row>,
        <ColorRow key="background" label="backgroundColor" color={scheme.background} />,
        <ColorRow key="dialog" label="dialogBackgroundColor" color={theme.palette.background.paper} />,
        <ColorRow key="scaffold" label="scaffoldBackgroundColor" color={theme.palette.background.default} />,
        <StructureSubTitle key="scheme" text="#Color Scheme" />,
        <ColorRow key="onBackground" label="onBackground" color={scheme.onBackground} />,
        <ColorRow key="onError" label="onError" color={scheme.onError} />,
        <ColorRow key="onPrimary" label="onPrimary" color={scheme.onPrimary} />,
        <ColorRow key="onSecondary" label="onSecondary" color={scheme.onSecondary} />,
        <ColorRow key="onSurface" label="onSurface" color={scheme.onSurface} />,
        <ColorRow key="primaryVariant" label="primaryVariant" color={scheme.secondary} />,
        <ColorRow key="secondary" label="secondary" color={scheme.secondary} />,
        <ColorRow key="secondaryVariant" label="secondaryVariant" color={scheme.secondaryContainer} />,
        <ColorRow key="surface" label="surface" color={scheme.surface} />,
        <StructureSubTitle key="fab" text="#Float Action Button Theme" />,
        <ColorRow key="fabBackground" label="backgroundColor" color={fab.backgroundColor} />,
        <ColorRow key="focus" label="focusColor" color={null} />,
        <ColorRow key="fabForeground" label="foregroundColor" color={fab.foregroundColor} />,
        <ColorRow key="hover" label="hoverColor" color={null} />,
      ]}
    />
  );
}
