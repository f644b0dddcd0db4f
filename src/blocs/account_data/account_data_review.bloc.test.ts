/*
 * Checks the review bloc against a fake service whose calls stay pending until a test resolves or
 * rejects them. That lets each case stop the bloc at a chosen moment, such as before the review
 * has arrived, and read what its streams hold then. The cases cover when confirming is enabled,
 * which request a review makes with and without a model, and what a refused and then an accepted
 * signature publish.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { AccountDataModel } from '../../models/account_data/account_data.model';
import { AccountDataGroupResponse } from '../../models/account_data/responses/account_data_group_response.model';
import { FakeAccountDataService } from '../../test/fake_account_data_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AccountDataReviewBLoC } from './account_data_review.bloc';

/**
 * Subscribes and unsubscribes at once, so it sees just the events delivered during the
 * subscription itself and returns the last of them, or undefined when there were none.
 */
const last = <T>(stream: Observable<StreamEvent<T>>) => {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
};
/**
 * A timer runs after the promise callbacks already queued, so awaiting it lets the bloc react to a
 * call or an answer before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const group = new AccountDataGroupResponse('Endereço', []);

describe('AccountDataReviewBLoC', () => {
  it.each([
    { name: 'ticked while loading', ticked: true, groups: undefined, enabled: false },
    { name: 'ticked with an empty review', ticked: true, groups: [], enabled: true },
    { name: 'ticked with changes', ticked: true, groups: [group], enabled: true },
    { name: 'not ticked', ticked: false, groups: [group], enabled: false },
  ])('enables the confirmation $name', async ({ ticked, groups, enabled }) => {
    const service = new FakeAccountDataService();
    const bloc = new AccountDataReviewBLoC(new AccountDataModel(), service);
    void bloc.getReview();
    await settle();
    // An empty array is truthy, so the empty review is answered too; just the undefined case
    // leaves the request pending and the groups null.
    if (groups) service.callsOf('postReview')[0].resolve(groups);
    await settle();
    bloc.setConfirm(ticked);
    expect(last(bloc.enabled$)).toEqual({ kind: 'value', value: enabled });
  });

  it('reads the change under analysis without a model, and compares the model with one', async () => {
    const service = new FakeAccountDataService();
    void new AccountDataReviewBLoC(null, service).getReview();
    const model = new AccountDataModel();
    void new AccountDataReviewBLoC(model, service).getReview();
    await settle();
    expect(service.callsOf('getReview')).toHaveLength(1);
    expect(service.callsOf('postReview').map((call) => call.args)).toEqual([[model]]);
  });

  it('sends the signature with the model, and tells a refusal on the result and to the dialog', async () => {
    const service = new FakeAccountDataService();
    const model = new AccountDataModel();
    const bloc = new AccountDataReviewBLoC(model, service);
    const results: StreamEvent<boolean>[] = [];
    bloc.submitted$.subscribe((event) => results.push(event));
    const refused = bloc.onSubmit('Ter0000');
    await settle();
    service.callsOf('postAccountData')[0].reject('Assinatura eletrônica inválida.');
    await expect(refused).rejects.toBe('Assinatura eletrônica inválida.');
    const sent = bloc.onSubmit('Ter5927');
    await settle();
    const request = service.callsOf('postAccountData')[1].args[0] as { toJson(): object };
    expect(request.toJson()).toEqual({ electronicSignature: 'Ter5927', accountData: model.toJson() });
    service.callsOf('postAccountData')[1].resolve(undefined);
    await sent;
    // Two attempts give four events: false and the text for the refused one, then false and true
    // for the accepted one.
    expect(results.map((event) => (event.kind === 'value' ? event.value : event.error))).toEqual([
      false,
      'Assinatura eletrônica inválida.',
      false,
      true,
    ]);
  });
});
