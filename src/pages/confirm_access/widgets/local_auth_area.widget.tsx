/*
 * Shows the biometric switch from two of the bloc's streams, device support and the save choice,
 * and sends each change back to the bloc. The switch keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';
import { useConfirmAccessBLoC } from './confirm_access_bloc_context';

/** The switch that keeps this account for biometric sign-in, on devices that can check biometrics. */
export function LocalAuthArea() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useConfirmAccessBLoC();
  const usable = useStream(bloc.canUseBiometrics);
  const save = useStream(bloc.savePasswordStream);
  // Stays hidden until both streams have a value, so the switch does not first appear in a wrong
  // position. The hooks stay above this return because React needs them in the same order on each
  // render.
  if (usable.state !== 'value' || !usable.value || save.state !== 'value') return null;

  const saving = save.value;
  const label = t('lbl_biometric_should_save');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <ZentraSwitch value={saving} onChanged={(flag) => bloc.onChangeShouldSave(flag)} aria-label={label} />
      <Typography variant="bodyMedium" sx={{ color: saving ? scheme.primary : scheme.neutral6 }}>
        {label}
      </Typography>
    </Box>
  );
}
