/*
 * Ties the shared button to the bloc's step back, feeding it a constant stream in place of a
 * section's validity.
 */
import { useTranslation } from 'react-i18next';
import { of } from 'rxjs';
import { valueEvent } from '../../../utils/stream/stream_event';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataButton } from './account_data_button.widget';

/**
 * Built once for the module, so re-renders pass the same stream; each subscriber gets true at
 * once.
 */
const ALWAYS = of(valueEvent(true));

/** Back to the previous section; always on. */
export function PreviousButton() {
  const { t } = useTranslation();
  const bloc = useAccountDataBLoC();
  return (
    <AccountDataButton
      label={t('lbl_tooltip_back_btn')}
      onPressed={bloc.onStepCancel}
      enabled={ALWAYS}
      type={ZentraButtonType.secondary}
    />
  );
}
