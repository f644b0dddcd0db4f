/** A page of another site, linked from the broker's pages: it is never handed anything of the app's. */
export const otherSitePage = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Portal de Notícias</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1F2A37; font-size: 15px; }
  main { padding: 16px 18px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
</style>
</head>
<body>
<main>
  <h1>Portal de Notícias</h1>
  <p>Ibovespa fecha em alta puxado por bancos e mineradoras.</p>
</main>
</body>
</html>
`;
