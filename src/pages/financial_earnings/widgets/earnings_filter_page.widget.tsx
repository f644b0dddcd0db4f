/*
 * Edits the bloc's filter in place: each chosen day, name or ticker goes to the bloc at once, and
 * the controls read their values back from its streams. No draft is kept here, so leaving the page
 * without applying does not undo the choices; applying is what requests the earnings again.
 */
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { EarningsBLoC } from '../../../blocs/financial/earnings/earnings.bloc';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { PeriodFilterPage } from '../../../widgets/financial/period_filter_page.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';

/** A choice among texts of the reply, each shown through the translation table. */
function OptionDropdown({
  label,
  options,
  selected,
  onChanged,
}: {
  readonly label: TranslationKey;
  readonly options: Observable<StreamEvent<string[]>>;
  readonly selected: Observable<StreamEvent<string>>;
  readonly onChanged: (option: string) => void;
}) {
  const { t } = useTranslation();
  const choices = useStream(options);
  const value = useStream(selected);
  // A stream that is waiting or in error gives an empty list of choices or a null selection, so
  // the field can be drawn before the reply. Only the visible child is translated: onChanged
  // receives the option exactly as the reply spelled it.
  return (
    <ZentraDropdownButtonFormField
      isExpanded
      decoration={{ labelText: t(label) }}
      value={value.state === 'value' ? value.value : null}
      onChanged={onChanged}
      items={(choices.state === 'value' ? choices.value : []).map((option) => ({
        value: option,
        child: translateString(option, t),
      }))}
    />
  );
}

/** A tab's filter: its period, its earning name and its ticker; the check reloads the tab. */
export function EarningsFilterPage({ bloc }: { readonly bloc: EarningsBLoC }) {
  // The handlers are arrow functions so that each method is called on the bloc and keeps its this.
  return (
    <PeriodFilterPage
      start={bloc.dateStart}
      end={bloc.dateEnd}
      onStart={(day) => bloc.onChangeStart(day)}
      onEnd={(day) => bloc.onChangeEnd(day)}
      onApply={() => {
        bloc.onChangeAllEarnings();
        // Not awaited, since the result reaches the tab through bloc.allEarnings and not through
        // this handler.
        void bloc.getEarnings();
      }}
    >
      <OptionDropdown
        label="earning"
        options={bloc.earningNames}
        selected={bloc.earningName}
        onChanged={(name) => bloc.onChangeEarningName(name)}
      />
      <OptionDropdown
        label="ticker"
        options={bloc.tickers}
        selected={bloc.ticker}
        onChanged={(ticker) => bloc.onChangeTicker(ticker)}
      />
    </PeriodFilterPage>
  );
}
