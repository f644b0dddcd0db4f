/*
 * Lists the required general terms as checkboxes in a tile that starts expanded, with the row to
 * the documents below them. The names are derived from the terms at each render, and the group's
 * callbacks only log, so a tap changes nothing that this component or its parent holds.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermsAndProductsResponseModel } from '../../../../models/unification_terms/terms_and_products_response.model';
import { debugPrint } from '../../../../utils/helper/debug_print';
import { CheckboxGroup } from '../../../../widgets/grouped_buttons/check_box_group.widget';
import { CustomExpansionTile } from '../../../../widgets/zentra/custom_expansion_tile.widget';
import { DocumentsRow } from './documents_row.widget';

/** The general terms every customer accepts: always ticked, whatever is tapped. */
export function GeneralTerms({ terms }: { readonly terms: readonly TermsAndProductsResponseModel[] }) {
  const { t } = useTranslation();
  // Only a strict true counts, so a term whose flag is missing gets no checkbox. The documents row
  // still receives the unfiltered list: of three terms with two required, two are ticked and three
  // can be opened. A required term without a name keeps its place with an empty label.
  const names = terms.filter((term) => term.isCheckTermRequired === true).map((term) => term.name ?? '');
  return (
    <Card>
      <CustomExpansionTile
        initiallyExpanded
        header={
          <Typography variant="titleSmall" component="h2" sx={{ p: 2 }}>
            {t('terms_dafault_title')}
          </Typography>
        }
        body={
          <>
            <CheckboxGroup
              labels={names}
              checked={[...names]}
              onChange={(isChecked, label) =>
                debugPrint(`[TermsAndProducts] general term ${label}: ${isChecked}`)
              }
              onSelected={(selected) => debugPrint(`[TermsAndProducts] ${selected.length} general terms`)}
            />
            <DocumentsRow terms={terms} />
          </>
        }
      />
    </Card>
  );
}
