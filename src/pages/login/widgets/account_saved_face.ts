import { lazyComponent } from '../../../utils/lazy_component';

/** The saved-accounts face, loaded when first shown: a first visit, with no saved account, never needs it. */
export const accountSavedFace = lazyComponent(() =>
  import('./account_saved.widget').then((module) => module.AccountSaved),
);
