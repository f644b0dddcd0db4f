import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { SaveElectronicSignatureBloC } from '../../../blocs/app_settings/save_electronic_signature.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

export interface SaveElectronicSgunatureButtonProps {
  readonly bloc: SaveElectronicSignatureBloC;
  /** Sends the typed signature for the server to check. */
  readonly onSave: () => Promise<void>;
  readonly onCancel: () => void;
}

const ignoreFailure = () => undefined;

/** "Salvar", once the whole signature is typed, busy until the server answers; "Cancelar" while it does not run. */
export function SaveElectronicSgunatureButton({
  bloc,
  onSave,
  onCancel,
}: SaveElectronicSgunatureButtonProps) {
  const { t } = useTranslation();
  const proceed = useStream(bloc.isValidProceed);
  const validating = useStream(bloc.validatingStream);
  const canSave = proceed.state === 'value' && proceed.value;
  const busy = validating.state === 'value' && validating.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {/* The dialog shows the failure: the button only waits for the answer. */}
      <ZentraButton
        label={t('lbl_save')}
        type={canSave ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        resultStream={bloc.onSendValidadeSignature}
        onPressed={onSave}
        onError={ignoreFailure}
      />
      <ZentraButton
        label={t('lbl_cancel')}
        type={busy ? ZentraButtonType.deactivated : ZentraButtonType.secondary}
        onPressed={onCancel}
      />
    </Box>
  );
}
