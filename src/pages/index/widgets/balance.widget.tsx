/*
 * Draws the home card of the client's portfolio: header, total with gain, asset classes and
 * footer. The card takes one custody holder from the locator and hands it to both inner parts,
 * which each follow a stream of their own, so one can fail or wait while the other already shows
 * data. A tap on the card opens the custody page, unless it lands on a row or on the error
 * display, where the click is stopped before it reaches the card. Just the error display's retry
 * asks for a load here.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import type { WalletDistributionItemModel } from '../../../models/response/wallet_distribution_item_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useShownStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import {
  NavigationPortfolioDistributionBase,
  opensInvestments,
} from '../../../widgets/navigation_portfolio_distribution_base.mixin';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';
import { useScreenSize } from '../../../widgets/skeletons/use_screen_size';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';
import { buildEnv } from '../../../utils/enviroments/build_env';

/** The same picture in both themes. */
const ICON = `${buildEnv.BASE_URL}assets/image/light/home/icon_decida.png`;

/** A tap inside the card's own controls stays there: it does not open the custody page. */
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** The portfolio's current total and its gain since bought; nothing on an error. */
function Consolidated({ custody }: { readonly custody: CustodyBLoC }) {
  const scheme = useExtendedColorScheme();
  // The text sizes follow the screen's height: at 800 the total is set at 28 and the gain at 12.
  const { height } = useScreenSize();
  const snapshot = useShownStream(custody.consolidatedPortfolio);
  // Error and waiting both return early, since the value is read further down without another
  // check.
  if (snapshot.state === 'error') return null;
  if (snapshot.state === 'waiting') {
    return (
      <>
        <CardLoading />
        <Divider />
      </>
    );
  }
  // The gain's amount is computed here, so 1200 now against 1000 at first shows 200, while its
  // colour and percentage come from the model's own fields. The percentage is appended to whatever
  // text the balance display hands to the builder, so it does not pass through that display
  // itself.
  const portfolio = snapshot.value;
  return (
    <Box
      data-testid="consolidated-portfolio"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, pt: 2 }}
    >
      <Box component="img" src={ICON} alt="" sx={{ width: 25, height: 25 }} />
      <ShowBalance
        value={toCurrencyFormat(portfolio.currentValue)}
        builder={(text) => (
          <AutoSizeText
            text={text}
            maxLines={1}
            textAlign="center"
            sx={{
              typography: 'displaySmall',
              fontSize: (height * 3.5) / 100,
              fontWeight: 700,
              color: scheme.secondaryStrong,
              maxWidth: '100%',
            }}
          />
        )}
      />
      <ShowBalance
        value={toCurrencyFormat(portfolio.currentValue - portfolio.initialValue)}
        builder={(text) => (
          <Typography
            variant="bodySmall"
            sx={{
              fontSize: (height * 1.5) / 100,
              fontWeight: 700,
              textAlign: 'center',
              color: portfolio.isPositive ? GAIN_COLOR : scheme.error,
            }}
          >
            {`${text} (${toPercentageString(portfolio.variancePerc)})`}
          </Typography>
        )}
      />
    </Box>
  );
}

/** One asset class: its legend colour, its name and its current value. */
function DistributionRow({ row }: { readonly row: WalletDistributionItemModel }) {
  const navigator = useNavigator();
  // Built once and used with or without a button around it, so both kinds of row look alike. The
  // title may shrink and wrap, while the amount keeps to one line.
  const line = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', width: '100%', my: '20px' }}>
      <Box sx={{ width: 5, height: 30, flexShrink: 0, bgcolor: row.color }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {row.title}
      </Typography>
      <ShowBalance
        value={toCurrencyFormat(row.currentValue)}
        builder={(text) => (
          <Typography variant="bodyMedium" sx={{ fontWeight: 700, textAlign: 'end', whiteSpace: 'nowrap' }}>
            {text}
          </Typography>
        )}
      />
    </Box>
  );
  // The balance, money in transit and "none" open nothing, so they are no buttons.
  const content: ReactNode = opensInvestments(row.type) ? (
    <ButtonBase
      onClick={() => NavigationPortfolioDistributionBase.navigatePortfolioDistribution(navigator, row.type)}
      sx={{ width: '100%', display: 'block' }}
    >
      {line}
    </ButtonBase>
  ) : (
    line
  );
  // The click is stopped on the whole row, not just on its button: a row that opens nothing would
  // otherwise open the custody page. The button's own handler has run by then, because the event
  // bubbles outwards from it.
  return (
    <Box role="listitem" onClick={keepInside}>
      {content}
      <Divider />
    </Box>
  );
}

/** The portfolio by asset class, in the server's order. */
function Distribution({ custody }: { readonly custody: CustodyBLoC }) {
  const { t } = useTranslation();
  const snapshot = useShownStream(custody.portfolioDistribution);
  let content: ReactNode;
  if (snapshot.state === 'error') {
    // Without the stop, a tap on retry would also bubble to the card and leave for the custody
    // page.
    content = (
      <Box onClick={keepInside} sx={{ py: 2 }}>
        <GenericErrorDisplay onRetry={() => void custody.getDistribution()} />
      </Box>
    );
  } else if (snapshot.state === 'waiting') {
    // A single bar stands in for the list, as the number of rows is not known yet.
    content = <Skeleton isLoading child={<Box sx={{ height: 20 }} />} />;
  } else {
    // A missing distribution is treated as an empty one and gives a list without rows, not an
    // error. Rows are keyed by position, so two of the same title or type do not collide.
    content = (
      <Box role="list" aria-label={t('portfolio_distribution')}>
        {(snapshot.value.walletDistribution ?? []).map((row, index) => (
          <DistributionRow key={index} row={row} />
        ))}
      </Box>
    );
  }
  // Takes the height the card's other parts leave and scrolls inside it, so a long list does not
  // push the footer out of the card.
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>{content}</Box>;
}

/** The balance card: the client's consolidated portfolio and its distribution, from the custody holder. */
export function Balance() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The state initialiser asks the locator on the first render only, so both parts keep the same
  // holder, and with it their subscriptions, across renders.
  const [custody] = useState(() => locator.get(CustodyBLoC));
  return (
    <BigCardButton label={t('my_portfoly')} onTap={() => void navigator.pushNamed('/custody')}>
      <MinicardHeader title={t('my_portfoly')} card={FavoriteInitialPageEnum.balance} />
      <Consolidated custody={custody} />
      <Distribution custody={custody} />
      <MinicardFooter text={t('lbl_view_more')} />
    </BigCardButton>
  );
}
