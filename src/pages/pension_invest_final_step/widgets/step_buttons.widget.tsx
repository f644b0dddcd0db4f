import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

export interface StepButtonsProps {
  readonly nextLabel: TranslationKey;
  /** The step's validity: the next button presses only on true (not before it, not on an error). */
  readonly valid: Observable<StreamEvent<boolean>>;
  readonly onNext: () => void;
  readonly onBack: () => void;
}

/** A contracting step's next button and, under it, "Voltar". */
export function StepButtons({ nextLabel, valid, onNext, onBack }: StepButtonsProps) {
  const { t } = useTranslation();
  const validity = useStream(valid);
  const enabled = validity.state === 'value' && validity.value;
  return (
    <Box sx={{ pt: 2 }}>
      <ZentraButton
        label={t(nextLabel)}
        type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
        onPressed={onNext}
      />
      <Button fullWidth onClick={onBack} sx={{ mt: 1 }}>
        {t('Voltar')}
      </Button>
    </Box>
  );
}
