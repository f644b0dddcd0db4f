/*
 * Draws the chosen asset as a wide button, following the bloc's selection. It does not open the
 * search itself but calls the handler it is given, which stores the new choice in the bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { TermAquisitionBLoC } from '../../../blocs/term/term_aquisition.bloc';
import { useStream } from '../../../utils/stream/use_stream';

/** The asset chosen, or "select_asset"; a tap opens the search. */
export function AcquisitionInputTerm({
  bloc,
  onTap,
}: {
  readonly bloc: TermAquisitionBLoC;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const selected = useStream(bloc.selectedTerm);
  // Waiting and error both read as no choice, so the button shows the prompt in the disabled
  // colour.
  const term = selected.state === 'value' ? selected.value : null;
  // Colours the text in both cases, but the bottom line only once an asset is chosen; until then
  // the line uses the divider colour.
  const color = term ? theme.palette.primary.main : theme.palette.text.disabled;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={t('select_asset')}
      sx={{
        width: '100%',
        justifyContent: 'center',
        borderBottom: `1px solid ${term ? color : theme.palette.divider}`,
      }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700, color, py: '8px' }}>
        {term ? (term.assetId ?? '--') : t('select_asset')}
      </Typography>
    </ButtonBase>
  );
}
