/** What the chart page needs of the broker: who holds a chart token, and the day of a symbol. */
export interface ChartPageSource {
  /** The account number of the customer the token was issued to; none for a token never issued. */
  accountOf(token: string): number | undefined;
  /** The symbol's day so far: opening, low, high and last price; none for an unknown symbol. */
  dayOf(symbol: string): { opening: number; min: number; max: number; last: number } | undefined;
}

export type ChartPageAnswer = { status: 200 | 401 | 404; html: string };

const POINTS = 48;
const WIDTH = 360;
const HEIGHT = 220;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A day's path from the opening to the last price that touches the low and the high, the same each time. */
function dayPath({
  opening,
  min,
  max,
  last,
}: {
  opening: number;
  min: number;
  max: number;
  last: number;
}): number[] {
  const low = Math.min(min, opening, last);
  const high = Math.max(max, opening, last);
  return Array.from({ length: POINTS }, (_, index) => {
    const t = index / (POINTS - 1);
    const drift = opening + (last - opening) * t;
    const swing = Math.sin(t * Math.PI * 5) * (high - low) * 0.5 * Math.sin(t * Math.PI);
    return Math.min(high, Math.max(low, drift + swing));
  });
}

function polyline(prices: number[]): string {
  const low = Math.min(...prices);
  const span = Math.max(...prices) - low || 1;
  return prices
    .map((price, index) => {
      const x = (index / (prices.length - 1)) * WIDTH;
      const y = HEIGHT - ((price - low) / span) * (HEIGHT - 20) - 10;
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
}

function page(title: string, dark: boolean, body: string): string {
  const [background, text] = dark ? ['#10171F', '#E3EAF5'] : ['#FFFFFF', '#1F2A37'];
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: ${background}; color: ${text}; }
  main { padding: 12px; }
  h1 { font-size: 18px; margin: 0 0 8px; }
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
 * The broker's chart page, shown in the app's chart view: the day of the symbol in "papel" as a line,
 * for the holder of the chart token in "tk" (whose account "cdCliente" must name), in the "tema" theme.
 */
export function chartPage(query: URLSearchParams, source: ChartPageSource): ChartPageAnswer {
  const dark = query.get('tema') === 'app-dark';
  const symbol = (query.get('papel') ?? '').toUpperCase();
  const account = source.accountOf(query.get('tk') ?? '');
  if (account === undefined || String(account) !== query.get('cdCliente')) {
    return {
      status: 401,
      html: page('Acesso negado', dark, '<h1>Acesso negado</h1><p>Token do gráfico inválido.</p>'),
    };
  }
  const day = source.dayOf(symbol);
  if (!day) return { status: 404, html: page('Ativo não encontrado', dark, '<h1>Ativo não encontrado</h1>') };
  const color = day.last >= day.opening ? '#4FAA4E' : '#D64646';
  const svg = `<svg role="img" aria-label="Gráfico de ${escapeHtml(symbol)}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <polyline fill="none" stroke="${color}" stroke-width="2" points="${polyline(dayPath(day))}"/>
</svg>`;
  return { status: 200, html: page(`Gráfico ${symbol}`, dark, `<h1>${escapeHtml(symbol)}</h1>${svg}`) };
}
