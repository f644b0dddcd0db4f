import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

/** One label and value line of a subscription card: the label's translation and ":", the value on one line. */
export function SubscriptionLine({
  label,
  value,
  bold = false,
}: {
  label: TranslationKey;
  value: string;
  bold?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <DetailsLineStructure
      label={`${t(label)}:`}
      tooltip={t(label)}
      value={value}
      maxLines={1}
      fontWeight={bold ? 700 : undefined}
    />
  );
}
