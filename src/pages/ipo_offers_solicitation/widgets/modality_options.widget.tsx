/*
 * Offers the modalities in a dropdown and reports the choice to the reservation's holder. The
 * selection shown comes back from the holder's stream, so the dropdown keeps no choice of its own.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useSolicitationBLoC } from '../solicitation_scope';

/** The choice of a modality: "Selecionar modalidade" first, then the offer's, each after a hyphen. */
export function ModalityOptions() {
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  const selected = useStream(bloc.selectedModality);
  if (selected.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // The list is read from the holder at each redraw, with no subscription of its own. A modality
  // named "Investidor" shows as "-Investidor", and one without a name as a lone hyphen. The change
  // handler is passed as a bare reference, so it must work without its receiver.
  return (
    <Box sx={{ mx: '12px' }}>
      <ZentraDropdownButtonFormField
        decoration={{ labelText: t('Modality') }}
        isExpanded
        value={selected.value}
        items={bloc.modalities.map((modality) => ({
          value: modality,
          child: toStringAndTranslate(t, `-${modality.name ?? ''}`),
        }))}
        onChanged={bloc.onSelectedModality}
      />
    </Box>
  );
}
