/*
 * Draws one subscription request as a list item: a header with the symbol, then label and value
 * lines. Dates, share counts and amounts are turned into text here by shared formatters, so the
 * lines receive finished strings. The status takes its own path: statusText picks the wording, and
 * the card writes it in capitals and bold. The root is an li, so the card has to be placed inside
 * a list.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import {
  SubscriptionStatusEnum,
  subscriptionStatusText,
} from '../../../models/enums/subscription_status.enum';
import type { SubscriptionSolicitationResponseModel } from '../../../models/response/subscription_solicitation_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { SubscriptionCardHeader } from './subscription_card_header.widget';
import { SubscriptionLine } from './subscription_line.widget';

/**
 * A missing date shows as '--', so the exercise line without one reads 'Até - --'.
 */
const day = (date: Date | null): string => (date ? toBrokerDateString(date) : '--');

/** A request's status; `none` is a request without one, which the filter's key reads as "all". */
function statusText(status: SubscriptionStatusEnum | null, t: TFunction): string {
  if (status === null) return '--';
  // Has to come before the general lookup below, whose text for none is the filter's wording. With
  // none this ends up as 'SEM STATUS' on the card, while null has already returned '--'.
  if (status === SubscriptionStatusEnum.none) return t('lbl_subscription_without_status');
  return translateString(subscriptionStatusText(status), t);
}

/** One subscription request: when, how many shares of how many, at what price, and its status. */
export function SubscriptionCardSolicitation({
  request,
}: {
  readonly request: SubscriptionSolicitationResponseModel;
}) {
  const { t } = useTranslation();
  // Capitals are applied where the line is drawn, so the translation's own letter case does not
  // matter and '--' stays as it is.
  const status = statusText(request.status, t);
  return (
    <Card
      component="li"
      aria-label={request.symbol ?? '--'}
      sx={{ listStyle: 'none', mx: '10px', my: '8px' }}
    >
      <CardBody
        content={
          <Box>
            <SubscriptionCardHeader symbol={request.symbol} />
            <SubscriptionLine label="date" value={day(request.date)} />
            <SubscriptionLine
              label="available_quantity"
              value={toThousandString(request.availableQuantity)}
            />
            <SubscriptionLine label="unitPrice" value={toCurrencyFormat(request.unitPrice)} />
            <SubscriptionLine label="exercise_period" value={`Até - ${day(request.exercisePeriod)}`} />
            <SubscriptionLine
              label="solicitationQuantity"
              value={toThousandString(request.solicitationQuantity)}
            />
            <SubscriptionLine
              label="additional_quantity"
              value={toThousandString(request.additionalQuantity)}
            />
            <SubscriptionLine label="guaranteeNeeded" value={toCurrencyFormat(request.guaranteeNeeded)} />
            <SubscriptionLine label="status" value={status.toUpperCase()} bold />
          </Box>
        }
      />
    </Card>
  );
}
