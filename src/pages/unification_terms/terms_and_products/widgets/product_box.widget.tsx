import Card from '@mui/material/Card';
import type { TermsAndProductsBLoC } from '../../../../blocs/unification_terms/terms_and_products.bloc';
import type { TermsAndProductsResponseModel } from '../../../../models/unification_terms/terms_and_products_response.model';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { debugPrint } from '../../../../utils/helper/debug_print';
import { useStream } from '../../../../utils/stream/use_stream';
import { CheckboxGroup } from '../../../../widgets/grouped_buttons/check_box_group.widget';
import { DocumentsRow } from './documents_row.widget';

export interface ProductBoxProps {
  readonly bloc: TermsAndProductsBLoC;
  readonly terms: readonly TermsAndProductsResponseModel[];
  /** The products the customer may not toggle. */
  readonly disabled: readonly string[];
}

/** The products to tick, those that suit the profile ticked at first, and the way to their documents. */
export function ProductBox({ bloc, terms, disabled }: ProductBoxProps) {
  const scheme = useExtendedColorScheme();
  const labels = useStream(bloc.checkBoxLabels);
  useStream(bloc.selection);
  return (
    <Card sx={{ py: 1 }}>
      {labels.state === 'value' && (
        <CheckboxGroup
          labels={labels.value}
          // The bloc's own list: ticks made here stay through every redraw.
          checked={bloc.selectionList}
          disabled={disabled}
          labelStyle={{ color: scheme.neutral7 }}
          onChange={(isChecked, label) => bloc.onChangeCheckBoxSuitability(isChecked, label)}
          onSelected={(selected) => debugPrint(`[TermsAndProducts] ${selected.length} products ticked`)}
        />
      )}
      <DocumentsRow terms={terms} />
    </Card>
  );
}
