/*
 * Serves the account-opening API of the simulated broker and the legal representative's PDF form.
 * A prospect first creates a lead; later calls name it by its token, sent in a `token` header to
 * read the lead, in the body to send a section, or as a bearer token for the form. The `sections`
 * table drives the section routes: the body's keys are checked against the schema, the lead is
 * looked up, the section's `store` writes to it, and `touch` records the step. Shared state lives
 * in `SandboxLeads`, whose `formAsHtml` flag switches what the form answers.
 */
import { answerControl, controlOptions } from '../http/control_request';
import { pdfDocument } from '../http/pdf_document';
import { sendBytes, sendJson, sendText } from '../http/replies';
import { SandboxError } from '../http/sandbox_error';
import { bearerToken } from '../http/standard_headers';
import {
  affirmatives,
  citiesOf,
  civilStatus,
  companiesMatching,
  countries,
  documentTypes,
  genders,
  issuingAgencies,
  nationalities,
  openingTerms,
  originResources,
  patrimonies,
  postalAddresses,
  professions,
  representativeTypesFor,
  states,
} from '../fixtures/registration_lists';
import type { RouteRequest, Router } from '../router';
import type { SandboxLead, SandboxLeads } from '../state/sandbox_leads';
import { bodyObject, refusal, textField } from './body_fields';
import { isCpf } from './cpf_check';

/**
 * Joined directly with actions that begin with a slash. It has no leading slash itself, because
 * the server strips that before asking the router.
 */
const CONTROLLER = 'api/v1/UserRegister';

/** Where the registration server's paths begin on the sandbox: it is reached under the IP address. */
export const REGISTRATION_SERVER_PATH = '/sandbox/registration/';

/** The keys a section's body must carry, nested sections as their own schemas, lists by their element. */
export type Schema = { readonly [key: string]: true | Schema | readonly [Schema] };

/**
 * In these schemas `true` asks only that the key be present: its value may be anything, null
 * included.
 */
const issuer: Schema = { agency: true, uf: true };
const document: Schema = { expedition: true, number: true, securityCode: true, type: true, issuer };
const birthplace: Schema = { nationality: true, uf: true, country: true, city: true };
const filiation: Schema = { mom: true, dad: true };
const phone: Schema = { countryCode: true, ddd: true, number: true };
const exposure: Schema = { status: true, specification: true, description: true };
const information: Schema = {
  name: true,
  email: true,
  cpf: true,
  birthdate: true,
  phones: [phone],
  token: true,
};
const identification: Schema = {
  token: true,
  document,
  gender: true,
  birthplace,
  civilState: true,
  filiation,
  spouse: { name: true, cpf: true },
};
const address: Schema = {
  type: true,
  zipCode: true,
  street: true,
  number: true,
  complement: true,
  district: true,
  city: true,
  uf: true,
  token: true,
};

interface Section {
  readonly path: string;
  readonly schema: Schema;
  /** The step the lead records once the section is in; none for the chat's information. */
  readonly step?: number;
  /**
   * May throw a refusal, but must do so before changing the lead, since nothing undoes a partial
   * write.
   */
  readonly store: (lead: SandboxLead, body: Record<string, unknown>) => void;
}

/**
 * Makes a shallow copy, so the body stays as it was and only the top-level `token` is dropped. The
 * callers then set `token: null`, which keeps the key in the stored section without the value that
 * was sent.
 */
const withoutToken = ({ token: _token, ...section }: Record<string, unknown>) => section;

