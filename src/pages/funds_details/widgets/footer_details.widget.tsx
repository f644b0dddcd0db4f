/*
 * Draws a row of equally wide buttons that open a fund's documents. Each address goes through the
 * function from `useFundDocument`, which answers with an opener or null, and that single answer
 * sets the click handler, the disabled state and the opacity, so the three cannot disagree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useFundDocument } from '../../../widgets/fund_documents/use_fund_document';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

/**
 * Read as pixels, since `sx` treats only sizes up to 1 as a fraction.
 */
const BUTTON_HEIGHT = 80;
const ICON_SIZE = 32;

/** The fund's three documents; a document the app may not fetch leaves its button disabled. */
export function FooterDetails({ fund }: { readonly fund: FundsResponseModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The hook is called once, here; `button` below is a plain function that runs several times per
  // render and must not call hooks itself.
  const documentOf = useFundDocument();
  const button = (label: TranslationKey, address: string | null) => {
    // Null means the document cannot be opened. `?? undefined` then turns it into the missing
    // handler that `onClick` accepts.
    const open = documentOf(address, label);
    return (
      <ButtonBase
        key={label}
        disabled={open === null}
        onClick={open ?? undefined}
        aria-label={t(label)}
        sx={{
          flex: 1,
          minWidth: 0,
          height: BUTTON_HEIGHT,
          borderRadius: '5px',
          flexDirection: 'column',
          gap: '4px',
          bgcolor: 'background.paper',
          opacity: open === null ? 0.4 : 1,
        }}
      >
        <ThemedAssetImage
          name="detalhes_fundos/icon_pdf.png"
          width={ICON_SIZE}
          height={ICON_SIZE}
          tint={scheme.primary}
        />
        <Box sx={{ width: '100%', px: '4px' }}>
          <AutoSizeText
            text={t(label)}
            maxLines={1}
            textAlign="center"
            sx={{ fontWeight: 700, fontSize: 14 }}
          />
        </Box>
      </ButtonBase>
    );
  };
  // `flex: 1` with `minWidth: 0` in each button shares the width evenly, so a long label cannot
  // widen its button at the others' expense.
  return (
    <Box sx={{ display: 'flex', gap: '5px' }}>
      {button('lbl_funds_details_regulation', fund.regulation)}
      {button('lbl_funds_details_monthly_report', fund.monthlyReport)}
      {button('lbl_funds_details_blade', fund.blade)}
    </Box>
  );
}
