/*
 * Holds the contents of the two e-mail sheets; the caller that pushes them decides what follows
 * from the outcome they pop with. The entry sheet passes the typed text to the bloc and takes its
 * validity back from a stream. The result sheet follows the send through another stream and starts
 * nothing itself. Both guard their closing with a ref, so one sheet pops the navigator at most
 * once through its buttons.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { IndicationsBLoC } from '../../../blocs/indications/indications.bloc';
import { translateString } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { CustomButtonsBottomModal } from '../../../widgets/custom_buttons_bottom_modal.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { BoldPieces } from './header_share_options.widget';

const BAR_LABEL_SIZE = 16;
const ICON_SIZE = 56;

/** How the entry sheet closes: the customer sends, or leaves it (by "close" or a tap outside). */
export type EntryEmailOutcome = 'send' | 'close' | undefined;
/** How the result sheet closes. */
export type SendResultOutcome = 'another' | 'close';

/**
 * The colon is added with `after` and is therefore not part of the translated third piece.
 */
export function HeaderShowEntryEmail() {
  return (
    <BoldPieces
      pieces={[
        { key: 'text_enter_email_part1' },
        { key: 'text_enter_email_part2', bold: true },
        { key: 'text_enter_email_part3', after: ':' },
      ]}
    />
  );
}

/** The friend's address, checked as it is typed; "send" once it is valid, a second tap ignored. */
export function EntryEmailSheet({
  bloc,
  controller,
}: {
  readonly bloc: IndicationsBLoC;
  readonly controller: TextEditingController;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Starts from the controller because it may still hold text from an earlier opening. The copy in
  // state makes the sheet render again on typing, which the error line below depends on.
  const [text, setText] = useState(controller.value);
  const valid = useStream(bloc.isValidProceed$);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const closed = useRef(false);
  const close = (outcome: EntryEmailOutcome) => {
    // A repeated pop could take away the route beneath the sheet. The first outcome wins: "send"
    // followed quickly by "close" still counts as "send".
    if (closed.current) return;
    closed.current = true;
    navigator.pop(outcome);
  };
  // An empty field shows no error, though "send" stays off until the stream says otherwise. Typed
  // text counts as invalid until the stream has emitted `true`: "ana" with `false`, or with no
  // value yet, shows the message.
  const invalid = text !== '' && !(valid.state === 'value' && valid.value);
  return (
    <Box sx={{ p: 2, pb: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <HeaderShowEntryEmail />
      <Box>
        <ZentraTextFormField
          labelText={t('lbl_email')}
          controller={controller}
          keyboardType="email"
          autofocus
          onChanged={(typed) => {
            // Both calls are needed: the state decides whether the field is empty, the bloc
            // decides whether the address is valid and keeps it for the send.
            setText(typed);
            bloc.onChangeEmail(typed);
          }}
        />
        {invalid && (
          <Typography variant="bodySmall" sx={{ color: 'error.main', mt: 0.5 }}>
            {t('lbl_invalid_email')}
          </Typography>
        )}
      </Box>
      <Box sx={{ mt: '24px', mx: -2 }}>
        <CustomButtonsBottomModal
          leftLabel={t('lbl_close')}
          rightLabel={t('lbl_send')}
          labelSize={BAR_LABEL_SIZE}
          onLeft={() => close('close')}
          onRight={() => close('send')}
          rightEnabledStream={bloc.isValidProceed$}
          leftInitialState
          rightInitialState={false}
        />
      </Box>
    </Box>
  );
}

/**
 * Maps the send's stream to what is shown: nothing while waiting, a spinner for a falsy value,
 * success for a truthy one, and the failure text for an error. The address is read from the bloc
 * during render, so it must not be cleared while this is visible.
 */
function SendResultBody({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const { t } = useTranslation();
  const secondary = useTheme().palette.secondary.main;
  const result = useStream(bloc.postIndicationEmailSend$);
  if (result.state === 'waiting') return null;
  // A falsy value means the send is still running, not that it failed; failure arrives as the
  // stream's error state.
  if (result.state === 'value' && !result.value) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{t('lbl_loading_invite')}</Typography>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // Waiting and falsy values have returned above, so what remains is a truthy value or an error,
  // and the state alone tells them apart.
  const sent = result.state === 'value';
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}
    >
      <ThemedAssetImage
        name={sent ? 'indications/icon_check.png' : 'indications/icon_error.png'}
        width={ICON_SIZE}
        height={ICON_SIZE}
        tint={sent ? secondary : undefined}
      />
      <Typography sx={{ fontWeight: 700 }}>
        {sent ? `${t('lbl_recommended_friend')}!` : t('error_has_occurred')}
      </Typography>
      <Typography>
        {t(sent ? 'text_invite_recommended' : 'txt_error_invite')}
        <br />
        <Box component="span" sx={{ fontWeight: 700 }}>
          {bloc.emailInput}
        </Box>
      </Typography>
      {result.state === 'error' && <Typography>{translateString(result.error, t)}</Typography>}
    </Box>
  );
}

/** The send's progress and outcome; it stays until one of its buttons, enabled once the send ended. */
export function SendResultSheet({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Same guard as in the entry sheet: a double tap on "another" must not pop twice.
  const closed = useRef(false);
  const close = (outcome: SendResultOutcome) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(outcome);
  };
  // Both buttons follow one stream and start disabled. Since the caller also makes the barrier
  // non-dismissible, the customer cannot leave by a tap outside or by these buttons while they are
  // off.
  return (
    <Box sx={{ pt: 3, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: 2 }}>
        <SendResultBody bloc={bloc} />
      </Box>
      <Box sx={{ mt: '40px' }}>
        <CustomButtonsBottomModal
          leftLabel={t('lbl_close')}
          rightLabel={t('lbl_indicate_another_friend')}
          labelSize={BAR_LABEL_SIZE}
          onLeft={() => close('close')}
          onRight={() => close('another')}
          leftEnabledStream={bloc.enableFirstButton$}
          rightEnabledStream={bloc.enableFirstButton$}
          leftInitialState={false}
          rightInitialState={false}
        />
      </Box>
    </Box>
  );
}
