/*
 * Renders the paired digit buttons and an erase button, and hands each press to the bloc as a
 * whole pair. The typed value comes back through the bloc's password stream and decides which
 * buttons are enabled.
 */
import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { PairValueModel } from '../../../models/account/pair_value.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { useConfirmAccessBLoC } from './confirm_access_bloc_context';

const PASSWORD_LENGTH = 6;
/**
 * The erase key is a pair without digits whose third argument sets isRemove, so it goes through
 * the same appendValue call as the others.
 */
const ERASE = new PairValueModel(null, null, true);

function KeyboardButton({ pair, password }: { pair: PairValueModel; password: string }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useConfirmAccessBLoC();
  const complete = password.length >= PASSWORD_LENGTH;
  // With nothing typed only erase is off; from one to five presses everything is on; at six only
  // erase is on.
  const enabled = pair.isRemove ? password.length > 0 : !complete;
  const label = pair.isRemove
    ? t('lbl_erase')
    : t('lbl_digit_pair', { 0: pair.firstValue, 1: pair.secondValue });

  return (
    <ButtonBase
      disabled={!enabled}
      aria-label={label}
      onClick={() => bloc.appendValue(pair)}
      sx={{
        flex: 1,
        height: 56,
        borderRadius: '10px',
        bgcolor: pair.isRemove ? 'transparent' : scheme.neutral1,
        border: pair.isRemove ? 'none' : `1px solid ${scheme.neutral4}`,
        boxShadow: pair.isRemove ? 'none' : '0px 1px 2px rgba(0, 0, 0, 0.08)',
        color: complete && !pair.isRemove ? scheme.neutral5 : scheme.primaryStrong,
        // A native button does not inherit the page's font, so it is set here.
        fontFamily: (theme) => theme.typography.fontFamily,
        fontSize: 19,
        fontWeight: 700,
        letterSpacing: '0.5px',
        transition: 'color 400ms ease',
        '&.Mui-disabled': { opacity: pair.isRemove ? 0.4 : 1 },
      }}
    >
      {pair.isRemove ? <BackspaceOutlinedIcon /> : label}
    </ButtonBase>
  );
}

/** The five two-character buttons of the server's keyboard and the erase button, in two rows of three. */
export function VirtualKeyboard({ pairs }: { pairs: readonly PairValueModel[] }) {
  const password = useStream(useConfirmAccessBLoC().passwordStream);
  const typed = password.state === 'value' ? password.value : '';
  // Extra pairs are cut off, and with five pairs the erase key takes the sixth cell, at the bottom
  // right.
  const buttons = [...pairs.slice(0, 5), ERASE];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
      {buttons.map((pair, index) => (
        <Box key={index} sx={{ display: 'flex' }}>
          <KeyboardButton pair={pair} password={typed} />
        </Box>
      ))}
    </Box>
  );
}
