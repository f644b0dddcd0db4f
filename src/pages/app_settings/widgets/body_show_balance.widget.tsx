import { useTranslation } from 'react-i18next';
import { ShowBalanceBLoC } from '../../../blocs/show_balance/show_balance.bloc';
import { locator } from '../../../utils/locator';
import { SettingRow } from './setting_row.widget';

/** Show amounts: the app-wide balance switch, the same one as every eye button's. */
export function BodyShowBalance() {
  const { t } = useTranslation();
  const bloc = locator.get(ShowBalanceBLoC);
  return (
    <SettingRow label={t('lbl_show_values')} value={bloc.stream} onChanged={() => bloc.changeShowBalance()} />
  );
}
