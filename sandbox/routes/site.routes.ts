import { sendText } from '../http/replies';
import type { Router } from '../router';

/**
 * The pages of the broker's public web site that the app shows, under the site address of the
 * sandbox build ("/sandbox/site/"): its home, where the app sends the customer to complete a
 * registration, and the app's privacy policy. Like any page of a site, its links name no target:
 * keeping the app's view on the document is the app's own work.
 */
export function registerSiteRoutes(router: Router): void {
  // Without a page of its own the site's address would be an app route of the build beside it,
  // and the window opened on the site would show the app again.
  router.sandboxRoute('GET', '/sandbox/site/', (_request, response) =>
    sendText(response, 200, homePage, 'text/html; charset=utf-8'),
  );
  router.sandboxRoute('GET', '/sandbox/site/politica-privacidade-app', (_request, response) =>
    sendText(response, 200, privacyPolicyPage, 'text/html; charset=utf-8'),
  );
}

/** A page of the site: its title and the content of its main part, in the site's look. */
const sitePage = (title: string, main: string) => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  :root { color-scheme: light; }
  body { margin: 0; font-family: "Nunito Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    color: #1F2A37; background: #FFFFFF; line-height: 1.55; font-size: 15px; }
  main { padding: 20px 18px 32px; max-width: 720px; margin: 0 auto; }
  h1 { font-size: 21px; line-height: 1.3; color: #02366A; margin: 0 0 4px; }
  .version { color: #5B6B7F; font-size: 13px; margin: 0 0 20px; }
  h2 { font-size: 16px; color: #02366A; margin: 24px 0 8px; }
  p, li { margin: 0 0 10px; }
  ul { padding-left: 20px; margin: 0 0 10px; }
  a { color: #0086A3; }
  .box { background: #EEF0F3; border-radius: 8px; padding: 12px 14px; margin: 16px 0; }
  footer { color: #5B6B7F; font-size: 13px; border-top: 1px solid #D9DEE5; margin-top: 28px; padding-top: 12px; }
</style>
</head>
<body>
<main>
${main}</main>
</body>
</html>
`;

const homePage = sitePage(
  'Zentra Corretora',
  `  <h1>Zentra Corretora</h1>
  <p class="version">Zentra Corretora de Títulos e Valores Mobiliários S.A.</p>

  <p>Ações, renda fixa, fundos e previdência, com a sua conta na Zentra.</p>

  <div class="box">Para completar o seu cadastro, fale com a nossa Central de Atendimento, de segunda a
  sexta, das 9h às 18h.</div>

  <p><a href="politica-privacidade-app">Política de Privacidade do Aplicativo Zentra</a></p>

  <footer>Zentra Corretora de Títulos e Valores Mobiliários S.A. — São Paulo, SP.</footer>
`,
);

const privacyPolicyPage = sitePage(
  'Política de Privacidade do Aplicativo Zentra',
  `  <h1>Política de Privacidade do Aplicativo Zentra</h1>
  <p class="version">Versão 4 — vigente desde 2 de janeiro de 2025</p>

  <p>Esta Política explica como a Zentra Corretora de Títulos e Valores Mobiliários S.A. ("Zentra") trata
  os seus dados pessoais quando você usa o aplicativo Zentra, em conformidade com a Lei Geral de Proteção
  de Dados Pessoais (<a href="https://www.planalto.gov.br/ccivil_03/_ato2015-2018/2018/lei/l13709.htm">Lei nº 13.709/2018</a>).</p>

  <div class="box">Ao aceitar esta Política no aplicativo, você declara que a leu e compreendeu. Você pode
  consultá-la a qualquer momento no nosso site.</div>

  <h2>1. Dados que coletamos</h2>
  <ul>
    <li><strong>Cadastro:</strong> nome, CPF ou CNPJ, data de nascimento, endereço, e-mail e telefone.</li>
    <li><strong>Perfil de investidor:</strong> respostas ao questionário de suitability, renda e patrimônio declarados.</li>
    <li><strong>Operações:</strong> ordens, movimentações financeiras, posições e extratos.</li>
    <li><strong>Aparelho:</strong> identificador do aparelho, modelo, fabricante, versão do sistema e, com a sua
    permissão, a localização no momento do acesso.</li>
  </ul>

  <h2>2. Para que usamos os seus dados</h2>
  <ul>
    <li>Identificar você e proteger a sua conta, inclusive com códigos de verificação enviados por SMS,
    WhatsApp ou e-mail quando você entra por um aparelho novo.</li>
    <li>Executar as suas ordens e prestar os serviços contratados.</li>
    <li>Cumprir obrigações legais e regulatórias, como as normas da CVM, do Banco Central e de prevenção à
    lavagem de dinheiro.</li>
    <li>Enviar avisos sobre a sua conta e, se você permitir, notificações sobre produtos.</li>
  </ul>

  <h2>3. Compartilhamento</h2>
  <p>Compartilhamos dados apenas com bolsas, câmaras de compensação, custodiantes, órgãos reguladores e
  prestadores de serviço contratados para operar a plataforma, sempre na medida necessária para cada
  finalidade. Não vendemos dados pessoais.</p>

  <h2>4. Seus direitos</h2>
  <p>Você pode pedir a confirmação do tratamento, o acesso, a correção, a portabilidade e a eliminação dos
  seus dados, além de revogar consentimentos. Se entender que os seus direitos não foram atendidos, você
  pode recorrer à <a href="https://www.gov.br/anpd/pt-br">Autoridade Nacional de Proteção de Dados (ANPD)</a>.</p>

  <h2>5. Segurança e guarda</h2>
  <p>Os dados trafegam criptografados e ficam em ambientes com controle de acesso. Guardamos os registros de
  operações pelo prazo exigido pela regulação, no mínimo cinco anos após o encerramento da conta.</p>

  <h2>6. Contato</h2>
  <p>Fale com o nosso Encarregado de Dados pelo e-mail privacidade@zentra.example ou pela Central de
  Atendimento, de segunda a sexta, das 9h às 18h.</p>

  <footer>Zentra Corretora de Títulos e Valores Mobiliários S.A. — São Paulo, SP.</footer>
`,
);
