import { lazyComponent } from '../../../utils/lazy_component';

/** The saved-accounts face, loaded when first shown: a first visit has no saved account to show. */
export const accountSavedFace = lazyComponent(() =>
  import('./account_saved.widget').then((module) => module.AccountSaved),
);
