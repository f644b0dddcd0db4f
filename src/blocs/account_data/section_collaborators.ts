import { AccountDataService } from '../../services/account_data.service';
import { locator } from '../../utils/locator';
import { CitiesBLoC } from './cities.bloc';

/** What the sections with a birthplace or an address look things up with. */
export interface SectionCollaborators {
  readonly cities: CitiesBLoC;
  readonly service: AccountDataService;
}

/** The given collaborators, the locator's for the others. */
export function collaborators(given: Partial<SectionCollaborators>): SectionCollaborators {
  return {
    cities: given.cities ?? locator.get(CitiesBLoC),
    service: given.service ?? locator.get(AccountDataService),
  };
}
