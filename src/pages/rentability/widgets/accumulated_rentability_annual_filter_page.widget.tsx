/*
 * Edits the class and the benchmark of the annual table directly on the shared bloc, with no draft
 * kept here. Confirming clears the rows, starts the reload and closes the page.
 */
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { annualBenchmarks } from '../../../models/enums/rentability_annual_wallet.enum';
import { rentabilityClasses } from '../../../models/enums/rentability_evolution_per_day_selected.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { benchmarkText, classText } from '../../../widgets/rentability/rentability_texts';
import { RentabilityChoiceField } from './rentability_choice_field.widget';
import { RentabilityFilterFrame } from './rentability_filter_frame.widget';

/** The filter of the annual table: the class and the benchmark; its confirm reloads the rows. */
export function AccumulatedRentabilityAnnualFilterPage({
  bloc,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const confirm = () => {
    // The null goes out before the request starts; in the reverse order it could land on top of
    // the new answer.
    bloc.onChangeRentabilityAnnualWallet(null);
    // Not awaited, so the page closes at once and the outcome is left to the bloc's stream.
    void bloc.getRentabilityAnnualWallet();
    navigator.pop();
  };
  // Classes the bloc excludes are left out of the first field; the benchmarks are offered in full.
  return (
    <RentabilityFilterFrame onConfirm={confirm}>
      <RentabilityChoiceField
        label={t('type')}
        choices={rentabilityClasses.filter((choice) => !bloc.excludedClassIndexes.includes(choice))}
        text={(choice) => classText(t, choice)}
        value={bloc.annualSelectActive}
        onChanged={bloc.onChangeAnnualSelectActive}
      />
      <RentabilityChoiceField
        label={t('type')}
        choices={annualBenchmarks}
        text={(choice) => benchmarkText(t, choice)}
        value={bloc.selectAnnualWallet}
        onChanged={bloc.onChangeSelectAnnualWallet}
      />
    </RentabilityFilterFrame>
  );
}
