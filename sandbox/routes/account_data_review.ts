/*
 * Defines the keys of a registration and turns the differences between two of them into labelled
 * pt-BR text. The `sections` table drives the comparison: for each listed path, `valueAt` fetches
 * the raw value on both sides, `shown` formats it, and `reviewOf` compares the two texts. A field
 * missing from that table is therefore never reported, even if the schema has it, so a new field
 * that customers should see in a review needs an entry in both places.
 */
import {
  accountDataLists,
  type Registration,
  type ReviewGroup,
  type ReviewItem,
} from '../fixtures/account_data';
import type { Schema } from './user_register.routes';

/**
 * This shape and the three below are used both for the customer and for the legal representative,
 * so a change to one affects both.
 */
const address: Schema = {
  city: true,
  complement: true,
  district: true,
  number: true,
  street: true,
  uf: true,
  zipCode: true,
};
const parents: Schema = { dad: true, mom: true };
const naturalness: Schema = { city: true, country: true, state: true };
const document: Schema = {
  number: true,
  issuer: { code: true, state: true, date: true },
  securityCode: true,
  type: true,
};

/** The keys of a registration as the app writes it, section by section. */
export const registrationSchema: Schema = {
  address,
  patrimony: {
    linkedType: true,
    usIdentification: true,
    patrimonies: [{ description: true, id: true, value: true }],
  },
  profession: {
    code: true,
    company: { name: true, cnpj: true },
    linked: true,
    other: true,
    politicallyExposed: true,
    working: true,
  },
  personalInfo: {
    birthday: true,
    cpf: true,
    email: true,
    name: true,
    nickname: true,
    phone: true,
    userName: true,
  },
  identification: {
    civilStatus: true,
    gender: true,
    nationality: true,
    document,
    parents,
    spouse: { cpf: true, name: true },
    naturalness,
  },
  representative: {
    cpf: true,
    type: true,
    name: true,
    phone: true,
    email: true,
    address,
    parents,
    document,
    naturalness,
    birthday: true,
    politicallyExposed: true,
  },
};

type Described = { readonly id: unknown; readonly description?: string; readonly name?: string };

/**
 * Ids are compared as text, so 7 matches "7". The description is preferred, then the name, and an
 * id that is not in the list is shown as it stands.
 */
const describedBy =
  (list: readonly Described[]) =>
  (value: unknown): string =>
    list.find((option) => String(option.id) === String(value))?.description ??
    list.find((option) => String(option.id) === String(value))?.name ??
    String(value);

/**
 * Works on the text alone, so no time zone can move the day: "1990-05-17T00:00:00" becomes
 * "17/05/1990".
 */
const day = (value: unknown) => {
  const [year, month, date] = String(value).slice(0, 10).split('-');
  return `${date}/${month}/${year}`;
};
/** A phone's digits as the broker writes them: "(11) 98765-4321". */
const phoneText = (value: unknown) => String(value).replace(/^(\d{2})(\d{4,5})(\d{4})$/, '($1) $2-$3');
/**
 * Only the boolean true gives "Sim"; the text "true" or the number 1 gives "Não".
 */
const yesNo = (value: unknown) => (value === true ? 'Sim' : 'Não');
/**
 * Uses Brazilian separators without forcing two decimals: 150000.5 becomes "R$ 150.000,5".
 */
const money = (value: unknown) => `R$ ${new Intl.NumberFormat('pt-BR').format(Number(value))}`;

/**
 * Without `show`, the value is turned into text with String.
 */
interface Field {
  readonly label: string;
  readonly show?: (value: unknown) => string;
}

/**
 * The keys are paths inside the section, and their order is the order of the items in the review.
 * The representative reuses these fields with "address." put before each path.
 */
const addressFields: Record<string, Field> = {
  zipCode: { label: 'CEP' },
  street: { label: 'Logradouro' },
  number: { label: 'Número' },
  complement: { label: 'Complemento' },
  district: { label: 'Bairro' },
  city: { label: 'Cidade' },
  uf: { label: 'UF' },
};
/**
 * Spread into both the identification and the representative sections, which hold document,
 * naturalness and parents at the same paths.
 */
const identityFields: Record<string, Field> = {
  'document.type': { label: 'Tipo de documento', show: describedBy(accountDataLists.documentTypes) },
  'document.number': { label: 'Número do documento' },
  'document.securityCode': { label: 'Código de segurança' },
  'document.issuer.code': { label: 'Órgão emissor', show: describedBy(accountDataLists.issuingAgencies) },
  'document.issuer.state': { label: 'UF de emissão' },
  'document.issuer.date': { label: 'Data de emissão', show: day },
  'naturalness.state': { label: 'UF de nascimento' },
  'naturalness.city': { label: 'Cidade de nascimento' },
  'naturalness.country': { label: 'País de nascimento', show: describedBy(accountDataLists.countries) },
  'parents.mom': { label: 'Nome da mãe' },
  'parents.dad': { label: 'Nome do pai' },
};

