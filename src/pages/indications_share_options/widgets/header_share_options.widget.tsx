/*
 * Builds a sentence from separately translated pieces so that single words can be bold, and uses
 * it for the share page's heading. The e-mail sheet reuses the same paragraph for its prompt.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../utils/i18n/translation_key';

/** A paragraph of translated pieces, some bold, joined as they stand. */
export function BoldPieces({
  pieces,
}: {
  /**
   * `key` is also the React key, so a paragraph must not contain the same one twice. No space is
   * put between pieces: the translations have to bring their own. `after` is added untranslated
   * inside the same span and so takes its weight.
   */
  readonly pieces: ReadonlyArray<{ key: TranslationKey; bold?: boolean; after?: string }>;
}) {
  const { t } = useTranslation();
  return (
    <Typography component="p" sx={{ textAlign: 'left' }}>
      {pieces.map(({ key, bold, after = '' }) => (
        <Box component="span" key={key} sx={{ fontWeight: bold ? 700 : 400 }}>
          {`${t(key)}${after}`}
        </Box>
      ))}
    </Typography>
  );
}

/** "Choose where you want to refer your friend". */
export function HeaderShareOptions() {
  return (
    <Box sx={{ p: 2, borderBottom: 1, borderColor: 'divider' }}>
      <BoldPieces
        pieces={[
          { key: 'lbl_choose' },
          { key: 'lbl_where', bold: true },
          { key: 'lbl_you_want' },
          { key: 'lbl_indicate', bold: true },
          { key: 'lbl_your_friend' },
        ]}
      />
    </Box>
  );
}