const sections: readonly Section[] = [
  {
    path: '/sendleadinformation',
    schema: information,
    store: (lead, body) => {
      const held = (lead.information ?? {}) as Record<string, unknown>;
      // Compares the text as sent, so a CPF with its mask differs from the same one without it.
      // With no information held, `held.cpf` is undefined, which no JSON value equals, and the
      // section is refused.
      if (body.cpf !== held.cpf) throw refusal('CPF divergente', 'O CPF não é o do cadastro iniciado.');
      // The schema requires name and email in the body, but they are not taken over: the held ones
      // stay.
      lead.information = { ...held, birthdate: body.birthdate, phones: body.phones };
    },
  },
  {
    path: '/sendleadidentification',
    schema: identification,
    step: 0,
    store: (lead, body) => (lead.identification = { ...withoutToken(body), token: null }),
  },
  {
    path: '/sendleadaddress',
    schema: address,
    step: 1,
    store: (lead, body) => (lead.addresses = [{ ...withoutToken(body), token: null }]),
  },
  {
    path: '/sendleadprofession',
    schema: {
      token: true,
      type: true,
      company: { name: true, cnpj: true, id: true, description: true },
      other: true,
      politicallyExposed: exposure,
      brokerLinked: true,
    },
    step: 2,
    store: (lead, body) => (lead.profession = { ...withoutToken(body), token: null }),
  },
  {
    path: '/sendleadrepresentative',
    schema: {
      type: true,
      information,
      identification,
      address,
      politicallyExposed: exposure,
      token: true,
    },
    step: 3,
    store: (lead, body) => (lead.representative = { ...withoutToken(body), token: null }),
  },
  {
    path: '/sendleadpatrimony',
    schema: {
      capitalMarketLinked: true,
      opportunities: true,
      token: true,
      patrimonies: [{ id: true, value: true }],
      originResources: true,
      taxResidences: [{ country: true, identification: true }],
      otherCitizenships: [{ country: true, identification: true }],
    },
    step: 4,
    store: (lead, body) => (lead.patrimony = { ...withoutToken(body), token: null }),
  },
  {
    path: '/sendleadsecurity',
    schema: { token: true, password: true },
    step: 6,
    // The password goes on to the account's opening; the sandbox keeps nothing of it.
    store: (_lead, body) => {
      // Needs text of exactly six digits: '123456' passes, while the JSON number 123456 and the
      // text '12345' are refused.
      if (typeof body.password !== 'string' || !/^\d{6}$/.test(body.password)) {
        throw refusal('Senha inválida', 'A senha deve ter seis números.');
      }
    },
  },
];

const isList = (schema: Schema | readonly [Schema]): schema is readonly [Schema] => Array.isArray(schema);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Refuses a body whose keys are not exactly the schema's, at every level it carries. */
export function checkKeys(value: Record<string, unknown>, schema: Schema, where: string): void {
  // Sorting both sides makes the order of keys irrelevant: a body with uf before agency still
  // joins to 'agency,uf', as the schema does. A missing key and an extra one fail alike.
  const keys = Object.keys(value).sort();
  const expected = Object.keys(schema).sort();
  if (keys.join() !== expected.join()) {
    throw new SandboxError(400, 'invalid_request', `${where} must hold exactly ${expected.join(', ')}`);
  }
  for (const [key, inner] of Object.entries(schema)) {
    const held = value[key];
    // Null is accepted in place of a nested section or list, so a client can send the full key set
    // with parts not filled in. An empty object there would fail on its missing keys.
    if (inner === true || held === null) continue;
    if (isList(inner)) {
      if (!Array.isArray(held))
        throw new SandboxError(400, 'invalid_request', `${where}.${key} must be a list`);
      // `where` grows with the depth so the message points to the spot: a bad second entry is
      // reported under 'The body.patrimonies[1]'. An empty list passes.
      held.forEach((element, index) => checkKeys(bodyObject(element), inner[0], `${where}.${key}[${index}]`));
    } else if (isObject(held)) {
      checkKeys(held, inner, `${where}.${key}`);
    } else {
      throw new SandboxError(400, 'invalid_request', `${where}.${key} must be an object`);
    }
  }
}

const notFound = () =>
  refusal('Cadastro não encontrado', 'Não encontramos o seu cadastro. Comece novamente pelo aplicativo.');

