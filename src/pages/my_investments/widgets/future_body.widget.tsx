import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { FuturePositionResponseModel } from '../../../models/response/future_position_response.model';
import { toCurrencyFormat, toPlainString } from '../../../utils/helper/double_helper_extension';
import { toSaoPauloDateString } from '../../../utils/helper/sao_paulo_time';
import {
  orderEntries,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { CardValue, NO_VALUE } from './card_value.widget';
import { MoreFooter } from './more_footer.widget';
import { LAST_CARD_GAP, useCardSizeGroups, type CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { Profitability } from './profitability.widget';

/** The day's result as the server figures it. */
function withDayResult(position: FuturePositionResponseModel): FuturePositionResponseModel {
  position.intradayVariationValue = position.dayRemuneration;
  position.intradayVariationPercent = position.percentageDayRemuneration;
  return position;
}

/** Every figure is the server's: nothing on the card is live. */
function FutureCard({ position, groups }: { position: FuturePositionResponseModel; groups: CardSizeGroups }) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const { symbol } = position;
  const { labels, values } = groups;
  withDayResult(position);

  const openActions = () => {
    if (symbol) openSheet(symbol, orderEntries(symbol));
  };

  const block = (label: string, text: string, textAlign?: 'center' | 'right') => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      textAlign={textAlign}
      value={<CardValue text={text} group={values} textAlign={textAlign} />}
    />
  );

  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block(t('myInvestments_future_Expired_date'), toSaoPauloDateString(position.expirationDate))}
      <CardDivider />
      {block(t('investment_Wall_quote'), toCurrencyFormat(position.quote), 'center')}
      <CardDivider />
      {block(t('investment_Wall_average_price'), toCurrencyFormat(position.averagePrice), 'right')}
    </Box>
  );

  const expanded = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {block(t('lbl_size'), toPlainString(position.size))}
        <CardDivider />
        {block(t('lbl_quantity'), toPlainString(position.calculatedQuantity), 'center')}
        <CardDivider />
        {block(t('lbl_result_day_trade'), toCurrencyFormat(position.valueResultDayTrade), 'right')}
      </Box>
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {block(t('lbl_margin_required_by_contract'), toPlainString(position.contractMarginValue), 'center')}
        <CardDivider />
        {block(t('lbl_total_margin_required'), toCurrencyFormat(position.amountRequiredMargin), 'center')}
      </Box>
      <Profitability hideHistory position={position} />
    </>
  );

  const value = (
    <ShowBalance
      value={toCurrencyFormat(position.currentValue)}
      builder={(text) => (
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 17 }}>
          {text}
        </Typography>
      )}
    />
  );

  return (
    <Card sx={{ mx: '8px', mb: '8px' }}>
      <CustomExpansionTile
        header={
          <>
            <CardHeader content={<PositionCardTitle title={symbol ?? NO_VALUE} fontSize={15} />} />
            <CardBody content={body} />
          </>
        }
        body={<CardExpandedBody content={expanded} />}
        onLongPress={openActions}
      />
      <TapArea
        onTap={openActions}
        onLongPress={openActions}
        aria-label={`${t('lbl_more')} ${symbol ?? NO_VALUE}`}
      >
        <CardFooter content={<MoreFooter value={value} />} />
      </TapArea>
    </Card>
  );
}

/** The futures positions as cards. */
export function FutureBody({ positions }: { readonly positions: FuturePositionResponseModel[] }) {
  const groups = useCardSizeGroups(positions);
  return (
    <Box role="list" sx={{ pt: '8px', pb: `${LAST_CARD_GAP}px` }}>
      {positions.map((position, index) => (
        <Box key={`${position.symbol}-${index}`} role="listitem">
          <FutureCard position={position} groups={groups} />
        </Box>
      ))}
    </Box>
  );
}
