/*
 * Draws redeemable fund positions as a list of cards that stays responsive while the client types
 * in the search. The incoming list is deferred first, then mapped to lazy items, and each item
 * holds a memoized card, so typing, narrowing and scrolling each redraw as little as possible. A
 * tap on a card opens a sheet with two routes, the fund's details and its redemption. This relies
 * on positions keeping their identity: a card compares the object it is given, not the fields
 * inside it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsTypeEnum } from '../../../models/enums/funds_type.enum';
import { FundsRescueFinalStepArguments } from '../../../models/funds/funds_rescue_final_step_arguments.model';
import type { FundsRescueResponseModel } from '../../../models/response/funds_rescue_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { usePositionActionSheet } from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { LazyListItem } from '../../../widgets/zentra/lazy_list_item.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { BoxCardFooter } from '../../../widgets/zentra_cards/box_card_footer.widget';
import { CardBodyText } from '../../../widgets/zentra_cards/card_body_text.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';

/**
 * Given to the redemption step as part of its arguments; it is the funds route, not the route of
 * this list.
 */
const ORIGIN = '/funds';
/**
 * Indexes 0 to 5 are built at once; from index 6 on, the item decides when to build its card.
 */
const EAGER_CARDS = 6;
/**
 * Stands in for a card's height until it is built. A value far from the real height would make the
 * scroll position jump as cards appear.
 */
const ESTIMATED_CARD_HEIGHT = 300;

/** A label, ": " and an amount that follows the balance switch. */
function Line({ label, value }: { readonly label: TranslationKey; readonly value: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>{`${t(label)}: `}</Typography>
      <ShowBalance value={value} builder={(text) => <Typography variant="bodyMedium">{text}</Typography>} />
    </Box>
  );
}

/** A position open for rescue; a tap offers its details or its rescue. */
function RescueCardView({ fund }: { readonly fund: FundsRescueResponseModel }) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  // Both routes need a number, so a position without an id is sent as 0.
  const fundsId = fund.fundsId ?? 0;
  // The parentheses belong to the text, and the percentage keeps its sign here, unlike the
  // administration fee below, which turns it off with addSignal.
  const yieldOf = (value: number) => `(${toPercentageString(value)})`;
  // The actions are put together on the tap, not on each render. Each one receives the navigator
  // from the sheet, so the card needs none of its own.
  const sheet = () =>
    openSheet(fund.name ?? '', [
      {
        label: 'dashboard_more_details',
        // The details route takes the bare id as its arguments, whereas the redemption route
        // expects an arguments object; the two shapes are not interchangeable.
        open: (navigator) => void navigator.pushNamed('/fundsdetails', { arguments: fundsId }),
      },
      {
        label: 'rescue',
        open: (navigator) =>
          void navigator.pushNamed('/fundsrescuefinalstep', {
            arguments: new FundsRescueFinalStepArguments(fundsId, ORIGIN, 0),
          }),
      },
    ]);
  // The tap area wraps the whole content, so any point of the card opens the sheet. Its label
  // joins a general phrase with the fund's name, which lets a screen reader tell one card from the
  // next. Long names are cut after two lines, which keeps card heights near the estimate.
  return (
    <Card>
      <TapArea onTap={sheet} aria-label={`${t('order_label_information')} ${fund.name ?? ''}`}>
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '5px' }}>
            <RiskSphere profile={fund.risk} />
            <Typography
              sx={{
                fontWeight: 700,
                textAlign: 'center',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {fund.name}
            </Typography>
          </Box>
          <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
            {translateString(`FundsTypeEnum.${FundsTypeEnum[fund.type]}`, t)}
          </Typography>
          <Line label="minimumStayBalance" value={toCurrencyFormat(fund.minimalStayBalance)} />
          <Line label="minimalMovement" value={toCurrencyFormat(fund.minimalRescue)} />
          <Line
            label="administrationFeePercentage"
            value={toPercentageString(fund.administrationFeePercentage, { addSignal: false })}
          />
          <CardBodyText
            label1={`${t('appliedAmount')}:`}
            value1={toCurrencyFormat(fund.appliedAmount)}
            label2={`${t('myInvestments_funds_balance')}:`}
            value2={toCurrencyFormat(fund.currentValue)}
          />
          <Typography
            variant="bodyMedium"
            sx={{ fontWeight: 700 }}
          >{`${t('lbl_rentability')}(%):`}</Typography>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <BoxCardFooter title={t('lbl_month')} value={yieldOf(fund.yieldMonthPercentage)} />
            <BoxCardFooter title={t('lbl_year')} value={yieldOf(fund.yieldYearPercentage)} />
            <BoxCardFooter title={t('lbl_twelve_months')} value={yieldOf(fund.yieldTwelveMonthsPercentage)} />
          </Box>
        </Box>
      </TapArea>
    </Card>
  );
}

/** The card, drawn again only when its position changes. */
const RescueCard = memo(function RescueCard({ fund }: { readonly fund: FundsRescueResponseModel }) {
  // memo compares the fund by reference. A position changed in place would therefore keep its old
  // figures on screen; an update has to arrive as a new object.
  return <RescueCardView fund={fund} />;
});

/**
 * The positions as cards, built as the list scrolls; the narrowed list is drawn after the letter typed,
 * and a card stays drawn as long as its position is in the list.
 */
export function RescueList({ funds }: { readonly funds: FundsRescueResponseModel[] }) {
  // While a letter is being handled, useDeferredValue still returns the previous list, so
  // RescueCards gets an unchanged prop and is skipped. React then renders again with the new list
  // at lower priority, and drops that work if another letter arrives first.
  return <RescueCards funds={useDeferredValue(funds)} />;
}

/** The cards of one list: the render of the letter typed, with the list still deferred, leaves them as they are. */
const RescueCards = memo(function RescueCards({ funds }: { readonly funds: FundsRescueResponseModel[] }) {
  // The key follows the fund, so a position that moves from index 8 to index 2 as the list narrows
  // keeps its drawn card. Without an id the key falls back to the place: the same fund would go
  // from at-8 to at-2 and be mounted anew. Ids must be unique within the list, since React cannot
  // tell apart siblings with equal keys.
  return (
    <Box
      role="list"
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '5px', p: '8px', pb: '24px' }}
    >
      {funds.map((fund, index) => (
        <LazyListItem
          key={fund.fundsId ?? `at-${index}`}
          eager={index < EAGER_CARDS}
          estimatedHeight={ESTIMATED_CARD_HEIGHT}
          label={fund.name ?? undefined}
        >
          <RescueCard fund={fund} />
        </LazyListItem>
      ))}
    </Box>
  );
});