/** The age in whole years a lead's birth date gives today, or none without one. */
function ageOf(lead: SandboxLead, now: Date): number | null {
  const text = (lead.information as { birthdate?: unknown } | null)?.birthdate;
  if (typeof text !== 'string' || text === '') return null;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  // `getMonth` counts from 0, hence the + 1. For a birth on 2010-06-15, 14 June 2024 gives 2024 -
  // 2010 - 1 = 13, and 15 June gives 14. Today's month and day are read in the machine's time
  // zone.
  const birthdayPassed = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/**
 * The broker's account-opening controller: the reference lists, the postal-code, city, employer and
 * representative-type lookups, the lead's creation, reading and sections (each checked against the
 * lead token and its keys), and the registration server's form of the legal representative, with the
 * control "POST /sandbox/registration/controls {"html": true}" that makes the form come as a page.
 */
export function registerUserRegisterRoutes(router: Router, leads: SandboxLeads, now: () => number): void {
  const get = (action: string, answer: (request: RouteRequest) => unknown) =>
    router.route('GET', `${CONTROLLER}${action}`, answer, { auth: false });
  const post = (action: string, answer: (request: RouteRequest) => unknown) =>
    router.route('POST', `${CONTROLLER}${action}`, answer, { auth: false });

  get('/getcountries', () => countries);
  get('/getgenders', () => genders);
  get('/getstates', () => states);
  get('/getdocumenttypes', () => documentTypes);
  get('/getissuingagencies', () => issuingAgencies);
  get('/getcivilstatus', () => civilStatus);
  get('/getaffirmatives', () => affirmatives);
  get('/getopeningterms', () => openingTerms);
  get('/getpatrimonies', () => patrimonies);
  get('/getoriginresources', () => originResources);
  get('/getnationalities', () => nationalities);
  get('/getprofessions', () => professions);
  get('/getcities', (request) => citiesOf(request.query.uf ?? ''));
  get('/getcompanies', (request) => companiesMatching(request.query.company ?? ''));
  get('/getrepresentativetypes', (request) => {
    const years = Number(request.query.age);
    if (!Number.isInteger(years) || years < 0) throw refusal('Idade inválida', 'Informe a idade em anos.');
    return representativeTypesFor(years);
  });
  get('/getaddress', (request) => {
    const zipCode = (request.query.zipCode ?? '').replace(/\D/g, '');
    const found = postalAddresses[zipCode];
    if (!found) throw new SandboxError(404, 'CEP não encontrado', 'Confira o CEP informado.');
    // `found` is spread last, so a key it carries wins over the null placed before it.
    return { type: null, zipCode, number: null, complement: null, token: null, ...found };
  });

  post('/createlead', (request) => {
    const body = bodyObject(request.body);
    checkKeys(body, { name: true, email: true, cpf: true }, 'The body');
    const cpf = textField(body, 'cpf');
    if (!isCpf(cpf)) throw refusal('CPF inválido', 'Confira o CPF informado.');
    if (leads.hasCpf(cpf)) {
      throw refusal(
        'Cadastro já iniciado',
        'Já existe um cadastro para este CPF. Use o link que enviamos por e-mail para continuar.',
      );
    }
    return `Bearer ${leads.create(textField(body, 'name'), textField(body, 'email'), cpf)}`;
  });
  get('/getlead', (request) => {
    const token = request.headers.token;
    const lead = leads.find(typeof token === 'string' ? token : undefined);
    if (!lead) throw notFound();
    return lead;
  });
  for (const section of sections) {
    post(section.path, (request) => {
      const body = bodyObject(request.body);
      // The keys are checked before the token, so a misshapen body gets its 400 even when the lead
      // is unknown.
      checkKeys(body, section.schema, 'The body');
      const lead = leads.find(typeof body.token === 'string' ? body.token : undefined);
      if (!lead) throw notFound();
      section.store(lead, body);
      // Runs only when `store` has not thrown, so a refused section does not get its step
      // recorded. For the chat's information the step is undefined.
      leads.touch(lead, section.step);
    });
  }

  // Lies outside /api/, so the server's standard-header check, fault injection and JSON reply do
  // not apply: the handler reads the token and writes the response itself.
  router.sandboxRoute(
    'POST',
    `${REGISTRATION_SERVER_PATH}api/v2/representantes/ficha-representante-legal`,
    (request, response) => {
      const lead = leads.find(bearerToken(request.headers));
      if (!lead) return sendJson(response, 401, undefined);
      // One flag for all leads, holding until it is set again. The page's script sets a mark on
      // the parent window, which tells whether it ran in a frame with access to its parent.
      if (leads.formAsHtml) {
        return sendText(
          response,
          200,
          '<!doctype html><html><body><h1>Ficha</h1><script>parent.formScriptRan = true</script></body></html>',
          'text/html; charset=utf-8',
        );
      }
      const representative = lead.representative as { information?: { name?: string } } | null;
      const names = [
        (lead.information as { name?: string } | null)?.name ?? '',
        representative?.information?.name ?? '',
      ];
      // The age follows the injected clock, so a test with a fixed time gets a fixed age. Without
      // a birth date the form shows '-'.
      sendBytes(
        response,
        200,
        pdfDocument([
          [
            'Ficha do Representante Legal',
            `Menor: ${names[0]}`,
            `Representante: ${names[1] || 'não informado'}`,
            `Idade do menor: ${ageOf(lead, new Date(now())) ?? '-'} anos`,
            'Assine esta ficha e envie-a digitalizada pelo e-mail de cadastro.',
          ],
        ]),
        'application/pdf',
      );
    },
  );
  router.sandboxRoute('POST', `${REGISTRATION_SERVER_PATH}controls`, (request, response) =>
    answerControl(response, async () => {
      const { html } = await controlOptions(request);
      // Only the boolean true turns the page on; a request without `html`, or with the text
      // 'true', brings the PDF back.
      leads.formAsHtml = html === true;
      return { formAsHtml: leads.formAsHtml };
    }),
  );
}
