import Typography from '@mui/material/Typography';
import { PdfTypeEnum } from '../../models/enums/pdf_type.enum';
import { PageRoute } from '../../utils/transitions/page.route';
import { PdfView } from '../../widgets/document_view/pdf_view.widget';
import { globalNavigator } from './global_navigator';

/** The app's viewer of a saved PDF: its document view over the current page, until it is closed. */
export async function showSavedPdf(objectUrl: string, title: string): Promise<void> {
  const navigator = globalNavigator.currentState;
  if (!navigator) throw new Error('No page to show the document over');
  await navigator.push(
    new PageRoute({
      builder: () => (
        <PdfView
          source={objectUrl}
          // A file's name is shown as it is, never looked up as a text of the app's.
          titleWidget={
            <Typography variant="titleMedium" component="h1" noWrap>
              {title}
            </Typography>
          }
          type={PdfTypeEnum.file}
        />
      ),
    }),
  );
}
