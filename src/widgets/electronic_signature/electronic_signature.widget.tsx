/*
 * Takes an electronic signature, typed or swiped, and hands the caller's submit function to a
 * bloc. The bloc's loading stream decides what is on screen: a progress indicator while busy,
 * otherwise the swipe bar when a signature is saved, or else the form. Both inputs end in the same
 * submit closure. Each loading event also raises a round number that serves as the React key of
 * whichever input is shown.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import {
  ELECTRONIC_SIGNATURE_LENGTH,
  ElectronicSignatureBLoC,
  type SubmitSignature,
} from '../../blocs/electronic_signature/electronic_signature.bloc';
import { useStream } from '../../utils/stream/use_stream';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { SwipeButton } from '../swipe_button/swipe_button.widget';
import { SwipePosition } from '../swipe_button/swipe_position.enum';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { ZentraSwitch } from '../zentra/switch.widget';
import { ZentraTextFormField } from '../zentra/text_form_field.widget';
import { useBloc } from '../../utils/stream/use_bloc';

export interface ElectronicSignatureProps {
  /** Sends the signature; fails when the operation was not done. */
  readonly onSubmit: SubmitSignature;
}

/**
 * Follows the submissions: busy while one runs, and a new round after each event, so the field and the
 * swipe bar start over empty and at the left end.
 */
function useSubmissionRounds(loading: Observable<StreamEvent<boolean>>): { busy: boolean; round: number } {
  // Until the first loading event arrives, the widget counts as idle and shows an input.
  const [rounds, setRounds] = useState({ busy: false, round: 0 });
  useEffect(() => {
    // An event that is not a value, such as a failure, also ends the busy state. If a submission
    // emits true and then false, round 0 becomes 1 with busy set, then 2 with busy cleared. The
    // new object renders the widget again even when busy stays the same.
    const subscription = loading.subscribe((event) =>
      setRounds(({ round }) => ({ busy: event.kind === 'value' && event.value, round: round + 1 })),
    );
    // Without this, a replaced stream would go on raising the round.
    return () => subscription.unsubscribe();
  }, [loading]);
  return rounds;
}

function SignatureForm({ bloc, submit }: { bloc: ElectronicSignatureBLoC; submit: () => void }) {
  const { t } = useTranslation();
  const signature = useStream(bloc.signature);
  const remember = useStream(bloc.remember);
  // Before the stream has delivered a value there is no length to compare, so the button starts
  // deactivated.
  const complete = signature.state === 'value' && signature.value.length === ELECTRONIC_SIGNATURE_LENGTH;
  const rememberLabel = t('lbl_zentra_eletronic_signature_remember');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
      <ZentraTextFormField
        labelText={t('contract_term_eletronic_signature')}
        maxLength={ELECTRONIC_SIGNATURE_LENGTH}
        keyboardType="text"
        obscureText
        textAlign="center"
        showCursor
        readOnly={false}
        autofocus={false}
        scrollToTop={false}
        onChanged={bloc.onChangeSignature}
        onFieldSubmitted={(text) => {
          // The bloc must hold the final text before submit runs, because submit passes on no text
          // of its own.
          bloc.onChangeSignature(text);
          submit();
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <ZentraSwitch
          value={remember.state === 'value' && remember.value}
          onChanged={bloc.onChangeRemember}
          aria-label={rememberLabel}
        />
        <Typography variant="bodyMedium">{rememberLabel}</Typography>
      </Box>
      <ZentraButton
        label={t('lbl_confirm')}
        type={complete ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={submit}
      />
    </Box>
  );
}

/**
 * The electronic signature of an operation: typed (with a switch to remember it until logout), or, when
 * one is remembered, a swipe that submits it.
 */
export function ElectronicSignature({ onSubmit }: ElectronicSignatureProps) {
  const { t } = useTranslation();
  const bloc = useBloc(() => new ElectronicSignatureBLoC());
  const { busy, round } = useSubmissionRounds(bloc.loading);
  // The returned result is dropped; this widget follows the submission through the loading events
  // instead.
  const submit = () => void bloc.onSubmit(onSubmit);

  // Tested ahead of the saved signature, so neither input is there to submit again during a run.
  if (busy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // A plain property, not a stream: a change shows up only at the next render, which each loading
  // event causes.
  if (bloc.hasSavedSignature) {
    return (
      <SwipeButton
        key={round}
        label={t('lbl_swipe_confirm')}
        height={60}
        borderRadius={0}
        initialPosition={SwipePosition.swipeLeft}
        onSwipe={(position) => position === SwipePosition.swipeRight && submit()}
      />
    );
  }
  // A new key rebuilds the form and its local state, but not the bloc, which is held here in the
  // parent.
  return <SignatureForm key={round} bloc={bloc} submit={submit} />;
}
