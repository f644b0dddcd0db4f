/*
 * Ties a search field to the bloc in both directions: typed text goes to selectTermId, and the
 * values selectedTermId emits are written back into the field's controller.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermSolicitationBLoC } from '../../../blocs/term/term_solicitation.bloc';
import { update } from '../../../utils/helper/text_editing_controller_extensions';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { GenericSearchFilter } from '../../../widgets/zentra_filter/generic_search_filter.widget';

/** The search by asset; the field follows the search, so its close button empties it. */
export function TermSearchFiter({ bloc }: { readonly bloc: TermSolicitationBLoC }) {
  const { t } = useTranslation();
  // Created once through the state initializer; a new controller on each render would drop the
  // text and make the effect subscribe again.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    const subscription = bloc.selectedTermId.subscribe((event) => {
      // Events of another kind leave the text as it is.
      if (event.kind === 'value') update(controller, event.value);
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);
  return (
    <GenericSearchFilter
      controller={controller}
      onChanged={bloc.selectTermId}
      label={t('lbl_filter_asset')}
    />
  );
}
