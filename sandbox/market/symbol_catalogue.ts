import { MarketSymbol, TradingPhase, type SymbolListing } from './market_symbol';
import { fillBook } from './price_walk';
import type { SeededRandom } from './seeded_random';

const SYLLABLES = [
  'TA',
  'RO',
  'VI',
  'ZE',
  'NU',
  'BE',
  'CA',
  'DO',
  'FI',
  'GU',
  'LA',
  'MO',
  'PE',
  'SA',
  'TE',
  'VA',
];
const SECTORS = [
  'Energia',
  'Mineração',
  'Alimentos',
  'Varejo',
  'Logística',
  'Saneamento',
  'Construção',
  'Seguros',
  'Papel e Celulose',
  'Siderurgia',
  'Telecomunicações',
  'Saúde',
  'Educação',
  'Agronegócio',
  'Petróleo e Gás',
  'Participações',
];
const COMPANIES = 220;
const OPTION_UNDERLYINGS = 9;
/** The generated underlyings list two monthly expiries of 16 strikes; PETR4 a year of 30. */
const OPTION_CHAIN = { expiries: 2, strikes: 16 };
const PETR4_CHAIN = { expiries: 12, strikes: 30 };
/** Futures and options name their month with a letter: futures F to Z, calls A to L, puts M to X. */
const FUTURE_MONTHS = 'FGHJKMNQUVXZ';
const CALL_MONTHS = 'ABCDEFGHIJKL';
const PUT_MONTHS = 'MNOPQRSTUVWX';

interface FutureSeries {
  root: string;
  name: string;
  base: number;
  tick: number;
  decimals: number;
  lot: number;
  /** Months listed: every month, or the even ones. */
  evenMonthsOnly: boolean;
}

const FUTURES: FutureSeries[] = [
  { root: 'WIN', name: 'Mini índice', base: 128_000, tick: 5, decimals: 0, lot: 1, evenMonthsOnly: true },
  { root: 'IND', name: 'Índice cheio', base: 128_000, tick: 5, decimals: 0, lot: 5, evenMonthsOnly: true },
  { root: 'WDO', name: 'Mini dólar', base: 5_100, tick: 0.5, decimals: 3, lot: 1, evenMonthsOnly: false },
  { root: 'DOL', name: 'Dólar cheio', base: 5_100, tick: 0.5, decimals: 3, lot: 5, evenMonthsOnly: false },
];
const FUTURE_CONTRACTS = 6;

/**
 * The sandbox's listed symbols, about a thousand: stocks (ON "3", PN "4"), units ("11") and
 * subscription tickers ("12", never traded), the index and dollar futures, and calls and puts on a
 * few stocks; a few in auction, some closed.
 */
export function buildSymbols(random: SeededRandom, now: Date, brokers: readonly number[]): MarketSymbol[] {
  const stocks = companyRoots(random).flatMap((root, index) =>
    companySymbols(root, index, random, now, brokers),
  );
  const underlyings = stocks
    .filter(
      // One underlying per company: its options take the company's root.
      (symbol) => symbol.ticker.endsWith('3') && symbol.phase === TradingPhase.open && symbol.last >= 10,
    )
    .slice(0, OPTION_UNDERLYINGS);
  const generated = [
    ...stocks,
    ...FUTURES.flatMap((series) => futureSymbols(series, random, now, brokers)),
    ...underlyings.flatMap((underlying) => optionSymbols(underlying, OPTION_CHAIN, random, now, brokers)),
  ];
  const listed = new Set(generated.map((symbol) => symbol.ticker));
  // On some dates the index futures list WINJ25 themselves.
  return [...generated, ...namedSymbols(random, now, brokers).filter((symbol) => !listed.has(symbol.ticker))];
}

/**
 * The exchange's most traded names, busiest first: each trades a few times a second (the market's
 * murmur), so a watch list of them moves as a real one does.
 */
