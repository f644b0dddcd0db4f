import { useTranslation } from 'react-i18next';
import { of, type Observable } from 'rxjs';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ZentraRadioInput } from './zentra_radio_input.widget';

export interface ZentraSwitchInputProps {
  /** The answer so far; none marks neither option. */
  readonly stream: Observable<StreamEvent<boolean | null | undefined>>;
  readonly onChanged: (answer: boolean | null) => void;
  readonly title: string;
  readonly enabled: boolean;
}

const answers = of(valueEvent([true, false]));

/** A yes/no question drawn as two radio buttons side by side. */
export function ZentraSwitchInput({ stream, onChanged, title, enabled }: ZentraSwitchInputProps) {
  const { t } = useTranslation();
  return (
    <ZentraRadioInput<boolean>
      options={answers}
      stream={stream}
      onChanged={onChanged}
      title={title}
      enabled={enabled}
      direction="horizontal"
      itemLabel={(answer) => (answer ? t('yes') : t('no'))}
    />
  );
}
