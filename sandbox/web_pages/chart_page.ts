import { SeededRandom } from '../market/seeded_random';
import { brokerStartOfDay, brokerTimeOfDay, brokerWallClock } from '../broker_time';
import { decimalText } from '../streaming/wire_text';
import { escapeHtml } from './escape_html';

/** What the chart page needs of the broker: who holds a chart token, and the day of a symbol. */
export interface ChartPageSource {
  /** The account number of the customer the token was issued to; none for a token never issued. */
  accountOf(token: string): number | undefined;
  /** The symbol's day so far: opening, low, high and last price; none for an unknown symbol. */
  dayOf(symbol: string): { opening: number; min: number; max: number; last: number } | undefined;
  /** Epoch milliseconds. */
  now(): number;
}

export type ChartPageAnswer = { status: 200 | 401 | 404; html: string };

/** The periods the page offers, by the "periodo" of its address: the day's trades, or daily closes. */
const PERIODS = [
  { key: '1D', days: 0 },
  { key: '5D', days: 5 },
  { key: '1M', days: 21 },
  { key: '6M', days: 126 },
  { key: '1A', days: 252 },
] as const;
type Period = (typeof PERIODS)[number];

/** The app's query that every period link keeps, in the app's order. */
const APP_QUERY = ['papel', 'tk', 'cdCliente', 'tema', 'travarPapel'] as const;

const DAY_POINTS = 48;
/** The session's hours on the broker's clock. */
const OPENING_HOUR = 10;
const CLOSING_HOUR = 17;
const WIDTH = 360;
const HEIGHT = 240;
/** Room for the price labels on the left and the time labels below. */
const LEFT = 52;
const BOTTOM = 24;
const TOP = 8;
const TICKS = 4;