export const MOST_TRADED = [
  'PETR4',
  'VALE3',
  'ITUB4',
  'BBDC4',
  'ABEV3',
  'WINJ25',
  'BBAS3',
  'B3SA3',
  'PETR3',
  'ITSA4',
  'WEGE3',
  'MGLU3',
  'RENT3',
  'SUZB3',
  'ELET3',
  'GGBR4',
  'JBSS3',
  'PRIO3',
  'BBSE3',
  'LREN3',
] as const;

/** The most traded stocks that no other part of the catalogue lists, around their usual prices. */
const MOST_TRADED_STOCKS: readonly { ticker: string; name: string; sector: string; price: number }[] = [
  { ticker: 'VALE3', name: 'VALE ON', sector: 'Mineração', price: 62.1 },
  { ticker: 'ITUB4', name: 'ITAUUNIBANCO PN', sector: 'Participações', price: 33.4 },
  { ticker: 'BBDC4', name: 'BRADESCO PN', sector: 'Participações', price: 14.2 },
  { ticker: 'ABEV3', name: 'AMBEV S/A ON', sector: 'Alimentos', price: 12.3 },
  { ticker: 'BBAS3', name: 'BRASIL ON', sector: 'Participações', price: 27.6 },
  { ticker: 'B3SA3', name: 'B3 ON', sector: 'Participações', price: 11.5 },
  { ticker: 'ITSA4', name: 'ITAUSA PN', sector: 'Participações', price: 10.2 },
  { ticker: 'WEGE3', name: 'WEG ON', sector: 'Energia', price: 41.3 },
  { ticker: 'MGLU3', name: 'MAGAZ LUIZA ON', sector: 'Varejo', price: 9.1 },
  { ticker: 'RENT3', name: 'LOCALIZA ON', sector: 'Logística', price: 40.2 },
  { ticker: 'SUZB3', name: 'SUZANO S.A. ON', sector: 'Papel e Celulose', price: 55.4 },
  { ticker: 'ELET3', name: 'ELETROBRAS ON', sector: 'Energia', price: 42.7 },
  { ticker: 'GGBR4', name: 'GERDAU PN', sector: 'Siderurgia', price: 18.3 },
  { ticker: 'JBSS3', name: 'JBS ON', sector: 'Alimentos', price: 35.6 },
  { ticker: 'PRIO3', name: 'PETRORIO ON', sector: 'Petróleo e Gás', price: 45.8 },
  { ticker: 'BBSE3', name: 'BBSEGURIDADE ON', sector: 'Seguros', price: 34.1 },
  { ticker: 'LREN3', name: 'LOJAS RENNER ON', sector: 'Varejo', price: 15.4 },
];

/**
 * The most traded stocks the catalogue lacks, drawn from a generator of their own: the other symbols
 * keep the draws, and the murmur the walks, they had.
 */
export function mostTradedStocks(
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
  listed: ReadonlySet<string>,
): MarketSymbol[] {
  return MOST_TRADED_STOCKS.filter(({ ticker }) => !listed.has(ticker)).map(
    ({ ticker, name, sector, price }) =>
      traded(
        { ticker, name, kind: 'stock', segment: 'incash', tick: 0.01, decimals: 2, lot: 100, sector },
        price,
        random,
        now,
        brokers,
      ),
  );
}

/**
 * Symbols the journeys and the trading flows name, drawn last so the generated ones stay as they
 * are: ABCD4 with its fractional market ABCD4F, the index future WINJ25, and PETR with options and
 * an oil future that a search for "petr" finds beside the oil companies.
 */
