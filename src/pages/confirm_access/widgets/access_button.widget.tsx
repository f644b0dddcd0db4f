import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SuccessLoginModel } from '../../../models/account/success_login.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useConfirmAccessBLoC } from './confirm_access_bloc_context';

/** Where a sign-in goes next: the one-time code, the terms waiting for acceptance, or the home page. */
function nextRouteOf(login: SuccessLoginModel): '/otpverification' | '/termofuse' | '/index' {
  if (login.otp) return '/otpverification';
  if (login.termOfUseToAcceptFile) return '/termofuse';
  return '/index';
}

/** Sends the pressed positions and follows the sign-in to its next page; a failure is told in a dialog. */
export function AccessButton() {
  const { t } = useTranslation();
  const bloc = useConfirmAccessBLoC();
  const navigator = useNavigator();
  const complete = useStream(bloc.submitLoginCheck);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  const onSuccess = (login: SuccessLoginModel) => {
    const next = nextRouteOf(login);
    // The home page starts a session of its own: nothing of the sign-in stays beneath it.
    if (next === '/index') void navigator.pushNamedAndRemoveUntil(next, () => false, { arguments: login });
    else void navigator.pushNamed(next, { arguments: login });
  };

  return (
    <>
      <ZentraButton
        label={t('lbl_sign_in')}
        type={
          complete.state === 'value' && complete.value
            ? ZentraButtonType.primary
            : ZentraButtonType.deactivated
        }
        onPressed={() => bloc.doLogin()}
        resultStream={bloc.doLoginStream}
        pressStream={bloc.onSignInPressedStream}
        onSuccess={onSuccess}
        onError={(error) => setFailure({ error })}
      />
      {failure && (
        <GenericErrorDialog showTitle={false} error={failure.error} onClose={() => setFailure(null)} />
      )}
    </>
  );
}
