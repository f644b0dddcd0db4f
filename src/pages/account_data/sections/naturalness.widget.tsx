/*
 * Draws the birthplace inputs of whichever NaturalnessBLoC the caller passes, which lets the
 * client's and the representative's steps share them. The bloc's bornInBrazil$ decides between one
 * country search and a state list followed by a city search. Cities are read from two streams:
 * cities$ feeds the options and unlocks the city input, while allCities$ is listened to for its
 * errors only.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { errorText } from '../../../infra/failure_text';
import type { NaturalnessBLoC } from '../../../blocs/account_data/naturalness.bloc';
import type { CityResponse } from '../../../models/user_register/city_response.model';
import type { CountryResponse } from '../../../models/user_register/country_response.model';
import type { StateResponse } from '../../../models/user_register/state_response.model';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { useAlertMixin } from '../mixins/alert.mixin';
import { SearchInput } from '../widgets/search_input.widget';
import { SelectInput } from '../widgets/select_input.widget';

export interface NaturalnessProps {
  readonly bloc: NaturalnessBLoC;
  /** The owner's switch of the block's inputs; none keeps them on. */
  readonly enabled?: Observable<StreamEvent<boolean | null>>;
}

/**
 * A place of birth: state and city for someone born in Brazil, the country otherwise. A failed city
 * load shows as an alert.
 */
export function Naturalness({ bloc, enabled }: NaturalnessProps) {
  const { t } = useTranslation();
  const { showError } = useAlertMixin();
  const bornHere = useStream(bloc.bornInBrazil$);
  const cities = useStream(bloc.cities$);

  // Alerts are a side effect, so they are raised from a subscription and not while rendering. The
  // effect sits above the early return below, so it runs for the country branch too.
  useEffect(() => {
    const subscription = bloc.allCities$.subscribe((event) => {
      if (event.kind === 'error') showError(errorText(event.error));
    });
    // Without this, a changed bloc or showError would leave the old subscription alive beside the
    // new one, and an unmounted block would still raise alerts.
    return () => subscription.unsubscribe();
  }, [bloc, showError]);

  // Only an explicit false leads to the country. While the answer is loading, failed or null, the
  // state and city inputs are drawn.
  if (bornHere.state === 'value' && bornHere.value === false) {
    return (
      <SearchInput<CountryResponse>
        label={`${t('birth_country')} *`}
        options={bloc.countries$}
        stream={bloc.country$}
        onChanged={bloc.setCountry}
        enabledStream={enabled}
      />
    );
  }
  // The city input gets enabled as true only once cities$ holds a value, so it waits for a list to
  // choose from; the state input has no such condition.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SelectInput<StateResponse>
        label={`${t('birth_state')} *`}
        options={bloc.states$}
        stream={bloc.state$}
        onChanged={bloc.setState}
        enabled
        enabledStream={enabled}
      />
      <AccountDataSizedBox />
      <SearchInput<CityResponse>
        label={`${t('birth_city')} *`}
        options={bloc.cities$}
        stream={bloc.city$}
        onChanged={bloc.setCity}
        enabled={cities.state === 'value'}
        enabledStream={enabled}
      />
    </Box>
  );
}
