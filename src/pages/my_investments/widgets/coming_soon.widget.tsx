import { useTranslation } from 'react-i18next';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';

/** A product group whose positions this version does not show yet. */
export function ComingSoon() {
  const { t } = useTranslation();
  return <EmptyList message={t('lbl_coming_soon')} />;
}
