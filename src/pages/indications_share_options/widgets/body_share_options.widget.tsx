/*
 * Offers the invite channels as tiles and locks them together while the bloc reports that an
 * invite is being prepared. The e-mail tile opens a chain of sheets that needs the navigator, the
 * bloc and the page's controller; the other two call the bloc directly. The handlers drop the
 * returned promises, so progress is read from the bloc's stream and not from the calls.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { useIndicationsBLoC } from '../../../widgets/indications/indications_scope';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { CustomBottomModal } from './custom_bottom_modal';

const TILE_HEIGHT = 80;
const ICON_SIZE = 36;

/**
 * Draws one channel as a full button. `disabled` both blocks the tap and halves the opacity, so
 * the look and the behaviour cannot drift apart.
 */
function Tile({
  icon,
  label,
  disabled,
  onTap,
}: {
  readonly icon: string;
  /**
   * A key, not finished text: the tile translates it itself, so callers must not pass an already
   * translated label.
   */
  readonly label: TranslationKey;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onTap}
      sx={{
        height: TILE_HEIGHT,
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        borderBottom: 1,
        borderColor: 'divider',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <ThemedAssetImage name={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <Typography sx={{ fontWeight: 600 }}>{t(label)}</Typography>
    </ButtonBase>
  );
}

/** The three ways to invite: e-mail, WhatsApp and the system's share sheet, off while an invite is prepared. */
export function BodyShareOptions({ controller }: { readonly controller: TextEditingController }) {
  // Taken from the scope the page sets up; this is the same bloc whose error events fill the
  // page's dialog queue.
  const bloc = useIndicationsBLoC();
  const navigator = useNavigator();
  const sending = useStream(bloc.isSendingInvite$);
  // Only an emitted `true` locks the tiles. Before the first value, or if the stream fails, `busy`
  // is false and the tiles stay usable.
  const busy = sending.state === 'value' && sending.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Tile
        icon="home/icon_email.png"
        label="lbl_email"
        disabled={busy}
        onTap={() => void CustomBottomModal.showEntryEmail(navigator, bloc, controller)}
      />
      <Tile
        icon="home/whatsapp.png"
        label="lbl_whatsapp"
        disabled={busy}
        onTap={() => void bloc.sendViaWhatsapp()}
      />
      <Tile
        icon="home/icon_more.png"
        label="lbl_more_options"
        disabled={busy}
        onTap={() => void bloc.sendViaOtherChannel()}
      />
      {busy && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <ZentraProgressIndicator size={24} />
        </Box>
      )}
    </Box>
  );
}
