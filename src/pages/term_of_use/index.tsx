/*
 * Hosts the acceptance of the terms during sign-in. One BLoC, made from the login, is shared by
 * the document view, the box and the button. A press runs the acceptance in the BLoC, and its
 * outcome returns through proceedResult, where the page either moves to the home page or opens an
 * error dialog over itself.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { TermsOfUseBLoC } from '../../blocs/account/terms_of_use.bloc';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { GenericErrorDialog } from '../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AcceptInput } from './widgets/accept_input.widget';
import { ProceedButton } from './widgets/proceed_button.widget';
import { TermContainer } from './widgets/term_container.widget';

/** "/termofuse": the terms document to accept before the sign-in enters the app. */
export default function TermsOfUsePage({ login }: { readonly login: SuccessLoginModel }) {
  const navigator = useNavigator();
  // Loading the document is started here; the container calls the same method again for a retry.
  const bloc = useBloc(
    () => new TermsOfUseBLoC(login),
    (started) => void started.loadTermsDocument(),
  );
  // The error is wrapped in an object so that even a null or undefined error still opens the
  // dialog.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  // Any event that is not an error counts as success and navigates. Unsubscribing on cleanup keeps
  // a replaced or unmounted page from acting on a late result.
  useEffect(() => {
    const subscription = bloc.proceedResult.subscribe((event) => {
      if (event.kind === 'error') setFailure({ error: event.error });
      // Nothing of the sign-in stays below the home page.
      else void navigator.pushNamedAndRemoveUntil('/index', () => false, { arguments: login });
    });
    return () => subscription.unsubscribe();
  }, [bloc, login, navigator]);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <ZentraAppBar title="lbl_term_of_use" />
      <TermContainer bloc={bloc} />
      <Box
        sx={{
          px: 3,
          pt: 2,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        }}
      >
        <AcceptInput bloc={bloc} />
        <ProceedButton bloc={bloc} />
      </Box>
      {failure && <GenericErrorDialog error={failure.error} onClose={() => setFailure(null)} />}
    </Box>
  );
}
