import { postalCodesMatching } from '../fixtures/registration_lists';
import { escapeHtml } from './escape_html';

/** The query key of the search, as the page's form sends it. */
export const POSTAL_CODE_QUERY = 'endereco';

const zipText = (code: string) => `${code.slice(0, 5)}-${code.slice(5)}`;

/**
 * The postal-code search ("Busca CEP"): the codes whose address holds every word typed (street,
 * district, city or state), each with its address. The form asks the page again.
 */
export function postalCodePage(query: string): string {
  const typed = query.trim();
  const found = postalCodesMatching(typed);
  const results =
    typed === ''
      ? '<p>Digite o logradouro, o bairro ou a cidade para encontrar o CEP.</p>'
      : found.length === 0
        ? `<p role="status">Nenhum CEP encontrado para “${escapeHtml(typed)}”.</p>`
        : `<ul aria-label="CEPs encontrados">${found
            .map(([code, address]) => {
              const place = [address.street, address.complement, address.district].filter(Boolean).join(', ');
              return `<li><strong>${zipText(code)}</strong><span>${escapeHtml(place || 'Todo o município')}</span><small>${escapeHtml(`${address.city}/${address.uf}`)}</small></li>`;
            })
            .join('')}</ul>`;
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Busca CEP</title>
<style>
  body { margin: 0; font-family: "Nunito Sans", system-ui, sans-serif; color: #1F2A37; background: #FFFFFF; font-size: 15px; }
  main { padding: 16px 18px 24px; }
  h1 { font-size: 20px; color: #02366A; margin: 0 0 12px; }
  label { display: block; font-weight: 700; margin-bottom: 6px; }
  form { display: flex; gap: 8px; margin-bottom: 16px; }
  input { flex: 1; min-width: 0; height: 40px; padding: 0 10px; border: 1px solid #D9DEE5; border-radius: 4px; font-size: 15px; }
  button { height: 42px; padding: 0 16px; border: 0; border-radius: 4px; background: #02366A; color: #FFFFFF; font-size: 15px; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { border-bottom: 1px solid #D9DEE5; padding: 10px 0; }
  li strong, li span, li small { display: block; }
  li strong { color: #02366A; font-size: 17px; }
  li small { color: #5B6B7F; }
</style>
</head>
<body>
<main>
  <h1>Busca CEP</h1>
  <label for="endereco">Logradouro, bairro ou cidade</label>
  <form method="get" action="">
    <input id="endereco" name="${POSTAL_CODE_QUERY}" type="search" value="${escapeHtml(typed)}" autocomplete="off">
    <button type="submit">Buscar</button>
  </form>
  ${results}
</main>
<script src="/busca-cep.js"></script>
</body>
</html>
`;
}

/**
 * The page's script: a search replaces the page instead of adding a visit, so the phone's back button
 * closes the web view, not the search before.
 */
export const postalCodeScript = `'use strict';
document.querySelector('form').addEventListener('submit', (event) => {
  event.preventDefault();
  const query = document.getElementById('${POSTAL_CODE_QUERY}').value;
  location.replace('?${POSTAL_CODE_QUERY}=' + encodeURIComponent(query));
});
`;
