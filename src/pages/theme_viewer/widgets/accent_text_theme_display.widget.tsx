import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { extendedColorScheme } from '../../../themes/theme_customization';
import { StructureViewer } from './structure_viewer.widget';
import { textSamples } from './text_samples';

/** The same samples in the primary text theme, every style recoloured with the scheme's onSecondary. */
export function AccentTextThemeDisplay() {
  const theme = useTheme();
  const { onSecondary } = extendedColorScheme(theme);
  return (
    <StructureViewer
      rows={textSamples.map(([text, role]) => (
        <Typography key={text} sx={{ ...theme.primaryTextTheme[role], color: onSecondary }}>
          {text}
        </Typography>
      ))}
    />
  );
}