/** Each section's group title and the fields it compares, by their path inside the section. */
const sections: readonly { key: string; title: string; fields: Record<string, Field> }[] = [
  {
    key: 'personalInfo',
    title: 'Dados pessoais',
    fields: {
      name: { label: 'Nome completo' },
      nickname: { label: 'Apelido no fórum' },
      phone: { label: 'Celular', show: phoneText },
    },
  },
  {
    key: 'identification',
    title: 'Identificação',
    fields: {
      gender: { label: 'Gênero', show: describedBy(accountDataLists.genders) },
      civilStatus: { label: 'Estado civil', show: describedBy(accountDataLists.civilStatus) },
      nationality: { label: 'Nacionalidade', show: (value) => (value ? 'Brasileira' : 'Estrangeira') },
      'spouse.name': { label: 'Nome do cônjuge' },
      'spouse.cpf': { label: 'CPF do cônjuge' },
      ...identityFields,
    },
  },
  { key: 'address', title: 'Endereço', fields: addressFields },
  {
    key: 'profession',
    title: 'Profissão',
    fields: {
      code: { label: 'Profissão', show: describedBy(accountDataLists.professions) },
      other: { label: 'Outra ocupação' },
      working: { label: 'Trabalha atualmente', show: yesNo },
      'company.name': { label: 'Empresa' },
      'company.cnpj': { label: 'CNPJ da empresa' },
      politicallyExposed: { label: 'Pessoa politicamente exposta', show: yesNo },
      linked: { label: 'Vinculado à corretora', show: yesNo },
    },
  },
  {
    key: 'representative',
    title: 'Representante legal',
    fields: {
      type: { label: 'Tipo de representante', show: describedBy(accountDataLists.representativeTypes) },
      name: { label: 'Nome do representante' },
      cpf: { label: 'CPF do representante' },
      phone: { label: 'Celular do representante' },
      email: { label: 'E-mail do representante' },
      birthday: { label: 'Data de nascimento do representante', show: day },
      politicallyExposed: { label: 'Representante politicamente exposto', show: yesNo },
      ...Object.fromEntries(Object.entries(addressFields).map(([path, field]) => [`address.${path}`, field])),
      ...identityFields,
    },
  },
  {
    key: 'patrimony',
    title: 'Patrimônio',
    fields: {
      usIdentification: { label: 'ITIN' },
      linkedType: {
        label: 'Tipo de vínculo',
        // These options keep their text in `label`, which describedBy does not read. The id must
        // match in type as well; otherwise the raw value is shown.
        show: (value) =>
          accountDataLists.linkeds.find((option) => option.id === value)?.label ?? String(value),
      },
      ...Object.fromEntries(
        accountDataLists.patrimonies.map(({ id, description }) => [
          `patrimonies.${id}`,
          { label: description, show: money },
        ]),
      ),
    },
  },
];

/** The value at a dotted path; a patrimony item by its id. */
function valueAt(section: Record<string, unknown> | null | undefined, path: string): unknown {
  // Takes one step per call: "document.issuer.date" reads document, then calls itself with
  // "issuer.date" and finally "date".
  const [head, ...rest] = path.split('.');
  // A section or nested object that is absent gives null for every path below it. This is how a
  // removed representative shows each of its old values as gone.
  if (section === null || section === undefined) return null;
  // Patrimony is a list, so the second part of the path is an item id, not a key: "patrimonies.3"
  // finds the item whose id is 3 and returns its value. Position in the list does not matter, and
  // an item that is not there counts as null.
  if (head === 'patrimonies') {
    const items = section.patrimonies as { id?: unknown; value?: unknown }[] | null | undefined;
    return items?.find((item) => String(item.id) === rest[0])?.value ?? null;
  }
  const value = section[head];
  if (rest.length === 0) return value;
  return valueAt(value as Record<string, unknown> | null | undefined, rest.join('.'));
}

function shown(field: Field, value: unknown): string | undefined {
  // Null, undefined and empty text all count as missing, so going from null to "" is no change.
  // Zero and false are real values and are shown.
  if (value === null || value === undefined || value === '') return undefined;
  return (field.show ?? String)(value);
}

/**
 * The fields of `sent` that differ from `registered`, in pt-BR groups in the editor's order; a value
 * missing on one side is left out of its item. A section the app did not send is not compared; one
 * sent as null is removed (a representative no longer named), so each of its values goes.
 */
export function reviewOf(registered: Registration, sent: Registration): ReviewGroup[] {
  const groups: ReviewGroup[] = [];
  for (const { key, title, fields } of sections) {
    if (sent[key] === undefined) continue;
    const items: ReviewItem[] = [];
    for (const [path, field] of Object.entries(fields)) {
      // Both sides are formatted before comparing, so differences that do not show are ignored:
      // "1990-05-17" and "1990-05-17T00:00:00" give the same day and no item.
      const old = shown(field, valueAt(registered[key], path));
      const now = shown(field, valueAt(sent[key], path));
      // Also skips a field missing on both sides, so every item has at least an old or a new text.
      if (old === now) continue;
      // Filling in an empty complement with "Apto 12" gives the name "Complemento" and only `new`;
      // clearing it again would give only `old`.
      items.push({
        name: field.label,
        ...(old === undefined ? {} : { old }),
        ...(now === undefined ? {} : { new: now }),
      });
    }
    // Sections without differences add no group, so an empty result means no change at all. The
    // submission route relies on that to refuse an unchanged registration.
    if (items.length > 0) groups.push({ name: title, items });
  }
  return groups;
}
