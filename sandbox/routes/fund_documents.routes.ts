/*
 * Serves PDFs and SVG logos for the catalogue's funds that carry documents. Registration walks
 * those funds once, renders the files up front and hands the router handlers that close over the
 * finished content, so a request only sends what is already made. The addresses must stay in step
 * with those fundJson writes into the fund replies.
 */
import { fundCatalogue, type CatalogueFund } from '../fixtures/fund_catalogue';
import { pdfDocument } from '../http/pdf_document';
import { sendBytes, sendText } from '../http/replies';
import type { Router } from '../router';

/** The three documents of a fund, by the name their address ends in. */
const DOCUMENTS: ReadonlyArray<{ file: string; title: string }> = [
  { file: 'lamina', title: 'Lâmina de informações essenciais' },
  { file: 'relatorio-mensal', title: 'Relatório mensal' },
  { file: 'regulamento', title: 'Regulamento' },
];

/**
 * One page of five lines. The fee is written with a decimal comma, so 1.5 prints as "1,50%".
 */
function documentPages(fund: CatalogueFund, title: string): string[][] {
  return [
    [
      title,
      fund.name,
      `CNPJ ${fund.cnpj ?? ''}. Taxa de administração de ${fund.administrationFeePercentage.toFixed(2).replace('.', ',')}% ao ano.`,
      `Aplicação inicial mínima de R$ ${fund.initialApplication.toLocaleString('pt-BR')}. ${fund.rescue}`,
      'Leia o regulamento antes de investir. Rentabilidade passada não é garantia de rentabilidade futura.',
    ],
  ];
}

/** A logo of the fund's initials on the broker's colours. */
function logoOf(fund: CatalogueFund): string {
  // Words starting with a capital count; the first is dropped and the next two give the initials:
  // "ZENTRA RENDA FIXA LONGO PRAZO" yields "RF", drawn as "Z RF".
  const initials = fund.name
    .split(' ')
    .filter((word) => /^[A-ZÀ-Ú]/.test(word))
    .slice(1, 3)
    .map((word) => word[0])
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="100" viewBox="0 0 240 100">` +
    `<rect width="240" height="100" rx="12" fill="#01366A"/>` +
    `<text x="120" y="64" font-family="sans-serif" font-size="40" font-weight="700" fill="#24BBBC" text-anchor="middle">Z ${initials}</text>` +
    `</svg>`
  );
}

/** The funds' documents and logos on the broker's own origin, as the fund replies address them. */
export function registerFundDocumentRoutes(router: Router): void {
  // A fund without documents gets no routes, just as fundJson leaves the document keys out of its
  // reply.
  for (const fund of fundCatalogue.filter((each) => each.withDocuments)) {
    for (const { file, title } of DOCUMENTS) {
      const bytes = pdfDocument(documentPages(fund, title));
      router.sandboxRoute(
        'GET',
        `/sandbox/documents/funds/${fund.fundsId}/${file}.pdf`,
        (_request, response) => sendBytes(response, 200, bytes, 'application/pdf'),
      );
    }
    const logo = logoOf(fund);
    router.sandboxRoute('GET', `/sandbox/images/funds/${fund.fundsId}.svg`, (_request, response) =>
      sendText(response, 200, logo, 'image/svg+xml'),
    );
  }
}
