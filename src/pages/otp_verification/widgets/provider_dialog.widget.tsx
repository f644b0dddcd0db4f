/*
 * Lists the given channels, in their given order, in a modal dialog, each row with a picture, a
 * translated name and the masked destination. Pressing a row calls onClose with that channel's
 * type, so the choice travels to the caller as an argument and nothing is stored here.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { Box, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ProviderEnum } from '../../../models/enums/provider.enum';
import type { CommunicationChanelModel } from '../../../models/otp/communication_chanel.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ModalDialog, type ModalDialogProps } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

/**
 * A type without an entry here gets the e-mail icon from ChannelPicture, so a newly added channel
 * would look like e-mail until it has a picture of its own.
 */
const pictures: Partial<Record<ProviderEnum, string>> = {
  [ProviderEnum.whatsapp]: 'otp/icon_whatsapp.png',
  [ProviderEnum.sms]: 'otp/icon_iphone.png',
};

function ChannelPicture({ type }: { readonly type: ProviderEnum }) {
  const scheme = useExtendedColorScheme();
  const picture = pictures[type];
  // The picture and the icon below both fill 48 by 64, so the texts of the rows line up whichever
  // is drawn.
  if (picture) return <ThemedAssetImage name={picture} width={48} height={64} />;
  return (
    <Box sx={{ width: 48, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* The same round tile as the channel pictures. */}
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: scheme.background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EmailOutlinedIcon sx={{ fontSize: 26, color: scheme.secondary }} />
      </Box>
    </Box>
  );
}

/**
 * The type argument lets onClose carry the chosen channel. A dismissal brings none, so the
 * caller's handler has to accept undefined.
 */
interface ProviderDialogProps extends ModalDialogProps<ProviderEnum> {
  readonly channels: readonly CommunicationChanelModel[];
}

/** Lets the customer pick the channel of the next code; dismissing it picks nothing. */
export function ProviderDialog({ channels, ...dialog }: ProviderDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // Rows are keyed by index, so two channels of the same type do not clash. A type without a
  // translation gets an empty name through defaultValue, and its row still shows the masked
  // destination.
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{t('lbl_otp_provider_dialog_title')}</DialogTitle>
      <List sx={{ pt: 0, pb: 2 }}>
        {channels.map((channel, index) => (
          <ListItemButton key={index} onClick={() => dialog.onClose(channel.type)} sx={{ gap: 2, px: 3 }}>
            <ListItemIcon sx={{ minWidth: 0 }}>
              <ChannelPicture type={channel.type} />
            </ListItemIcon>
            <ListItemText
              primary={t(`lbl_otp_provider_${channel.type}`, { defaultValue: '' })}
              secondary={channel.destinationMasked}
            />
          </ListItemButton>
        ))}
      </List>
    </ModalDialog>
  );
}