function namedSymbols(random: SeededRandom, now: Date, brokers: readonly number[]): MarketSymbol[] {
  const stock = (ticker: string, name: string, lot: number, sector: string): SymbolListing => ({
    ticker,
    name,
    kind: 'stock',
    segment: 'incash',
    tick: 0.01,
    decimals: 2,
    lot,
    sector,
  });
  const winJ25: SymbolListing = {
    ticker: 'WINJ25',
    name: 'Mini índice 04/2025',
    kind: 'future',
    segment: 'future',
    tick: 5,
    decimals: 0,
    lot: 1,
    expiry: new Date(2025, 3, 15),
  };
  const brent: FutureSeries = {
    root: 'BRI',
    name: 'Petróleo Brent',
    base: 80,
    tick: 0.01,
    decimals: 2,
    lot: 1,
    evenMonthsOnly: false,
  };
  const petr4 = traded(stock('PETR4', 'PETROBRAS PN', 100, 'Petróleo e Gás'), 38.2, random, now, brokers);
  return [
    traded(stock('ABCD4', 'ABCD PARTICIPACOES PN', 100, 'Participações'), 24.5, random, now, brokers),
    traded(stock('ABCD4F', 'ABCD PARTICIPACOES PN', 1, 'Participações'), 24.5, random, now, brokers),
    traded(stock('PETR3', 'PETROBRAS ON', 100, 'Petróleo e Gás'), 40.1, random, now, brokers),
    petr4,
    traded(winJ25, 128_000, random, now, brokers),
    ...futureSymbols(brent, random, now, brokers),
    // Last of all, so that the longer chain changes no other symbol's draws.
    ...optionSymbols(petr4, PETR4_CHAIN, random, now, brokers),
    // The term contracts' assets, after everything else for the same reason.
    traded(stock('ABCD3', 'ALFA BETA ON', 100, 'Participações'), 21.5, random, now, brokers),
    traded(stock('WXYZ4', 'GAMA PN', 100, 'Varejo'), 12.9, random, now, brokers),
  ];
}

function companyRoots(random: SeededRandom): string[] {
  const roots = new Set<string>();
  while (roots.size < COMPANIES) roots.add(random.pick(SYLLABLES) + random.pick(SYLLABLES));
  return [...roots];
}

function companySymbols(
  root: string,
  index: number,
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
): MarketSymbol[] {
  const sector = SECTORS[index % SECTORS.length];
  const name = `${root[0]}${root.slice(1).toLowerCase()} ${sector}`;
  const price = 2 + Math.round(random.next() ** 2 * 11_800) / 100;
  const listing = (suffix: string, kind: SymbolListing['kind']): SymbolListing => ({
    ticker: `${root}${suffix}`,
    name,
    kind,
    segment: 'incash',
    tick: 0.01,
    decimals: 2,
    lot: 100,
    sector,
  });
  const symbols = [traded(listing('3', 'stock'), price, random, now, brokers)];
  if (random.chance(0.6)) symbols.push(traded(listing('4', 'stock'), price * 0.95, random, now, brokers));
  if (index % 5 === 0) symbols.push(traded(listing('11', 'unit'), price * 3, random, now, brokers));
  if (index % 9 === 0) symbols.push(new MarketSymbol(listing('12', 'subscription'), now));
  for (const symbol of symbols) phaseOf(symbol, random, now);
  return symbols;
}

/** A few stocks in auction, some closed; the rest open. */
function phaseOf(symbol: MarketSymbol, random: SeededRandom, now: Date): void {
  if (symbol.listing.kind === 'subscription') return;
  const draw = random.next();
  if (draw < 0.04) {
    symbol.phase = TradingPhase.auction;
    symbol.auction = {
      theoreticalPrice: symbol.onTick(symbol.last * (1 + (random.next() - 0.5) / 20)),
      theoreticalQuantity: symbol.listing.lot * random.int(10, 500),
      remainingQuantity: symbol.listing.lot * random.int(0, 50),
      side: random.chance(0.5) ? 'buy' : 'sell',
      until: new Date(now.getTime() + random.int(3, 10) * 60_000),
    };
  } else if (draw < 0.1) {
    symbol.phase = TradingPhase.closed;
  }
}

/** The day a contract of `monthsAhead` months from now expires: the 15th, or the next weekday after it. */
function expiryIn(now: Date, monthsAhead: number): Date {
  const expiry = new Date(now.getFullYear(), now.getMonth() + monthsAhead, 15);
  while (expiry.getDay() === 0 || expiry.getDay() === 6) expiry.setDate(expiry.getDate() + 1);
  return expiry;
}

