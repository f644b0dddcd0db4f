/*
 * Connects the acceptance box to the button that goes on, and gives the button the BLoC's result
 * stream along with the press handler.
 */
import { useTranslation } from 'react-i18next';
import type { TermsOfUseBLoC } from '../../../blocs/account/terms_of_use.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Registers the acceptance; it takes presses only while the box is ticked. */
export function ProceedButton({ bloc }: { readonly bloc: TermsOfUseBLoC }) {
  const { t } = useTranslation();
  // Before the first value, and on an error, the button is deactivated just as for an unticked
  // box.
  const accepted = useStream(bloc.isAcceptInput);
  return (
    <ZentraButton<void>
      label={t('lbl_continue')}
      type={
        accepted.state === 'value' && accepted.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
      }
      onPressed={() => bloc.onProceed()}
      resultStream={bloc.proceedResult}
    />
  );
}
