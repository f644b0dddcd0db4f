/*
 * Follows the terms-and-products step from loading to acceptance, with fake services behind the
 * bloc. Loading fills the list and the profile, and from these come the offered labels and the
 * products ticked at first; ticks then change the selection by name, and sending maps the names
 * back to identifiers. The selection and the list live in the bloc, so init has to finish before
 * ticking or sending. Failures are covered at each stage: profile, terms and acceptance.
 */
import { describe, expect, it } from 'vitest';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SuitabilityQuestionsResponseModel } from '../../models/response/suitability_questions_response.model';
import type { SuitabilityService } from '../../services/suitability.service';
import {
  FakeUnificationTermsService,
  stepHolderOver,
  termsOf,
} from '../../test/fake_unification_terms_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TermsAndProductsBLoC } from './terms_and_products.bloc';

/**
 * One required term, which is no choice, and four products. The name of product 4 begins with that
 * of product 3, so only an exact match tells them apart. Product 6 lists no profiles: it is
 * offered but not ticked at first.
 */
const terms = termsOf(
  { productId: 101, name: 'Contrato de Intermediação', type: 7, isCheckTermRequired: true },
  {
    productId: 3,
    name: 'Termo de adesão ao produto Opções',
    type: 2,
    isCheckTermRequired: false,
    enabledByProfile: [2, 3],
  },
  {
    productId: 4,
    name: 'Termo de adesão ao produto Opções Flexíveis',
    type: 2,
    isCheckTermRequired: false,
    enabledByProfile: [3],
  },
  {
    productId: 9,
    name: 'Termo de adesão ao produto Ações',
    type: 11,
    isCheckTermRequired: false,
    enabledByProfile: [1, 2, 3],
  },
  { productId: 6, name: 'Termo de adesão ao produto Termo', type: 6, isCheckTermRequired: false },
);
/**
 * The leading gap skips the required term, leaving the four products' names in list order.
 */
const [, options, flexible, stocks, term] = terms.map((item) => item.name!);

/**
 * An Error makes the call reject. The object has only the method the bloc calls, hence the cast
 * through unknown.
 */
function suitability(profile: RiskProfileEnum | Error): SuitabilityService {
  return {
    getSuitabilityQuestions: async () => {
      if (profile instanceof Error) throw profile;
      return new SuitabilityQuestionsResponseModel(profile);
    },
  } as unknown as SuitabilityService;
}

async function stepUnderTest(profile: RiskProfileEnum | Error = RiskProfileEnum.moderate) {
  const service = new FakeUnificationTermsService().answer('getTermsAndProducts', terms);
  const unificationTerms = stepHolderOver(service);
  const bloc = new TermsAndProductsBLoC({
    unificationTermsService: service,
    suitabilityService: suitability(profile),
    unificationTerms,
  });
  // Products can be ticked only once both the list and the profile are in, and init awaits them in
  // turn.
  await bloc.init();
  const sendStates: StreamEvent<boolean>[] = [];
  // Subscribed before any send, so the opening false is recorded too.
  bloc.sendState.subscribe((event) => sendStates.push(event));
  return { bloc, service, unificationTerms, sendStates };
}

describe('the products ticked at first', () => {
  // The moderate profile is in [2, 3] and [1, 2, 3] but not in [3], so the flexible options stay
  // unticked; the aggressive one is in all three. A failed profile does not make init reject: the
  // selection just keeps its empty start.
  it.each([
    { name: 'a moderate customer', profile: RiskProfileEnum.moderate, ticked: [options, stocks] },
    {
      name: 'an aggressive customer',
      profile: RiskProfileEnum.agressive,
      ticked: [options, flexible, stocks],
    },
    { name: 'a customer whose profile failed to load', profile: new Error('offline'), ticked: [] },
  ])('for $name: those whose profiles hold it', async ({ profile, ticked }) => {
    const { bloc } = await stepUnderTest(profile);
    expect(bloc.selectionList).toEqual(ticked);
  });

  it('offers every product, never a general term', async () => {
    const { bloc } = await stepUnderTest();
    let labels: string[] = [];
    // Subscribing after init still yields the labels at once, because the subject hands its latest
    // event to a new subscriber; the next line relies on this.
    bloc.checkBoxLabels.subscribe((event) => event.kind === 'value' && (labels = event.value));
    expect(labels).toEqual([options, flexible, stocks, term]);
  });
});

describe('sendTermsAndProducts', () => {
  it.each([
    { name: 'the products ticked at first', change: [] as Array<[boolean, string]>, ids: ['3', '9'] },
    // A name that only contains the ticked one is another product.
    {
      name: 'options without the flexible ones',
      change: [[false, stocks]] as Array<[boolean, string]>,
      ids: ['3'],
    },
    {
      name: 'a product ticked again, in the list order',
      change: [
        [false, options],
        [true, term],
        [true, options],
      ] as Array<[boolean, string]>,
      ids: ['3', '9', '6'],
    },
    {
      name: 'no product',
      change: [
        [false, options],
        [false, stocks],
      ] as Array<[boolean, string]>,
      ids: [],
    },
  ])('accepts exactly $name', async ({ change, ids }) => {
    const { bloc, service, sendStates } = await stepUnderTest();
    for (const [isChecked, label] of change) bloc.onChangeCheckBoxSuitability(isChecked, label);

    await bloc.sendTermsAndProducts('Ren9037');

    // Identifiers follow the list, not the ticking. In the third case the selection ends as
    // stocks, term, options, yet 3, 9, 6 is sent. With nothing ticked the call still goes out with
    // an empty list, and the required term's 101 is not among the identifiers in any case.
    expect(service.callsOf('acceptTermsAndProducts')).toEqual([[ids, 'Ren9037']]);
    expect(sendStates).toEqual([
      { kind: 'value', value: false },
      { kind: 'value', value: true },
    ]);
  });

  it('refreshes the step flags once the terms are accepted', async () => {
    const { bloc, service, unificationTerms } = await stepUnderTest();
    await bloc.sendTermsAndProducts('Ren9037');
    // Counts one refresh per send; init does not read the flags itself.
    expect(service.callsOf('getStep')).toHaveLength(1);
    expect(unificationTerms.step?.isAcceptTermsAndProducts).toBe(true);
  });

  it('tells a refused acceptance and passes it on', async () => {
    const { bloc, service, sendStates } = await stepUnderTest();
    service.answer('acceptTermsAndProducts', new Error('Assinatura eletrônica inválida.'));

    await expect(bloc.sendTermsAndProducts('Xyz9876')).rejects.toThrow('Assinatura eletrônica inválida.');

    // The failure is both published and rethrown, so the page can show it and the caller can stop.
    // No true follows the opening false.
    expect(sendStates.map((event) => event.kind)).toEqual(['value', 'error']);
    // The rethrow leaves the method before the refresh, so the flags stay as they were.
    expect(service.callsOf('getStep')).toEqual([]);
  });

  it('sends nothing while the terms failed to load', async () => {
    const service = new FakeUnificationTermsService().answer('getTermsAndProducts', new Error('offline'));
    const bloc = new TermsAndProductsBLoC({
      unificationTermsService: service,
      suitabilityService: suitability(RiskProfileEnum.moderate),
      unificationTerms: stepHolderOver(service),
    });
    await bloc.init();
    // init resolves although the terms failed, since the error goes to the stream. Sending then
    // finds no list and throws before reaching the service; treating the gap as an empty list
    // would send an acceptance without identifiers.
    await expect(bloc.sendTermsAndProducts('Ren9037')).rejects.toThrow();
    expect(service.callsOf('acceptTermsAndProducts')).toEqual([]);
  });
});
