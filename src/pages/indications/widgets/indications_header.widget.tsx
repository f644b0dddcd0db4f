/*
 * Shows the program's text and, below it, a link to its terms. The text comes from translations
 * alone, while the link follows the bloc's stream of the terms address: it offers a reload after
 * an error, a progress note while there is nothing to open, and the document once there is.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { IndicationsBLoC } from '../../../blocs/indications/indications.bloc';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { useFundDocument } from '../../../widgets/fund_documents/use_fund_document';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/**
 * One sentence cut into pieces so that parts of it can be bold. The array order is the reading
 * order, and the keys also serve as React keys, so they have to differ.
 */
const PIECES: ReadonlyArray<{ key: TranslationKey; bold: boolean }> = [
  { key: 'text1_header_indications', bold: false },
  { key: 'text2_header_indications', bold: true },
  { key: 'text3_header_indications', bold: false },
  { key: 'text4_header_indications', bold: true },
];

/**
 * A component of its own, so an event of the terms stream redraws the link and not the whole
 * header.
 */
function TermsLink({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const { t } = useTranslation();
  const documentOf = useFundDocument();
  const terms = useStream(bloc.urlTerms$);
  // The reload calls the same bloc method the page started with; its result comes back through
  // this stream.
  if (terms.state === 'error') {
    return (
      <Link component="button" onClick={() => void bloc.getUrlTermsAndConditions()}>
        {t('reload_terms')}
      </Link>
    );
  }
  // Only an address the app may fetch opens; a null one, or one of no trust, keeps waiting.
  const open = terms.state === 'value' ? documentOf(terms.value, 'lbl_terms_and_conditions') : null;
  // Here `open` is either null or the function that opens the document, so the link below is never
  // drawn without an action.
  if (open === null) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="bodyMedium">{t('loading_terms')}</Typography>
        <ZentraProgressIndicator size={16} />
      </Box>
    );
  }
  return (
    <Link component="button" onClick={open}>
      {t('lbl_view_terms')}
    </Link>
  );
}

/** What the program gives, when a referral counts, and its terms. */
export function IndicationsHeader({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const { t } = useTranslation();
  // A space follows each piece, since the spans would otherwise run together; the sentence then
  // ends with `lbl_completed` and a full stop.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <AutoSizeText
        text={t('text_header_indications')}
        maxLines={1}
        variant="titleLarge"
        sx={{ fontWeight: 700 }}
      />
      <Typography component="p" sx={{ fontSize: 15 }}>
        {PIECES.map(({ key, bold }) => (
          <Box component="span" key={key} sx={{ fontWeight: bold ? 700 : 400 }}>
            {`${t(key)} `}
          </Box>
        ))}
        {`${t('lbl_completed')}.`}
        <br />
        <br />
        <Box component="span" sx={{ fontSize: 12 }}>{`${t('text_completed_indication_text')}.`}</Box>
      </Typography>
      <TermsLink bloc={bloc} />
    </Box>
  );
}
