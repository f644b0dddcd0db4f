/*
 * Draws one term request as an expandable list item. Four parts are built from the request first
 * and then put in place: the header and the operation row head the tile, the figures form the body
 * it opens, and the total sits below the tile, so it shows whether the card is open or closed. Two
 * local helpers keep the parts alike, one for labelled text and one for amounts that go through
 * ShowBalance.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { blue, green, red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { termOrderTypeLabel, termOrderTypeTone } from '../../../models/enums/term_order_type.enum';
import {
  termSituationLabel,
  termSituationTone,
  type TermTone,
} from '../../../models/enums/term_situation.enum';
import { termRatePercent } from '../../../models/term/term_rate';
import type { TermSolicitationResponseModel } from '../../../models/term/term_solicitation_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';

/**
 * Stands for a missing field, and also names the card for screen readers when the request has no
 * asset.
 */
const NO_VALUE = '--';
/**
 * The Record type requires a colour for each tone, so a tone added to TermTone does not compile
 * until it has one here.
 */
const TONE_COLORS: Record<TermTone, string> = { green: green[500], red: red[500], blue: blue[500] };

export interface TermCardProps {
  readonly request: TermSolicitationResponseModel;
  /** The labels, and the values, of one list shrink together. */
  readonly labels: AutoSizeGroup;
  /**
   * Must be a different group from labels, or captions and figures would be sized as one.
   */
  readonly values: AutoSizeGroup;
}

/** One term request: its asset and day, the operation, situation and term; opened, its figures. */
export function TermCard({ request, labels, values }: TermCardProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Builds a caption with a one-line value under the shared size groups. Spreading false adds
  // nothing, so without bold or a colour the text keeps the look of its variant.
  const block = (label: TranslationKey, text: string, color?: string, bold = false) => (
    <CardBodyInformation
      label={t(label)}
      sizeGroup={labels}
      value={
        <AutoSizeText
          text={text}
          variant="bodyMedium"
          maxLines={1}
          group={values}
          sx={{ ...(bold && { fontWeight: 700 }), ...(color !== undefined && { color }) }}
        />
      }
    />
  );
  // Taken out as constants so that each null check below narrows the type. The checks compare with
  // null because 0 is a real value: an order type of 0 must still get its label and colour.
  const { orderType, situation, deadline } = request;
  // The builder draws the text ShowBalance hands it, not the amount from the closure; printing the
  // amount directly would bypass the balance switch.
  const money = (value: number | null) => (
    <ShowBalance value={toCurrencyFormat(value)} builder={(text) => <span>{text}</span>} />
  );

  // The arrow is only drawn here and has no handler of its own, since opening belongs to the tile
  // around it. The day goes through the broker calendar's helper, not the device's own date
  // formatting.
  const header = (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography noWrap sx={{ fontWeight: 700, flex: 1 }}>
          {request.assetId ?? NO_VALUE}
        </Typography>
        <KeyboardArrowDownIcon sx={{ color: scheme.neutral6 }} />
      </Box>
      <Typography sx={{ fontWeight: 700 }}>
        {`${t('data')}: ${request.solicitationDate ? toBrokerDateString(request.solicitationDate) : NO_VALUE}`}
      </Typography>
    </Box>
  );
  // Operation and situation take their colour from their tone, and a missing one gets dashes
  // without a colour. The deadline is passed twice: for 60, the text "60" fills the phrase and the
  // number 60 selects the plural form.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block(
        'funds_operation',
        orderType === null ? NO_VALUE : t(termOrderTypeLabel(orderType)),
        orderType === null ? undefined : TONE_COLORS[termOrderTypeTone(orderType)],
        true,
      )}
      <CardDivider />
      {block(
        'funds_status',
        situation === null ? NO_VALUE : t(termSituationLabel(situation)),
        situation === null ? undefined : TONE_COLORS[termSituationTone(situation)],
        true,
      )}
      <CardDivider />
      {block(
        'deadline',
        deadline === null
          ? NO_VALUE
          : translateString('days', t, { args: [String(deadline)], pluralValue: deadline }),
        undefined,
        true,
      )}
    </Box>
  );
  // The price uses CardBodyInformation directly because block accepts only text, while money
  // returns an element. The rate arrives in hundredths of a percent: 310 reads 3,10%, 45 reads
  // 0,45%, and null, as for a liquidation, reads '--'.
  const expanded = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block('lbl_quantity', request.quantity === null ? NO_VALUE : String(request.quantity))}
      <CardDivider />
      <CardBodyInformation label={t('lbl_price')} sizeGroup={labels} value={money(request.price)} />
      <CardDivider />
      {block('rate', toPercentageString(termRatePercent(request.rate), { addSignal: false }))}
    </Box>
  );
  // The total passes through ShowBalance like the price, but with its own larger type, so it takes
  // no part in the list's size groups.
  const footer = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{t('total_amount')}</Typography>
      <ChevronRightIcon fontSize="small" sx={{ color: scheme.neutral6 }} />
      <Box sx={{ flex: 1, textAlign: 'right' }}>
        <ShowBalance
          value={toCurrencyFormat(request.totalAmount)}
          builder={(text) => <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{text}</Typography>}
        />
      </Box>
    </Box>
  );
  // The card is a list item because TermCards places it in a ul; the two elements have to change
  // together.
  return (
    <Card component="li" aria-label={request.assetId ?? NO_VALUE} sx={{ listStyle: 'none' }}>
      <CustomExpansionTile
        header={
          <>
            <CardHeader content={header} />
            <CardBody content={body} />
          </>
        }
        body={<CardExpandedBody content={expanded} />}
      />
      <CardFooter content={footer} />
    </Card>
  );
}
