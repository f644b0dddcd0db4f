/*
 * Shows a plan's documents as a row of buttons fed by the bloc's documents stream. FooterDetails
 * chooses between the error display, a spinner and the row; each DocumentCell asks useFundDocument
 * for a way to open its address and draws a button only when it gets one. The retry calls
 * bloc.getDocuments, and the display changes only when the documents stream does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { PensionDetailsBLoC } from '../../../blocs/pension/pension_details.bloc';
import { PensionDocumentTypeEnum } from '../../../models/enums/pension_document_type.enum';
import type { Documents } from '../../../models/pension/pension_document.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import { readyText } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { useFundDocument } from '../../../widgets/fund_documents/use_fund_document';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

/**
 * Serves both as the height of a button and as the minimum height of the row, so the row keeps its
 * place even when no cell has a button to draw.
 */
const BUTTON_HEIGHT = 80;
const ICON_SIZE = 32;

/** One document's cell: its PDF button, or nothing when its address is empty or not to be trusted. */
function DocumentCell({ document }: { readonly document: Documents }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const documentOf = useFundDocument();
  // Looking the type up in the enum gives the member's name, which completes the translation key;
  // renaming a member therefore means renaming its key as well.
  const label = toStringAndTranslate(t, `PensionDocumentTypeEnum.${PensionDocumentTypeEnum[document.type]}`);
  // A missing or empty address never reaches documentOf. For the others the result is the click
  // handler, or null when there is nothing to open.
  const open = document.url ? documentOf(document.url, readyText(label)) : null;
  // The empty box keeps its flex share, so with three documents of which one has no button, the
  // other two still take about a third of the width each and stay in their places.
  if (open === null) return <Box sx={{ flex: 1, minWidth: 0 }} />;
  return (
    <ButtonBase
      onClick={open}
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        height: BUTTON_HEIGHT,
        borderRadius: '5px',
        flexDirection: 'column',
        gap: '4px',
        font: 'inherit',
        color: 'inherit',
        bgcolor: 'background.paper',
        // The card colour is the page's own: the light shadow draws the box.
        boxShadow: LIGHT_SHADOW,
        '--tap-ripple-color': scheme.error,
      }}
    >
      <ThemedAssetImage
        name="detalhes_fundos/icon_pdf.png"
        width={ICON_SIZE}
        height={ICON_SIZE}
        tint={scheme.primary}
      />
      <Box sx={{ width: '100%', px: '4px' }}>
        <AutoSizeText text={label} maxLines={1} textAlign="center" sx={{ fontWeight: 700, fontSize: 14 }} />
      </Box>
    </ButtonBase>
  );
}

/** The plan's documents in the broker's order, one equal cell each; the error display with a retry. */
export function FooterDetails({ bloc }: { readonly bloc: PensionDetailsBLoC }) {
  const documents = useStream(bloc.documents);
  if (documents.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.getDocuments()} />;
  // With error and waiting both handled, what remains is a stream with a value, which the row
  // below reads without a further test.
  if (documents.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // A missing list is drawn like an empty one, as a row without cells.
  return (
    <Box sx={{ display: 'flex', gap: '5px', minHeight: BUTTON_HEIGHT }}>
      {(documents.value.documents ?? []).map((document, index) => (
        <DocumentCell key={index} document={document} />
      ))}
    </Box>
  );
}
