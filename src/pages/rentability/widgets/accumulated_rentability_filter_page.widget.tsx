/*
 * Edits the class and the period for the rentability tab's charts. The class list depends on the
 * chart type currently held by the bloc, and the fields write to the bloc as they change, so
 * nothing here restores the former choice if the page is left without confirming.
 */
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { RentabilityChartTypeEnum } from '../../../models/enums/rentability_chart_type.enum';
import { rentabilityClasses } from '../../../models/enums/rentability_evolution_per_day_selected.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { classText } from '../../../widgets/rentability/rentability_texts';
import { RentabilityChoiceField } from './rentability_choice_field.widget';
import { RentabilityFilterFrame } from './rentability_filter_frame.widget';
import { RentabilityPeriodFields } from './rentability_period_fields.widget';

/**
 * The filter of the rentability tab, edited in place on the app-wide holder; its confirm reloads the
 * patrimony and the evolution and closes the page, which goes before the answers.
 */
export function AccumulatedRentabilityFilterPage({ bloc }: { readonly bloc: AccumulatedRentabilityBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const chartType = useStream(bloc.selectedChartType);
  // A stream still waiting or in error counts as not evolution, so the full class list is then
  // offered.
  const evolution = chartType.state === 'value' && chartType.value === RentabilityChartTypeEnum.evolution;
  // The exclusions apply only to the evolution; the balance may be filtered by any of the classes.
  const classes = evolution
    ? rentabilityClasses.filter((choice) => !bloc.excludedClassIndexes.includes(choice))
    : rentabilityClasses;
  const apply = () => {
    // Both old answers are cleared before either request starts, so a clearing cannot wipe out a
    // new answer.
    bloc.onChangePatrimony(null);
    bloc.onChangeEvolution(null);
    // The two loads run side by side, whichever chart is showing, because both use the same
    // filter; switching the chart afterwards then needs no load.
    void bloc.getPatrimonyEvolutionPerDay();
    void bloc.getRentabilityEvolutionPerDay();
    navigator.pop();
  };
  return (
    <RentabilityFilterFrame onConfirm={apply}>
      <RentabilityChoiceField
        label={t('type')}
        choices={classes}
        text={(choice) => classText(t, choice)}
        value={bloc.selectActive}
        onChanged={bloc.onChangeSelectActive}
      />
      <RentabilityPeriodFields bloc={bloc} />
    </RentabilityFilterFrame>
  );
}
