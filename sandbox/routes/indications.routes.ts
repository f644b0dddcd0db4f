/*
 * Serves the referral programme: its completed referrals, rules document, invite and bonus fund.
 * The invite's dates come from the now function, so a caller can move them with its own clock; the
 * other answers do not depend on time. E-mail invites are only checked and then accepted, with
 * nothing stored.
 */
import { brokerDateTimeText } from '../fixtures/broker_date_time_text';
import {
  BONIFICATION_FUND_ID,
  completedIndications,
  INVITE_MESSAGE,
  REFUSED_INVITE_DOMAIN,
} from '../fixtures/referrals';
import { SandboxError } from '../http/sandbox_error';
import { pdfDocument } from '../http/pdf_document';
import { sendBytes } from '../http/replies';
import type { Router } from '../router';
import { refusal } from './body_fields';
import { originOf } from './funds.routes';

/**
 * Used both to register the document and to build its address, so the two cannot drift apart.
 */
const TERMS_PATH = '/sandbox/documents/indications/regulamento.pdf';
const DAY_MS = 24 * 60 * 60 * 1000;

const termsPages = [
  [
    'Regulamento do programa Indique e Ganhe',
    'Cada amigo que abrir a conta com o seu convite conta como uma indicação concluída.',
    'O bônus é pago no fundo do programa depois que o amigo fizer o primeiro investimento.',
    'O convite vale por 30 dias a partir da data em que foi gerado.',
  ],
];

/** The refer-a-friend program: completed referrals, its terms, the invite and the e-mail invite. */
export function registerIndicationsRoutes(router: Router, now: () => Date = () => new Date()): void {
  // Built once at registration; each download sends the same bytes.
  const terms = pdfDocument(termsPages);
  router.sandboxRoute('GET', TERMS_PATH, (_request, response) =>
    sendBytes(response, 200, terms, 'application/pdf'),
  );

  router.route<true>('GET', 'api/v1/Indications/getcompletedindications', () => completedIndications, {
    auth: true,
  });
  router.route<true>(
    'GET',
    'api/v1/Indications/geturltermsandconditions',
    (request) => `${originOf(request)}${TERMS_PATH}`,
    { auth: true },
  );
  // The expiry lies 30 days after now, as the rules document promises: an invite made on 1 May at
  // 10:00 ends on 31 May at 10:00.
  router.route<true>(
    'GET',
    'api/v1/Indications/getindicationmessage',
    ({ user }) => ({
      cdIndication: 'ANA123',
      cdCustomer: user.profile.id,
      customerNameSource: user.name,
      generatedDate: brokerDateTimeText(now()),
      expirationDate: brokerDateTimeText(now().getTime() + 30 * DAY_MS),
      shareMessage: INVITE_MESSAGE,
    }),
    { auth: true },
  );
  router.route<true>(
    'POST',
    'api/v1/Indications/postindicationemailsend',
    ({ body }) => {
      // The body is the address itself, as a JSON string.
      if (typeof body !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body)) {
        // Refuses anything but a single @ with text before it and a dotted domain after it,
        // without spaces.
        throw new SandboxError(400, 'invalid_request', 'The body must be an e-mail address as a JSON string');
      }
      // The @ is part of the comparison so that a longer domain merely ending in the same letters
      // still passes.
      if (body.toLowerCase().endsWith(`@${REFUSED_INVITE_DOMAIN}`)) {
        throw refusal('Convite não enviado.', 'Não enviamos convites para este domínio de e-mail.');
      }
    },
    { auth: true },
  );

  router.route<true>('GET', 'api/v1/bonification/getbonificationfundid', () => BONIFICATION_FUND_ID, {
    auth: true,
  });
}
