import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { DetailsBodyStructure } from './details_body_structure.widget';
import { DetailsLineStructure } from './details_line_structure.widget';

/** One line of a product's details, its texts given by key. */
export interface ProductDetailsLine {
  readonly label: TranslationKey;
  /** Written right after the label's text (":" on some lines); none by default. */
  readonly suffix?: string;
  readonly value: string;
  readonly tooltip: TranslationKey;
  /** One by default. */
  readonly maxLines?: number;
}

/** The details card of a product's page or final step: its lines in a shadowed box, each with its tooltip. */
export function ProductDetailsCard({ lines }: { readonly lines: readonly ProductDetailsLine[] }) {
  const { t } = useTranslation();
  return (
    <DetailsBodyStructure shadow>
      {lines.map(({ label, suffix = '', value, tooltip, maxLines = 1 }) => (
        <DetailsLineStructure
          key={label}
          label={`${t(label)}${suffix}`}
          value={value}
          tooltip={t(tooltip)}
          maxLines={maxLines}
        />
      ))}
    </DetailsBodyStructure>
  );
}
