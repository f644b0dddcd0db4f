import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { StructureViewer } from './structure_viewer.widget';
import { textSamples } from './text_samples';

/** A sample of each style of the active text theme. */
export function TextThemeDisplay() {
  const { textTheme } = useTheme();
  return (
    <StructureViewer
      rows={textSamples.map(([text, role]) => (
        <Typography key={text} sx={textTheme[role]}>
          {text}
        </Typography>
      ))}
    />
  );
}
