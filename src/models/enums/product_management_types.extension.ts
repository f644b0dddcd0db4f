/*
 * Picks the catalogue icon for a product kind from a table that has one entry per enum member. The
 * paths carry no theme: the same relative path has to exist under both the light and the dark
 * image folder, which the test beside this file checks on disk. Several kinds share the stocks
 * icon, which also serves when there is no kind.
 */
import { ProductManagementTypesEnum as Type } from './product_management_types.enum';

/**
 * Shared by the table and the null case, so changing this path changes both.
 */
const STOCKS_ICON = 'todos_produtos/icon_acoes.png';

/**
 * The `Record` type demands an entry for every kind, so a new member fails to compile until it
 * gets an icon.
 */
const icons: Record<Type, string> = {
  [Type.stocks]: STOCKS_ICON,
  [Type.intradayLeverage]: 'todos_produtos/icon_alavancagem.png',
  [Type.shareRental]: 'todos_produtos/icon_aluguelacoes.png',
  [Type.omaSeriesFour]: STOCKS_ICON,
  [Type.accountMargin]: 'todos_produtos/icon_conta.png',
  [Type.tradingPlatformA]: STOCKS_ICON,
  [Type.indexFundsEtfs]: 'todos_produtos/icon_fundosindice.png',
  [Type.investmentFunds]: 'todos_produtos/icon_fundosinvestimen.png',
  [Type.realEstateFundsFii]: 'todos_produtos/icon_fundosimbol.png',
  [Type.futures]: 'todos_produtos/icon_futuros.png',
  [Type.corvane]: 'todos_produtos/icon_corvane.png',
  [Type.qualifiedInvestor]: 'todos_produtos/icon_investidor.png',
  [Type.taxReportTool]: 'todos_produtos/icon_relatorioir.png',
  [Type.operationTable]: 'todos_produtos/icon_mesadeoperacoes.png',
  [Type.brokerTradingPlatform]: 'todos_produtos/icon_plataforma.png',
  [Type.publicOffersIpo]: 'todos_produtos/icon_ofertaspublicas.png',
  [Type.options]: 'todos_produtos/icon_opcoes.png',
  [Type.scheduledOrders]: 'todos_produtos/icon_ordens.png',
  [Type.tradingPlatformB]: STOCKS_ICON,
  [Type.tradingPlatformC]: STOCKS_ICON,
  [Type.desktopTradingPlatform]: STOCKS_ICON,
  [Type.fixedIncome]: STOCKS_ICON,
  [Type.retailLiquidityProviderRlp]: 'todos_produtos/icon_plv.png',
  [Type.term]: 'todos_produtos/icon_termo-1.png',
  [Type.directTreasury]: STOCKS_ICON,
  [Type.marketDataPlatform]: 'todos_produtos/icon_cotacoes.png',
  [Type.shortSale]: 'todos_produtos/icon_venda.png',
};

/** The catalogue icon of a product kind, under the theme's image folder; none takes the stocks icon. */
export function productManagementIcon(type: Type | null): string {
  // Only null takes the fallback; a kind whose index is 0 still goes through the table.
  return type === null ? STOCKS_ICON : icons[type];
}
