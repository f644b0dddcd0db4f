/*
 * Shows the customer's CPF or CNPJ with the warning and sends the recovery request. Pressing the
 * button starts the request on the bloc and mounts the status dialog, which follows the bloc's
 * stream by itself; closing the dialog brings control back here, where the bloc's last message
 * decides between leaving the page and staying. Without a CPF or CNPJ the button is given the
 * deactivated type.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RecoveryPasswordBLoC } from '../../../blocs/recovery_password/recovery_password.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useGlobalState } from '../../../widgets/app_context';
import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import { CallCenterButton } from '../../../widgets/call_center_button.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { Alert } from './alert.widget';
import { SendStatusDialog } from './send_status_dialog.widget';

/** Who asks for the new password, the warning, and the request. */
export function Body({ bloc }: { readonly bloc: RecoveryPasswordBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const route = useRoute();
  const globalState = useGlobalState();
  // The customer the username check identified, as held when the page opened.
  const [cpfCnpj] = useState(() => globalState.user?.cpfCnpj ?? '');
  const [sending, setSending] = useState(false);

  const send = () => {
    // Clears the last attempt's outcome before the new request starts; otherwise the dialog could
    // open on the old failure or answer instead of the waiting state.
    bloc.clearSendMessage();
    // Not awaited: the result reaches the dialog through the bloc's stream, so the dialog can open
    // while the request is still running.
    void bloc.sendRecoveryPassword(t);
    setSending(true);
  };

  // The answer shown, the customer goes back to the confirm-access page; otherwise they stay to retry.
  const closeDialog = () => {
    setSending(false);
    // Only a string counts as an answer, so a pending request, a failure or a null answer keeps
    // the page. The route check stops the pop from removing some other page that has come on top.
    if (route.isCurrent && typeof bloc.sendMessageValue === 'string') navigator.pop();
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 2,
        px: 3,
        py: 2,
      }}
    >
      <ThemedAssetImage name="login/icon_zentra_D.png" width={240} height={56} alt="Zentra" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ThemedAssetImage
          name="home/3.0x/icon_user_b.png"
          width={100}
          height={100}
          tint={scheme.primaryStrong}
        />
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
          {cpfCnpj}
        </Typography>
      </Box>
      <Alert />
      <Box sx={{ width: '100%' }}>
        <ZentraButton
          label={t('recovery_password')}
          type={cpfCnpj ? ZentraButtonType.primary : ZentraButtonType.deactivated}
          onPressed={send}
        />
      </Box>
      <CallCenterButton />
      {sending && <SendStatusDialog bloc={bloc} onClose={closeDialog} />}
    </Box>
  );
}
