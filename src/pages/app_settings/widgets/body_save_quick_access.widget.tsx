/*
 * Binds a setting row to a quick access bloc that loads the stored choice on mounting and receives
 * each change of the switch.
 */
import { map } from 'rxjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { QuickAccessBloC } from '../../../blocs/quick_access/quick_access.bloc';
import { debugPrint } from '../../../utils/helper/debug_print';
import { valueEvent } from '../../../utils/stream/stream_event';
import { useBloc } from '../../../utils/stream/use_bloc';
import { SettingRow } from './setting_row.widget';

/** Quick access at the next start: the signed-in customer's own choice, kept on this device. */
export function BodySaveQuickAccess() {
  const { t } = useTranslation();
  const bloc = useBloc(
    () => new QuickAccessBloC(),
    (started) =>
      started
        .updateStreamQuickAccess()
        .catch((error: unknown) => debugPrint(`quick access: ${String(error)}`)),
  );
  // An unset choice becomes false here, as the row needs a plain boolean; error events pass
  // through unchanged. The memo keeps one observable across renders, so the row is not handed a
  // new stream each time.
  const value = useMemo(
    () =>
      bloc.quickAccess.pipe(
        map((event) => (event.kind === 'value' ? valueEvent(event.value.quickAccess === true) : event)),
      ),
    [bloc],
  );
  return (
    <SettingRow
      label={t('lbl_save_quick_access')}
      value={value}
      onChanged={(quickAccess) => void bloc.onChangeQuickAccessValue(quickAccess)}
    />
  );
}
