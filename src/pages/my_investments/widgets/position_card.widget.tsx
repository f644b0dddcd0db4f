import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { MoreFooter } from './more_footer.widget';

export interface PositionCardProps {
  /** The position's name, which also names the footer's button. */
  readonly name: string;
  readonly header: ReactNode;
  readonly body: ReactNode;
  /** The part a tap opens, or drawn from whether it is open; none: a fixed card that a tap anywhere acts on. */
  readonly expanded?: ReactNode | ((open: boolean) => ReactNode);
  /** On the footer's right. */
  readonly footerValue?: ReactNode;
  /** Of the footer's "more"; neutral 6 when none. */
  readonly moreColor?: string;
  /** Opens the position's actions: a tap on the footer. */
  readonly onActions: () => void;
  /** A long press anywhere on the card opens them too. */
  readonly longPressOpens?: boolean;
}

/** The card of a position: header and body, the part that opens below them, and the actions' footer. */
export function PositionCard({
  name,
  header,
  body,
  expanded,
  footerValue,
  moreColor,
  onActions,
  longPressOpens = false,
}: PositionCardProps) {
  const { t } = useTranslation();
  const onLongPress = longPressOpens ? onActions : undefined;
  const top = (
    <>
      <CardHeader content={header} />
      <CardBody content={body} />
    </>
  );
  const footer = <CardFooter content={<MoreFooter value={footerValue} color={moreColor} />} />;
  const label = `${t('lbl_more')} ${name}`;

  if (expanded === undefined) {
    return (
      <Card>
        <TapArea onTap={onActions} aria-label={label}>
          {top}
          {footer}
        </TapArea>
      </Card>
    );
  }
  return (
    <Card>
      <CustomExpansionTile
        header={top}
        body={
          typeof expanded === 'function' ? (
            (open) => <CardExpandedBody content={expanded(open)} />
          ) : (
            <CardExpandedBody content={expanded} />
          )
        }
        onLongPress={onLongPress}
      />
      <TapArea onTap={onActions} onLongPress={onLongPress} aria-label={label}>
        {footer}
      </TapArea>
    </Card>
  );
}
