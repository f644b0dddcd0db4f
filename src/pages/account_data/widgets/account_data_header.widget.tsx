import AssignmentIcon from '@mui/icons-material/Assignment';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { green, orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { useAccountDataBLoC } from '../account_data_scope';

export const HEADER_HEIGHT = 48;

/**
 * Under the app bar: the date of the last change in green, or, while a change is under analysis, since
 * when in orange with the way to its review.
 */
export function AccountDataHeader() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const bloc = useAccountDataBLoC();
  const enabled = useStream(bloc.enabled$);
  const date = useStream(bloc.lastChangeDate$);
  // Before the first answer, and after a failed load, nothing is under analysis.
  const underAnalysis = enabled.state === 'value' && !enabled.value;
  const color = underAnalysis ? orange[800] : green[700];
  return (
    <Box
      sx={{ height: HEADER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 1 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', color }}>
        <Typography variant="labelMedium" sx={{ color }}>
          {t(underAnalysis ? 'analise_account_date' : 'last_change_date')}
        </Typography>
        <Typography variant="labelMedium" sx={{ color, fontWeight: 700 }}>
          {date.state === 'value' ? date.value : ''}
        </Typography>
      </Box>
      <IconButton
        aria-label={t('data_changed')}
        sx={{ color: underAnalysis ? scheme.primaryStrong : scheme.neutral7 }}
        onClick={() => {
          if (underAnalysis) void navigator.pushNamed('/accountdatareview');
        }}
      >
        <AssignmentIcon />
      </IconButton>
    </Box>
  );
}