interface Point {
  readonly at: Date;
  readonly price: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A day's path from the opening to the last price that touches the low and the high, the same each time. */
function dayPath(day: { opening: number; min: number; max: number; last: number }, now: Date): Point[] {
  const low = Math.min(day.min, day.opening, day.last);
  const high = Math.max(day.max, day.opening, day.last);
  const open = brokerTimeOfDay(now, 0, OPENING_HOUR, 0).getTime();
  const close = Math.min(now.getTime(), brokerTimeOfDay(now, 0, CLOSING_HOUR, 0).getTime());
  const end = Math.max(close, open + 60 * 60_000);
  return Array.from({ length: DAY_POINTS }, (_, index) => {
    const t = index / (DAY_POINTS - 1);
    const drift = day.opening + (day.last - day.opening) * t;
    const swing = Math.sin(t * Math.PI * 5) * (high - low) * 0.5 * Math.sin(t * Math.PI);
    return { at: new Date(open + (end - open) * t), price: Math.min(high, Math.max(low, drift + swing)) };
  });
}

/** A seed of the symbol's letters: its history is the same on every visit. */
const seedOf = (symbol: string) => [...symbol].reduce((seed, letter) => seed * 31 + letter.charCodeAt(0), 7);

/** The business days' closes of the period, walked back from today's last price. */
function closes(symbol: string, last: number, days: number, now: Date): Point[] {
  const random = new SeededRandom(seedOf(symbol));
  const points: Point[] = [];
  let price = last;
  for (let back = 0; points.length < days; back++) {
    const day = brokerStartOfDay(now, -back);
    const weekday = new Date(Date.UTC(...ymd(day))).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    points.unshift({ at: day, price });
    price = Math.max(0.01, price / (1 + (random.next() - 0.5) * 0.03));
  }
  return points;
}

function ymd(moment: Date): [number, number, number] {
  const { year, month, day } = brokerWallClock(moment);
  return [year, month - 1, day];
}

const timeLabel = (at: Date) => {
  const { hour, minute } = brokerWallClock(at);
  return `${two(hour)}:${two(minute)}`;
};

const dateLabel = (at: Date) => {
  const { day, month } = brokerWallClock(at);
  return `${two(day)}/${two(month)}`;
};

/** The line and its two axes: prices on the left, times or dates below. */
function chartSvg(symbol: string, points: readonly Point[], intraday: boolean, colors: ChartColors): string {
  const prices = points.map((point) => point.price);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  const span = high - low || Math.max(high * 0.01, 0.01);
  const plotWidth = WIDTH - LEFT;
  const plotHeight = HEIGHT - BOTTOM - TOP;
  const x = (index: number) => LEFT + (index / Math.max(points.length - 1, 1)) * plotWidth;
  const y = (price: number) => TOP + plotHeight - ((price - low) / span) * plotHeight;
  const line = points.map((point, index) => `${x(index).toFixed(1)},${y(point.price).toFixed(1)}`).join(' ');

  const priceTicks = Array.from({ length: TICKS }, (_, index) => low + (span * index) / (TICKS - 1));
  const priceAxis = priceTicks
    .map(
      (price) =>
        `<line x1="${LEFT}" x2="${WIDTH}" y1="${y(price).toFixed(1)}" y2="${y(price).toFixed(1)}" stroke="${colors.grid}"/>` +
        `<text x="${LEFT - 6}" y="${(y(price) + 4).toFixed(1)}" text-anchor="end">${decimalText(price)}</text>`,
    )
    .join('');
  const timeTicks = Array.from({ length: TICKS }, (_, index) =>
    Math.round((index * (points.length - 1)) / (TICKS - 1)),
  );
  const timeAxis = timeTicks
    .map((index, tick) => {
      const anchor = tick === 0 ? 'start' : tick === TICKS - 1 ? 'end' : 'middle';
      const label = (intraday ? timeLabel : dateLabel)(points[index].at);
      return `<text x="${x(index).toFixed(1)}" y="${HEIGHT - 6}" text-anchor="${anchor}">${label}</text>`;
    })
    .join('');
  const color = prices.at(-1)! >= prices[0] ? '#4FAA4E' : '#D64646';
  return `<svg role="img" aria-label="Gráfico de ${escapeHtml(symbol)}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-size="11" fill="${colors.text}">
  <g aria-label="Preços">${priceAxis}</g>
  <g aria-label="${intraday ? 'Horários' : 'Datas'}">${timeAxis}</g>
  <polyline fill="none" stroke="${color}" stroke-width="2" points="${line}"/>
</svg>`;
}

/** The period links, each on the query the app sent with its own "periodo". */
function periodLinks(query: URLSearchParams, chosen: Period): string {
  const links = PERIODS.map((period) => {
    const address = new URLSearchParams();
    for (const key of APP_QUERY) address.set(key, query.get(key) ?? '');
    address.set('periodo', period.key);
    const current = period === chosen ? ' aria-current="page"' : '';
    return `<a href="?${escapeHtml(address.toString())}"${current}>${period.key}</a>`;
  });
  return `<nav aria-label="Períodos">${links.join('')}</nav>`;
}

interface ChartColors {
  readonly background: string;
  readonly text: string;
  readonly grid: string;
}

const THEMES: Record<'dark' | 'light', ChartColors> = {
  dark: { background: '#10171F', text: '#E3EAF5', grid: '#2A3645' },
  light: { background: '#FFFFFF', text: '#1F2A37', grid: '#E3E8EF' },
};

function page(title: string, colors: ChartColors, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: ${colors.background}; color: ${colors.text}; }
  main { padding: 12px; }
  h1 { font-size: 18px; margin: 0 0 8px; }
  nav { display: flex; gap: 8px; margin-bottom: 8px; }
  nav a { flex: 1; text-align: center; padding: 6px 0; border-radius: 4px; color: inherit; text-decoration: none; border: 1px solid ${colors.grid}; }
  nav a[aria-current="page"] { background: ${colors.grid}; font-weight: bold; }
  svg { width: 100%; height: auto; }
</style>
</head>
<body>
<main>${body}</main>
</body>
</html>
`;
}

/**
 * The broker's chart page, shown in the app's chart view: the prices of the symbol in "papel" over the
 * period in "periodo" (the day by default) on price and time axes, for the holder of the chart token
 * in "tk" (whose account "cdCliente" must name), in the "tema" theme. The symbol is the one asked for
 * ("travarPapel"): the page offers the periods, never another symbol.
 */
export function chartPage(query: URLSearchParams, source: ChartPageSource): ChartPageAnswer {
  const colors = THEMES[query.get('tema') === 'app-dark' ? 'dark' : 'light'];
  const symbol = (query.get('papel') ?? '').toUpperCase();
  const account = source.accountOf(query.get('tk') ?? '');
  if (account === undefined || String(account) !== query.get('cdCliente')) {
    return {
      status: 401,
      html: page('Acesso negado', colors, '<h1>Acesso negado</h1><p>Token do gráfico inválido.</p>'),
    };
  }
  const day = source.dayOf(symbol);
  if (!day)
    return { status: 404, html: page('Ativo não encontrado', colors, '<h1>Ativo não encontrado</h1>') };
  const period = PERIODS.find((entry) => entry.key === query.get('periodo')) ?? PERIODS[0];
  const now = new Date(source.now());
  const points = period.days === 0 ? dayPath(day, now) : closes(symbol, day.last, period.days, now);
  const body = `<h1>${escapeHtml(symbol)}</h1>${periodLinks(query, period)}${chartSvg(symbol, points, period.days === 0, colors)}`;
  return { status: 200, html: page(`Gráfico ${symbol}`, colors, body) };
}
