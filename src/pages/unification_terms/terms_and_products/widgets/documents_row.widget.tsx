/*
 * Shows one row that opens a dialog listing the terms it was given, and opens a term's document
 * from there as a page of its own. The row holds a single open flag: the dialog is mounted while
 * the flag is true and goes when its close callback clears it. The terms pass unchanged from row
 * to dialog to page, so nothing is fetched or filtered on the way. Tapping a card pushes a route
 * and leaves the flag set.
 */
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermsAndProductsResponseModel } from '../../../../models/unification_terms/terms_and_products_response.model';
import { useNavigator } from '../../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../../utils/transitions/page.route';
import { ModalDialog } from '../../../../widgets/generic_dialogs/modal_dialog.widget';
import { TermsDocumentPage } from './terms_document_page.widget';

/** Every term of the step, general terms and products alike; a tap opens the term's document. */
function DocumentsDialog({
  terms,
  onClose,
}: {
  /**
   * Cards follow the order of this list. Their key joins index and productId, so two terms that
   * share a productId still get distinct keys.
   */
  readonly terms: readonly TermsAndProductsResponseModel[];
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Ties the dialog to its title for screen readers. A generated id stays unique even when several
  // rows share a page, where a fixed one could repeat.
  const titleId = useId();
  // The route's builder closes over the term, so the page needs no route name or argument. Nothing
  // waits for the push's result.
  const open = (term: TermsAndProductsResponseModel) =>
    void navigator.push(new PageRoute({ builder: () => <TermsDocumentPage term={term} /> }));
  return (
    <ModalDialog onClose={onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{t('terms_and_products_selected')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {terms.map((term, index) => (
          // A card keeps the height of its name: the list scrolls rather than squeeze the cards.
          <Card key={`${index}-${term.productId}`} variant="outlined" sx={{ flexShrink: 0 }}>
            <ButtonBase
              onClick={() => open(term)}
              sx={{
                width: '100%',
                p: 1.5,
                display: 'flex',
                justifyContent: 'space-between',
                gap: 1,
                textAlign: 'left',
              }}
            >
              <Typography variant="bodyMedium" component="span">
                {term.name}
              </Typography>
              <DescriptionOutlinedIcon fontSize="small" />
            </ButtonBase>
          </Card>
        ))}
      </DialogContent>
    </ModalDialog>
  );
}

/** The row that opens the list of every term's document. */
export function DocumentsRow({ terms }: { readonly terms: readonly TermsAndProductsResponseModel[] }) {
  const { t } = useTranslation();
  // Each row has its own flag, so opening the list from one row leaves another row's dialog
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        sx={{ width: '100%', py: 1.5, px: '12px', display: 'flex', justifyContent: 'space-between' }}
      >
        <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 700 }}>
          {t('terms_and_products_button_alert')}
        </Typography>
        <DescriptionOutlinedIcon fontSize="small" />
      </ButtonBase>
      {open && <DocumentsDialog terms={terms} onClose={() => setOpen(false)} />}
    </>
  );
}
