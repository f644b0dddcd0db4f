// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../../sandbox/server';
import { reservationBookOf } from '../../../sandbox/state/offer_reservations';
import type { SandboxUser } from '../../../sandbox/state/sandbox_user';
import { IPOOffersServiceImpl } from '../../services/ipo_offers_impl.service';
import { signInOnSandbox, startSandboxApi } from '../../test/sandbox_api';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { errorEvent, valueEvent } from '../../utils/stream/stream_event';
import { IPOOffersSolicitationBLoC } from './ipo_offers_solicitation.bloc';

/**
 * One sandbox serves the whole file, so reservations booked by one case are still in the book for
 * the next.
 */
let sandbox: Sandbox;
let ana: SandboxUser;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Signing in needs the running sandbox. The user is then looked up by the same document, so ana
  // is the account whose book the requests change.
  signInOnSandbox(sandbox, demoAccounts.ana.document);
  ana = sandbox.state.findUser(demoAccounts.ana.document)!;
});

afterAll(() => sandbox.close());

/**
 * Reads a stream's current event by subscribing and leaving at once. It works because these
 * streams replay synchronously; one that holds nothing gives undefined.
 */
const latest = <T>(stream: {
  subscribe: (listener: (event: StreamEvent<T>) => void) => { unsubscribe(): void };
}) => {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event)).unsubscribe();
  return last;
};

/** The reservation page's holder over an offer of the sandbox, loaded. */
async function reservationOf(offerId: number) {
  // The real service runs against the sandbox, so the cases cover the request and the broker's
  // answer as well as the holder.
  const bloc = new IPOOffersSolicitationBLoC(new IPOOffersServiceImpl());
  await bloc.getOffer(offerId);
  return bloc;
}

/**
 * The exclamation mark only quiets the compiler: a name the offer lacks gives undefined, so the
 * offer must be loaded first.
 */
const modality = (bloc: IPOOffersSolicitationBLoC, name: string) =>
  bloc.modalities.find((each) => each.name === name)!;

/**
 * Read anew at each call, as the book changes with each send. The cases expect the latest
 * reservation at index 0.
 */
const reserved = () => reservationBookOf(ana, Date.now()).reserved;

describe('the amount is the modality’s chosen', () => {
  it('sends the amount typed in a modality of money, not the shares typed in another', async () => {
    const bloc = await reservationOf(101);
    bloc.onSelectedModality(modality(bloc, 'Varejo'));
    // These 500 shares stay behind when the modality changes, and must not be what is sent.
    bloc.onChangeQuantity(500);
    bloc.onSelectedModality(modality(bloc, 'Investidor'));
    bloc.onChangeValue(Money.fromReais(1_000));
    bloc.onChangeMaxPrice(Money.zero);
    // A maximum price of zero does not hold the button back.
    expect(latest(bloc.canApply)).toEqual(valueEvent(true));
    await bloc.sendOffer('Ana1357');
    // A maximum price of 0,00 is none.
    expect(reserved()[0]).toMatchObject({ modalityName: 'Investidor', offerValue: 1_000, maxPrice: null });
  });

  it('checks the amount again when another modality is chosen', async () => {
    const bloc = await reservationOf(102);
    // The amount of 1,000 passes in this modality and is below the minimum of the next one.
    // Nothing is typed in between, so choosing a modality must itself run the check.
    bloc.onSelectedModality(modality(bloc, 'Varejo'));
    bloc.onChangeValue(Money.fromReais(1_000));
    expect(latest(bloc.canApply)).toEqual(valueEvent(true));
    bloc.onSelectedModality(modality(bloc, 'Private'));
    expect(latest(bloc.canApply)).toEqual(errorEvent('lbl_value_less_than_application_minimums'));
    // The field shows the same error as the button, so the customer sees which input to correct.
    expect(latest(bloc.valueInput)).toEqual(errorEvent('lbl_value_less_than_application_minimums'));
  });

  it.each([
    {
      name: 'shares typed, then a modality of money with no amount',
      from: 'Varejo',
      // A function, because the holder it acts on is created inside each case.
      type: (bloc: IPOOffersSolicitationBLoC) => bloc.onChangeQuantity(500),
      to: 'Investidor',
    },
    {
      name: 'an amount typed, then a modality of shares with none',
      from: 'Investidor',
      type: (bloc: IPOOffersSolicitationBLoC) => bloc.onChangeValue(Money.fromReais(1_000)),
      to: 'Varejo',
    },
  ])('turns apply off for $name', async ({ from, type, to }) => {
    const bloc = await reservationOf(101);
    const shown: StreamEvent<boolean>[] = [];
    // A lasting subscription, unlike latest, proves that the change is pushed to a page already
    // listening.
    const button = bloc.canApply.subscribe((event) => shown.push(event));
    bloc.onSelectedModality(modality(bloc, from));
    type(bloc);
    expect(shown.at(-1)).toEqual(valueEvent(true));
    bloc.onSelectedModality(modality(bloc, to));
    // A plain false and not an error: the new modality's own input is still empty, which is no
    // mistake by the customer.
    expect(shown.at(-1)).toEqual(valueEvent(false));
    button.unsubscribe();
  });

  it('keeps the choice until an offer arrives, and leaves the offer’s modalities as they came', async () => {
    const bloc = await reservationOf(101);
    // A loaded offer starts on the placeholder entry, before any choice.
    expect(latest(bloc.selectedModality)).toMatchObject(valueEvent({ isPlaceholder: true }));
    bloc.onSelectedModality(modality(bloc, 'Investidor'));
    bloc.onChangeValue(Money.fromReais(2_000));
    expect(latest(bloc.selectedModality)).toMatchObject(valueEvent({ name: 'Investidor' }));
    // Loading the same offer again drops the choice, as the reply may bring other modalities.
    await bloc.getOffer(101);
    expect(latest(bloc.selectedModality)).toMatchObject(valueEvent({ isPlaceholder: true }));
    // The offer keeps its two modalities while the holder lists three. The placeholder must go
    // into a separate list, or it would end up in the offer's data.
    expect(bloc.offerValue?.modalities?.map((each) => each.name)).toEqual(['Varejo', 'Investidor']);
    expect(bloc.modalities.map((each) => each.name)).toEqual([
      'Selecionar modalidade',
      'Varejo',
      'Investidor',
    ]);
  });
});

