/*
 * Turns one subscription right into a list card of formatted lines, with a button that opens the
 * request page for that same right. It is drawn as a list item and so belongs inside a list
 * element. The symbol is its accessible name, by which the page's tests find a card.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTranslation } from 'react-i18next';
import type { SubscriptionResponseModel } from '../../../models/response/subscription_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import SubscriptionSolicitationFinalStepPage from '../../subscription_solicitation_final_step';
import { SubscriptionCardHeader } from './subscription_card_header.widget';
import { SubscriptionLine } from './subscription_line.widget';

/** One subscription right: how many shares, at what price, until when; its button opens the request. */
export function SubscriptionCardPosition({ right }: { readonly right: SubscriptionResponseModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A right without an exercise period shows "--" in place of the date, so its line still reads as
  // the translated word for "until", a dash and the placeholder.
  const until = right.exercisePeriod ? toBrokerDateString(right.exercisePeriod) : '--';
  // The lines take their labels as translation keys, while the button takes text already
  // translated. The request page receives the right itself through the builder, not by an id it
  // would have to look up. The result of the push is ignored, so nothing on this card changes when
  // that page closes.
  return (
    <Card component="li" aria-label={right.symbol ?? '--'} sx={{ listStyle: 'none', mx: '10px', my: '8px' }}>
      <CardBody
        content={
          <Box>
            <SubscriptionCardHeader symbol={right.symbol} />
            <SubscriptionLine label="available_quantity" value={toThousandString(right.availableQuantity)} />
            <SubscriptionLine label="unitPrice" value={toCurrencyFormat(right.unitPrice)} />
            <SubscriptionLine label="guaranteeNeeded" value={toCurrencyFormat(right.guaranteeNeeded)} />
            <SubscriptionLine label="exercise_period" value={`${t('until')} - ${until}`} />
            <Box sx={{ height: 8 }} />
            <ZentraButton
              label={t('request')}
              type={ZentraButtonType.primary}
              onPressed={() =>
                void navigator.push(
                  new PageRoute({ builder: () => <SubscriptionSolicitationFinalStepPage right={right} /> }),
                )
              }
            />
          </Box>
        }
      />
    </Card>
  );
}
