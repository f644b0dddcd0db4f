import { escapeHtml } from './escape_html';
/** Where the broker's pages live and whom they trust: the API they call and the app that shows them. */
export interface AnalysesPageSetting {
  /** The API's base address, ending with "/". */
  readonly apiBaseUrl: string;
  /** Origins of the app that may hand the page its token and that it asks to close it. */
  readonly appOrigins: readonly string[];
  /** A page of another site the analyses link to. */
  readonly otherSiteUrl: string;
}

/**
 * The "Análises" page: it waits for the session token the app posts to it, keeps it in its session
 * storage under "access_token", lists the customer's analyses with it, and asks the app to close it
 * from its "Fechar" button.
 */
export function analysesPage({ appOrigins, otherSiteUrl }: AnalysesPageSetting): string {
  const setting = escapeHtml(JSON.stringify({ appOrigins }));
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Análises Zentra</title>
<style>
  body { margin: 0; font-family: "Nunito Sans", system-ui, sans-serif; color: #1F2A37; background: #FFFFFF; font-size: 15px; }
  main { padding: 16px 18px 24px; }
  h1 { font-size: 20px; color: #02366A; margin: 0 0 8px; }
  #status { background: #EEF0F3; border-radius: 8px; padding: 10px 12px; margin: 0 0 16px; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; }
  li { border-bottom: 1px solid #D9DEE5; padding: 10px 0; }
  li strong { display: block; color: #02366A; }
  li small { display: block; color: #5B6B7F; }
  a { color: #0086A3; }
  button { width: 100%; height: 44px; margin-top: 16px; border: 0; border-radius: 4px; background: #02366A; color: #FFFFFF; font-size: 16px; }
</style>
</head>
<body data-setting="${setting}">
<main>
  <h1>Análises da Zentra</h1>
  <p id="status" role="status">Aguardando o acesso do aplicativo…</p>
  <ul id="analyses" aria-label="Análises"></ul>
  <p>Cotações e notícias do mercado: <a href="${escapeHtml(otherSiteUrl)}">Portal de Notícias</a></p>
  <button id="close" type="button">Fechar</button>
</main>
<script src="/analises.js"></script>
</body>
</html>
`;
}

/** The page's script; it runs from its own file, so the page's policy allows no inline script. */
export function analysesScript({ apiBaseUrl }: AnalysesPageSetting): string {
  return `'use strict';
const { appOrigins } = JSON.parse(document.body.dataset.setting);
const status = document.getElementById('status');
const list = document.getElementById('analyses');

function show(analyses) {
  list.replaceChildren(
    ...analyses.map((analysis) => {
      const item = document.createElement('li');
      const title = document.createElement('strong');
      title.textContent = analysis.title;
      const date = document.createElement('small');
      date.textContent = new Date(analysis.date + 'T12:00:00').toLocaleDateString('pt-BR');
      item.append(title, analysis.summary + ' ', date);
      return item;
    }),
  );
}

async function load(token) {
  status.textContent = 'Carregando as suas análises…';
  try {
    const response = await fetch(${JSON.stringify(`${apiBaseUrl}api/v1/Analysis/getall`)}, {
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer ' + token,
        'Accept-Language': 'pt-BR',
        'X-App-Version': 'paginas-web',
        'X-Device-Id': 'paginas-web',
        'X-Start-Time': new Date().toISOString(),
      },
    });
    if (!response.ok) throw new Error('HTTP ' + response.status);
    const answer = await response.json();
    status.textContent = 'Conectado à sua conta, ' + answer.customerName + '.';
    show(answer.analyses);
  } catch {
    status.textContent = 'Não foi possível carregar as suas análises.';
  }
}

// Only the app that shows this page hands it the token.
window.addEventListener('message', (event) => {
  if (event.source !== window.parent || !appOrigins.includes(event.origin)) return;
  const message = event.data;
  if (message?.type !== 'session-storage' || message.key !== 'access_token') return;
  if (typeof message.value !== 'string') return;
  sessionStorage.setItem('access_token', message.value);
  void load(message.value);
});

document.getElementById('close').addEventListener('click', () => {
  for (const origin of appOrigins) window.parent.postMessage('CloseWindow', origin);
});
`;
}
