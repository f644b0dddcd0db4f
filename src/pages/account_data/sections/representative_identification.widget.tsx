/*
 * Offers the kinds of legal representative as a radio group and writes the choice to
 * representativeBloc. The list, the chosen kind and its error come from the bloc's streams; only
 * whether a radio has been focused is kept locally. Since the step above mounts this component
 * only while a representative is declared, switching that off and on again starts with the error
 * hidden.
 */
import { Box, Radio, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RepresentativeTypeResponse } from '../../../models/user_register/representative_type_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { RxHelper } from '../../../utils/helper/rx_helper';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useAccountDataBLoC } from '../account_data_scope';

/**
 * The kind of legal representative, one radio per kind. The kind's error shows once a radio has had
 * the focus, and only while the list can be edited.
 */
export function RepresentativeIdentification() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const editor = useAccountDataBLoC();
  const bloc = editor.representativeBloc;
  // The lazy initialiser builds the combined stream once per mount. Built in the render body, it
  // would be a new observable each time, and useStream would be given a different source on each
  // render. It stays tied to the editor and bloc of the first render.
  const [editable$] = useState(() => RxHelper.allTrue([editor.enabled$, bloc.enabled$]));
  const editable = useStream(editable$);
  const kinds = useStream(bloc.representativeTypes$);
  const chosen = useStream(bloc.type$);
  const [touched, setTouched] = useState(false);
  // The ref changes at once while the state changes with the next render, so later focus events
  // return early and ask for no further update.
  const touchedOnce = useRef(false);
  const canEdit = editable.state === 'value' && editable.value;
  const color = canEdit ? scheme.primaryStrong : scheme.neutral7;
  const onFocus = () => {
    if (touchedOnce.current) return;
    touchedOnce.current = true;
    setTouched(true);
  };
  // The check is needed although the radios are disabled when locked, because the surrounding row
  // has its own click handler that would still fire. A click on the radio itself can arrive here
  // twice, by its change and by the row's click, with the same kind.
  const choose = (kind: RepresentativeTypeResponse) => {
    if (canEdit) bloc.setType(kind);
  };

  let list;
  // The error has to be tested first: the next branch takes whatever is not a value, so a failed
  // load would otherwise show as endless progress.
  if (kinds.state === 'error') list = <GenericErrorDisplay canRetry={false} />;
  else if (kinds.state !== 'value') list = <ZentraProgressIndicator />;
  else
    list = (
      <Box role="radiogroup" aria-label={t('identification')}>
        {kinds.value.map((kind) => (
          <Box
            key={kind.id}
            onClick={() => choose(kind)}
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: 0.5 }}
          >
            <Radio
              checked={chosen.state === 'value' && chosen.value.id === kind.id}
              onChange={() => choose(kind)}
              onFocus={onFocus}
              disabled={!canEdit}
              slotProps={{ input: { 'aria-label': kind.description ?? '' } }}
              sx={{ width: 24, height: 24, p: 0, color, '&.Mui-checked': { color } }}
            />
            <Typography sx={{ fontWeight: 700, color }}>{kind.description}</Typography>
          </Box>
        ))}
      </Box>
    );

  // The message needs all three conditions. With editing on and an error held but no focus yet,
  // nothing is shown; the first focus on a radio brings it up.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontWeight: 700 }}>{`${t('identification')} *`}</Typography>
      {list}
      {canEdit && touched && chosen.state === 'error' && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 13, fontWeight: 700 }}>
          {translateString(chosen.error, t)}
        </Typography>
      )}
    </Box>
  );
}
