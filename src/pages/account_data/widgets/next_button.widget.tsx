/*
 * Ties the shared button to the bloc's step forward, leaving the decision when it is on to the
 * caller's stream.
 */
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataButton } from './account_data_button.widget';

/** On to the next section, while `enabled` says so. */
export function NextButton({
  enabled,
}: {
  readonly enabled: Observable<StreamEvent<boolean | null | undefined>>;
}) {
  const { t } = useTranslation();
  const bloc = useAccountDataBLoC();
  // onStepContinue is passed as a bare reference, so it has to work without the bloc as its
  // receiver.
  return (
    <AccountDataButton
      label={t('next_button')}
      onPressed={bloc.onStepContinue}
      enabled={enabled}
      type={ZentraButtonType.primary}
    />
  );
}