describe('sending', () => {
  it('sends one reservation for two confirmations on their way at once', async () => {
    const bloc = await reservationOf(103);
    bloc.onSelectedModality(modality(bloc, 'Varejo'));
    bloc.onChangeQuantity(250);
    // Earlier cases may have booked reservations, so the count is compared with this one and not
    // with a fixed number.
    const before = reserved().length;
    // The delay of 300 ms keeps the first request under way while the second confirmation comes
    // in.
    sandbox.faults.next({ path: 'api/v1/IPO/sendoffer', delayMs: 300 });
    // Listening starts before the sends, so the first event is not missed.
    const outcome = firstValueFrom(bloc.isLoadingSend);
    await Promise.all([bloc.sendOffer('Ana1357'), bloc.sendOffer('Ana1357')]);
    expect(await outcome).toEqual(valueEvent(false));
    // Both promises settle, yet the book grows by one.
    expect(reserved().length - before).toBe(1);
    expect(reserved()[0]).toMatchObject({ companyName: 'Gama Logística', offerValue: 250 });
  });

  it('tells a refusal by the broker’s words and fails, so the confirmation stays', async () => {
    const bloc = await reservationOf(103);
    bloc.onSelectedModality(modality(bloc, 'Varejo'));
    bloc.onChangeQuantity(250);
    const events: StreamEvent<boolean>[] = [];
    bloc.isLoadingSend.subscribe((event) => events.push(event));
    // The rejection lets the caller keep the confirmation open, while the stream carries the words
    // to show.
    await expect(bloc.sendOffer('Ana0000')).rejects.toThrow();
    expect(events).toEqual([
      valueEvent(false),
      errorEvent('Assinatura eletrônica inválida. Confira a sua assinatura eletrônica e tente novamente.'),
    ]);
  });

  it('tells a send that got no reply as of unknown outcome', async () => {
    const bloc = await reservationOf(103);
    bloc.onSelectedModality(modality(bloc, 'Varejo'));
    bloc.onChangeQuantity(250);
    const events: StreamEvent<boolean>[] = [];
    bloc.isLoadingSend.subscribe((event) => events.push(event));
    // The sandbox drops the connection, so the client cannot know whether the reservation was
    // booked.
    sandbox.faults.next({ path: 'api/v1/IPO/sendoffer', drop: true });
    await expect(bloc.sendOffer('Ana1357')).rejects.toThrow();
    // A text of its own, apart from a refusal, since sending again could book the reservation
    // twice.
    expect(events.at(-1)).toEqual(errorEvent('lbl_reservation_outcome_unknown'));
  });
});
