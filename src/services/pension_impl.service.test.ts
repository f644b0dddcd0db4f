// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { PensionFundTypeEnum } from '../models/enums/pension_fund_type.enum';
import { PensionModalityEnum } from '../models/enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../models/enums/pension_tribute.enum';
import { PensionBeneficiaryRequestModel } from '../models/pension/pension_beneficiary_request.model';
import {
  PensionSendContractingRequestModel,
  type PensionChargeFields,
} from '../models/pension/pension_send_contracting_request.model';
import { jsonReply, recordingApiPerFile } from '../test/recording_api';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { Money } from '../utils/money';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { PensionServiceImpl } from './pension_impl.service';

/**
 * Each call builds a new service, so no test can lean on state kept in an earlier instance.
 */
const service = () => new PensionServiceImpl();

describe('the pension plans, from the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox = await startSandboxApi();
    // The requests of this block run as this user, whose signature the contracting test also uses.
    signInOnSandbox(sandbox, demoAccounts.ana.document);
  });

  afterAll(() => sandbox.close());

  it('lists the plans with every key read, the missing ones left empty', async () => {
    const plans = await service().getAllAvaliablePensions();
    expect(plans).toHaveLength(10);
    const xyz = plans.find((plan) => plan.nameFund === 'PREVIDÊNCIA XYZ')!;
    // toMatchObject compares only the keys named here. The null shows that a missing value is kept
    // as null instead of failing the plan.
    expect(xyz).toMatchObject({
      codeFund: 'PREV 01&A',
      modality: PensionModalityEnum.vgbl,
      fundType: PensionFundTypeEnum.balanced,
      qualifiedInvestor: null,
      deadlineRescue: 5.9,
      minimumAmountRegularContributionWithInitialContribution: 50,
    });
    const free = plans.find((plan) => plan.codeFund === 'CBLV04')!;
    // Rates that are absent must stay null; reading them as 0 would show a plan with no known
    // return as one that earned nothing.
    expect([free.rentabilityMonth, free.rentabilityYear, free.rentability12Months]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('asks for the documents of a code with a blank and an ampersand as one code', async () => {
    // Left unencoded, the ampersand would end the value, and the server would look for a shorter
    // code.
    const { documents } = await service().getDocuments('PREV 01&A');
    // The second document has an empty address and is still listed, so callers must expect entries
    // without a usable url.
    expect(documents?.map((document) => document.url === '')).toEqual([false, true, false]);
    // A plan can have no document list at all, which reads as null and not as an empty list.
    expect((await service().getDocuments('CBLV04')).documents).toBeNull();
  });

  it.each([
    { name: 'PGBL', modality: PensionModalityEnum.pgbl, firstDebitDays: [5, 15] },
    { name: 'VGBL', modality: PensionModalityEnum.vgbl, firstDebitDays: [7, 17] },
  ])("reads the billing options of $name, the customer's accounts and the relationships", async (row) => {
    const billing = await service().getBillingData(row.modality);
    // Takes the first bank only; its debit days differ between the two rows, which shows that the
    // modality really reached the server.
    const [brasil] = billing.firstBilling!.banks!;
    expect([brasil.code, brasil.isDigitAgencyRequired]).toEqual(['001', true]);
    expect(brasil.paymentTypeDebit!.bestExpirationDay).toEqual(row.firstDebitDays);
    expect(billing.firstBilletBankData!.paymentTypeBillet).not.toBeNull();
    const accounts = await service().getBankAccountForContribution();
    // The codes are compared as an array, so the order of the accounts counts too.
    expect(accounts.map((account) => account.bankCode)).toEqual(['001', '237', '341', '260']);
    expect((await service().getAllDegreeOfRelatedness()).map((degree) => degree.code)).toHaveLength(6);
  });

  it('takes a signed contracting and gives its contract, sent as bytes, as a PDF', async () => {
    // A wrong signature must be refused with the server's message, and the same contracting then
    // goes through once the signature is right.
    await expect(
      service().postPensionContracting(contracting({ eletronicSignature: 'wrong', fundCode: 'HZRF01' })),
    ).rejects.toThrow('Assinatura eletrônica inválida.');
    const id = await service().postPensionContracting(
      contracting({ eletronicSignature: demoAccounts.ana.signature, fundCode: 'HZRF01' }),
    );
    expect(id).toMatch(/^PREV-\d{6}$/);
    // The route answers only a request with the session's bearer token.
    const contract = await service().getContractFile(id!);
    // The type is checked on the Blob, and the first five bytes below show that the content is a
    // PDF as well and not just labelled as one.
    expect(contract.type).toBe('application/pdf');
    expect(new TextDecoder().decode((await contract.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });
});

/**
 * A charge by billet with no bank details, used for both charges unless a test replaces one.
 */
const noCharge: PensionChargeFields = {
  paymentMethod: PensionPaymentTypeEnum.billet,
  expirationDay: null,
  bankCode: '',
  agencyNumber: '',
  agencyDigit: '',
  accountNumber: '',
  accountDigit: '',
};

/**
 * Builds a complete contracting and spreads the changes last, so a test names only the fields it
 * cares about. The sandbox test above can use this constant because test bodies run after the
 * whole module has been evaluated.
 */
const contracting = (changes: Partial<ConstructorParameters<typeof PensionSendContractingRequestModel>[0]>) =>
  new PensionSendContractingRequestModel({
    firstSwitch: true,
    monthlySwitch: false,
    cnpjFund: '28451937000162',
    susepCode: '15414.900123/2019-11',
    benefitCode: '4011',
    modality: PensionModalityEnum.pgbl,
    taxationRegime: PensionTributeEnum.regressive,
    eletronicSignature: 'Ana1357',
    fundCode: 'HZRF01',
    initialApplicationValue: Money.fromCents(150_050),
    monthlyApplicationValue: Money.zero,
    beneficiaries: [],
    firstCharge: noCharge,
    otherCharge: noCharge,
    beneficiaryLegalHeirsSwitch: null,
    ...changes,
  });

describe('what the pension calls send and read', () => {
  // Returns a function, so the recorder is looked up inside each test and not while the tests are
  // being collected.
  const api = recordingApiPerFile();
  // Reads the newest recorded request; it throws if nothing has been sent yet.
  const last = () => api().requests.at(-1)!;

  it.each([
    {
      name: 'the billing of VGBL',
      // The modality is sent as its number, 2 for VGBL.
      call: () => service().getBillingData(PensionModalityEnum.vgbl),
      url: '/api/v1/pension/getbillingdata?modality=2',
    },
    {
      name: 'the documents of a code',
      // In the query the blank becomes a plus sign and the ampersand %26, so the code stays one
      // value.
      call: () => service().getDocuments('PREV 01&A'),
      url: '/api/v1/pension/getdocuments?CodeFund=PREV+01%26A',
    },
  ])('asks for $name with its query value encoded', async ({ call, url }) => {
    // An empty object is enough for both readers, as only the address is examined.
    api().reply(() => jsonReply({}));
    await call();
    expect(last().url).toBe(url);
  });

  it.each([
    { name: 'a modality outside the list', plan: { modality: 3 } },
    { name: 'a fund type outside the list', plan: { fundType: 6 } },
    { name: 'a required fee missing', plan: { minimumAdministrationTax: null } },
    { name: 'a name of another type', plan: { nameFund: 7 } },
  ])('fails the whole plan list for $name', async ({ plan }) => {
    // Has just enough keys to be read: there is no name or code, and the last step shows that such
    // a plan is still accepted.
    const good = {
      modality: 1,
      fundType: 3,
      minimumAdministrationTax: 1,
      maximunAdministrationTax: 2,
      minimumValueSingleContribution: 100,
      minimumAmountRegularContributionWithoutInitialContribution: 50,
      minimumAmountRegularContributionWithInitialContribution: 30,
      deadlineRescue: 2,
      risk: 1,
    };
    // The bad plan follows a good one, so a reader that kept the good plans and skipped the bad
    // one would fail this test.
    api().reply(() => jsonReply([good, { ...good, ...plan }]));
    await expect(service().getAllAvaliablePensions()).rejects.toThrow(TypeError);
    // The counter-check: the same base plan alone is read, so the failure above came from the
    // changed field.
    api().reply(() => jsonReply([good]));
    expect(await service().getAllAvaliablePensions()).toHaveLength(1);
  });

  it.each([
    { name: 'an empty object', body: {}, expected: null },
    { name: 'an empty list', body: { documents: [] }, expected: [] },
  ])('reads documents given as $name', async ({ body, expected }) => {
    // A missing key and an empty list must stay apart: the first reads as null, the second as [].
    api().reply(() => jsonReply(body));
    expect((await service().getDocuments('HZRF01')).documents).toEqual(expected);
  });

  it('sends the 27 keys in order, payment types and modality as indices, an undated beneficiary as null', async () => {
    // The reply is a bare JSON string, which is the contract id itself and not an object holding
    // it.
    api().reply(() => jsonReply('c-1'));
    const beneficiary = new PensionBeneficiaryRequestModel('Lia', '03', 'Filho(a)', null, 100);
    // Created at 14 hours on purpose: the body below must carry the same day at 00:00:00.000, so
    // the time of day is dropped when writing.
    const dated = new PensionBeneficiaryRequestModel(
      'Rui',
      '01',
      'Cônjuge',
      SaoPauloDateTime.of(1990, 2, 3, 14),
      0,
    );
    const id = await service().postPensionContracting(
      contracting({
        beneficiaries: [beneficiary, dated],
        firstCharge: { ...noCharge, paymentMethod: PensionPaymentTypeEnum.debt, agencyDigit: '7' },
      }),
    );
    expect(id).toBe('c-1');
    // Parsed from the text actually sent. JSON.parse keeps the order of these keys, so their
    // positions can be checked.
    const body = JSON.parse(last().body) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(27);
    // Together with the last key and the count of 27, this pins both ends of the body, though not
    // the order in between.
    expect(Object.keys(body).slice(0, 3)).toEqual(['firstSwitch', 'monthlySwitch', 'cnpjFund']);
    expect(Object.keys(body).at(-1)).toBe('beneficiaryLegalHeirsSwitch');
    // Traces the values to the wire: 150_050 cents become 1500.5, a debit payment 1 and a billet
    // 2. The first charge takes its own digit while the other charge keeps the defaults, so the
    // two are not mixed up.
    expect(body).toMatchObject({
      modality: 1,
      taxationRegime: 2,
      initialApplicationValue: 1500.5,
      firstChargePaymentMethod: 1,
      firstChargeAgencyDigit: '7',
      otherChargePaymentMethod: 2,
      otherChargeExpirationDay: null,
      beneficiaries: [
        { name: 'Lia', birthDate: null, distributionPercentage: 100 },
        { name: 'Rui', birthDate: '1990-02-03T00:00:00.000' },
      ],
    });
  });

  it('writes no body without a taxation, and reads a contract id that is no text as a failure', async () => {
    // toJson throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function for expect to run.
    expect(() => contracting({ taxationRegime: null }).toJson()).toThrow(TypeError);
    // 42 is valid JSON, but an id must be text; it is rejected rather than turned into a string.
    api().reply(() => jsonReply(42));
    await expect(service().postPensionContracting(contracting({}))).rejects.toThrow(TypeError);
  });
});