function futureSymbols(
  series: FutureSeries,
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
): MarketSymbol[] {
  const contracts: MarketSymbol[] = [];
  for (let ahead = 0; contracts.length < FUTURE_CONTRACTS; ahead++) {
    const month = expiryIn(now, ahead);
    if (series.evenMonthsOnly && month.getMonth() % 2 === 0) continue;
    const ticker = `${series.root}${FUTURE_MONTHS[month.getMonth()]}${String(month.getFullYear() % 100).padStart(2, '0')}`;
    const listing: SymbolListing = {
      ticker,
      name: `${series.name} ${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`,
      kind: 'future',
      segment: 'future',
      tick: series.tick,
      decimals: series.decimals,
      lot: series.lot,
      expiry: month,
    };
    contracts.push(traded(listing, series.base * (1 + contracts.length * 0.008), random, now, brokers));
  }
  return contracts;
}

function optionSymbols(
  underlying: MarketSymbol,
  chain: { expiries: number; strikes: number },
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
): MarketSymbol[] {
  const root = underlying.ticker.slice(0, 4);
  const spot = underlying.last;
  const options: MarketSymbol[] = [];
  // Strikes step 2 % of the spot, the money in the middle of the range.
  const lowest = 1 - Math.floor(chain.strikes / 2) * 0.02;
  for (let monthsAhead = 1; monthsAhead <= chain.expiries; monthsAhead++) {
    const expiry = expiryIn(now, monthsAhead);
    for (const type of ['call', 'put'] as const) {
      const letter = (type === 'call' ? CALL_MONTHS : PUT_MONTHS)[expiry.getMonth()];
      for (let step = 0; step < chain.strikes; step++) {
        const strike = Math.round(spot * (lowest + step * 0.02) * 100) / 100;
        const intrinsic = Math.max(0, type === 'call' ? spot - strike : strike - spot);
        const timeValue = spot * 0.02 * monthsAhead * (0.5 + random.next());
        const listing: SymbolListing = {
          ticker: `${root}${letter}${100 + step * 5}`,
          name: `${underlying.listing.name} ${type === 'call' ? 'opção de compra' : 'opção de venda'}`,
          kind: 'option',
          segment: 'option',
          tick: 0.01,
          decimals: 2,
          lot: 100,
          expiry,
          option: { underlying: underlying.ticker, type, strike },
        };
        const option = traded(listing, Math.max(0.01, intrinsic + timeValue), random, now, brokers);
        if (random.chance(0.1)) option.phase = TradingPhase.closed;
        options.push(option);
      }
    }
  }
  return options;
}

/** A symbol that has traded today around `price`. */
function traded(
  listing: SymbolListing,
  price: number,
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
): MarketSymbol {
  const symbol = new MarketSymbol(listing, now);
  const { tick } = listing;
  symbol.previousClose = Math.max(tick, symbol.onTick(price));
  symbol.opening = Math.max(tick, symbol.onTick(price + random.int(-10, 10) * tick));
  symbol.last = Math.max(tick, symbol.onTick(symbol.opening + random.int(-20, 20) * tick));
  symbol.min = Math.max(tick, Math.min(symbol.opening, symbol.last) - random.int(0, 10) * tick);
  symbol.min = symbol.onTick(symbol.min);
  symbol.max = symbol.onTick(Math.max(symbol.opening, symbol.last) + random.int(0, 10) * tick);
  symbol.lastQuantity = listing.lot * random.int(1, 20);
  symbol.trades = random.int(50, 5_000);
  symbol.tradedQuantity = symbol.trades * listing.lot * random.int(1, 10);
  symbol.volume = (symbol.tradedQuantity * (symbol.min + symbol.max)) / 2;
  symbol.yearVar = (random.next() - 0.4) * 40;
  symbol.monthVar = (random.next() - 0.5) * 12;
  symbol.last12MonthVar = (random.next() - 0.4) * 60;
  fillBook(symbol, random, brokers);
  return symbol;
}
