/*
 * Runs the subscriptions page against a service that answers from memory and counts its loads.
 * Each test starts with a fresh service, a passed terms check and a new event holder in the
 * locator, and openPage then draws the page and waits until no dialog is left. The tests check
 * that arriving on a tab loads its list while a redraw does not, and that a failed list can be
 * loaded again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RealtimeUpdateEventBLoC } from '../../blocs/realtime_update_event.bloc';
import type { SendSubscriptionRequestModel } from '../../models/request/send_subscription_request.model';
import { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { SubscriptionSolicitationResponseModel } from '../../models/response/subscription_solicitation_response.model';
import { SubscriptionService } from '../../services/subscription.service';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import SubscriptionPage from '.';

/** The subscription API answered from memory; each list fails while `failing` says so. */
class FakeSubscriptionService extends SubscriptionService {
  readonly calls = { rights: 0, requests: 0 };
  /**
   * Read on each call, so a test can turn a failure off while the page is open and the next load
   * succeeds.
   */
  failing = { rights: false, requests: false };

  getSubscriptions = async () => {
    // Counted before the failure is thrown, so a failed load counts as well.
    this.calls.rights++;
    if (this.failing.rights) throw new Error('down');
    return [
      SubscriptionResponseModel.fromJson({
        symbol: 'ABCD4',
        exercisePeriod: '2025-04-30T00:00:00',
        event: 0,
      }),
    ];
  };

  getSubscriptionsSolicitations = async () => {
    this.calls.requests++;
    if (this.failing.requests) throw new Error('down');
    return [
      SubscriptionSolicitationResponseModel.fromJson({
        symbol: 'PETR4',
        date: '2025-04-02T10:00:00',
        exercisePeriod: '2025-04-30T00:00:00',
        status: 1,
      }),
    ];
  };

  getSubscriptionOrderDeadline = async () => 2;
  /**
   * Accepts whatever it is sent and resolves to undefined.
   */
  sendSubscriptionSolicitation = async (request: SendSubscriptionRequestModel) => void request;
}

let service: FakeSubscriptionService;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Comes first, because the registrations below go into the locator it resets.
  resetLocatorWithAlerts();
  registerTermsCheck(async () => termsPassed);
  service = new FakeSubscriptionService();
  // The factory hands out the same instance each time, so the calls the page makes are the ones
  // the test counts.
  locator.registerFactory(SubscriptionService, () => service);
  locator.registerSingleton(RealtimeUpdateEventBLoC, new RealtimeUpdateEventBLoC(new PublishSubject()));
});

async function openPage() {
  renderWithApp(() => <SubscriptionPage />, { route: { name: '/subscription', over: '/index' } });
  // queryByRole returns null when there is no dialog, where getByRole would throw, so the wait can
  // end on its absence.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the subscription lists', () => {
  it('load once per arrival on their tab, not per redraw', async () => {
    await openPage();
    await screen.findByRole('listitem', { name: 'ABCD4' });
    // Typing forces the redraw, with a text that ABCD4 still matches. The counts after it must
    // stay at one load of the rights and none of the requests.
    fireEvent.change(screen.getByRole('textbox', { name: 'Buscar por ativo' }), { target: { value: 'ab' } });
    await screen.findByRole('listitem', { name: 'ABCD4' });
    expect(service.calls).toEqual({ rights: 1, requests: 0 });
    fireEvent.click(screen.getByRole('tab', { name: 'Solicitações' }));
    await screen.findByRole('listitem', { name: 'PETR4' });
    fireEvent.click(screen.getByRole('tab', { name: 'Posição' }));
    await screen.findByRole('listitem', { name: 'ABCD4' });
    // Coming back to the first tab is a new arrival: 1 + 1 = 2 loads of the rights, against one of
    // the requests.
    expect(service.calls).toEqual({ rights: 2, requests: 1 });
  });

  it.each([
    { name: 'the rights', list: 'rights' as const, tab: 'Posição', card: 'ABCD4' },
    { name: 'the requests', list: 'requests' as const, tab: 'Solicitações', card: 'PETR4' },
  ])(
    'show the error display on a failure of $name, and the list after a retry',
    async ({ list, tab, card }) => {
      // Set before the page opens, because the rights load on arrival. Clicking the rights' own
      // tab then changes nothing, while for the requests it is the click that starts the failing
      // load.
      service.failing[list] = true;
      await openPage();
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
      // The error display must replace the spinner, not stand beside it.
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      service.failing[list] = false;
      fireEvent.click(retry);
      expect(await screen.findByRole('listitem', { name: card })).toBeInTheDocument();
    },
  );
});
