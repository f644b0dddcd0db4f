/*
 * Fits the statement's entries into the common expansion tile by placing header and body together
 * in its always visible part and passing null as the part that opens.
 */
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';

/** A card of the statement: header, body and an optional footer; there is nothing to open. */
export function ExtractCard({
  header,
  body,
  footer,
}: {
  readonly header: ReactNode;
  readonly body: ReactNode;
  /**
   * Only undefined leaves the footer out; null would still produce an empty CardFooter.
   */
  readonly footer?: ReactNode;
}) {
  return (
    <Card>
      <CustomExpansionTile
        header={
          <>
            <CardHeader content={header} />
            <CardBody content={body} />
          </>
        }
        body={null}
        footer={footer === undefined ? undefined : <CardFooter content={footer} />}
      />
    </Card>
  );
}
