/*
 * Drives the referral state holder through its public methods against a fake service, fake app
 * links and a fake share sheet. One factory builds each holder and records the alerts, feedback
 * errors and busy flags it emits, and the cases compare those records with the expected sequences.
 * The value streams replay what they hold on subscription, so an expected list often opens with
 * the starting value. Holders are collected in a module list and disposed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AlertModel } from '../../models/alert.model';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import { FakeExternalAppLinks } from '../../platform/share/fake_external_app_links';
import { FakeShareSheet } from '../../platform/share/fake_share_sheet';
import type { ShareOutcome } from '../../platform/share/share_sheet';
import { FakeIndicationsService, referralOf } from '../../test/fake_indications_service';
import { _HttpException } from '../../utils/http_client';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { GlobalBLoC } from '../global.bloc';
import { IndicationsBLoC } from './indications.bloc';

let blocs: IndicationsBLoC[] = [];
afterEach(() => {
  // The dispose case has already disposed its holder by this point, so a second dispose must be
  // harmless.
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

/**
 * By default the app is installed and the share succeeds; a case names only what differs.
 */
function blocWith({ installed = true, outcome = 'shared' as ShareOutcome } = {}) {
  const service = new FakeIndicationsService();
  const links = new FakeExternalAppLinks(installed);
  const sheet = new FakeShareSheet(outcome);
  const alerts: AlertModel[] = [];
  // The cast lets an object with one method pass as the whole global holder, so only emitAlert can
  // be called on it.
  const globalBLoC = { emitAlert: (alert: AlertModel) => alerts.push(alert) } as unknown as GlobalBLoC;
  const bloc = new IndicationsBLoC(new SortModel(), {
    indicationsService: service,
    externalAppLinks: links,
    shareSheet: sheet,
    globalBLoC,
  });
  blocs.push(bloc);
  const feedback: unknown[] = [];
  // Subscribed before the case acts, so that no failure is missed; values are ignored and only the
  // error texts are kept.
  bloc.feedback$.subscribe((event) => event.kind === 'error' && feedback.push(event.error));
  const sending: boolean[] = [];
  bloc.isSendingInvite$.subscribe((event) => event.kind === 'value' && sending.push(event.value));
  return { bloc, service, links, sheet, alerts, feedback, sending };
}

const last = <T>(events: StreamEvent<T>[]) => events[events.length - 1];

describe('IndicationsBLoC', () => {
  it('sends one invite e-mail for two taps in one frame, and tells the outcome', async () => {
    const { bloc, service } = blocWith();
    const results: StreamEvent<boolean>[] = [];
    bloc.postIndicationEmailSend$.subscribe((event) => results.push(event));
    bloc.onChangeEmail('amiga@exemplo.com.br');
    // Both calls start before either can finish. The first raises its flag ahead of its first
    // await, so the second returns at once.
    await Promise.all([bloc.sendViaEmail(), bloc.sendViaEmail()]);
    expect(service.calls).toEqual([['postIndicationEmailSend', 'amiga@exemplo.com.br']]);
    // The result stream holds nothing before the first send, so the list is just the reset to
    // false and then the success. The ignored tap adds no event.
    expect(results).toEqual([
      { kind: 'value', value: false },
      { kind: 'value', value: true },
    ]);

    // The same holder sends again, which also proves that the guard was lowered after the first
    // send.
    service.emailSend = {
      fails: new _HttpException(undefined, undefined, undefined, { error: 'lbl_network_error' }),
    };
    const buttons: StreamEvent<boolean>[] = [];
    bloc.enableFirstButton$.subscribe((event) => buttons.push(event));
    await bloc.sendViaEmail();
    expect(last(results)).toEqual({ kind: 'error', error: 'lbl_network_error' });
    // A failed send must give the button back, or the customer could not try again.
    expect(last(buttons)).toEqual({ kind: 'value', value: true });
  });

  it('opens WhatsApp with the whole invite as the link’s text, one invite at a time', async () => {
    const { bloc, service, links, sending } = blocWith();
    await Promise.all([bloc.sendViaWhatsapp(), bloc.sendViaWhatsapp()]);
    expect(service.calls).toEqual([['generateInvite']]);
    expect(links.opened).toHaveLength(1);
    // Reading the parameter back through URL decodes it. An unescaped & or # in the invite would
    // cut the text short here.
    expect(new URL(links.opened[0]).searchParams.get('text')).toBe('Convite & bônus de 100% #1');
    // The first false is the replayed starting value, then one true and one false for the single
    // invite that ran.
    expect(sending).toEqual([false, true, false]);
  });

  it.each([
    {
      name: 'WhatsApp missing: no invite asked for',
      installed: false,
      message: 'x' as string | null,
      told: 'text_whatsapp_not_found',
      calls: [],
    },
    {
      name: 'no share message',
      installed: true,
      message: null,
      told: 'lbl_msg_alert_helper',
      calls: [['generateInvite']],
    },
  ])('$name: the failure on feedback$, the tiles back', async ({ installed, message, told, calls }) => {
    const { bloc, service, links, feedback, sending } = blocWith({ installed });
    service.shareMessage = message;
    await bloc.sendViaWhatsapp();
    expect(feedback).toEqual([told]);
    // With the app missing the list is empty, because the app is checked before the invite is
    // requested.
    expect(service.calls).toEqual(calls);
    expect(links.opened).toEqual([]);
    expect(sending.at(-1)).toBe(false);
  });

  it('tells the customer when the invite was copied instead of shared', async () => {
    const copied = blocWith({ outcome: 'copied' });
    await copied.bloc.sendViaOtherChannel();
    expect(copied.sheet.shared).toEqual(['Convite & bônus de 100% #1']);
    expect(copied.alerts.map((alert) => alert.message)).toEqual(['lbl_invite_copied']);
    const shared = blocWith({ outcome: 'cancelled' });
    await shared.bloc.sendViaOtherChannel();
    // A cancelled share is a normal end: neither an alert nor a failure is told.
    expect([shared.alerts, shared.feedback]).toEqual([[], []]);
  });

  it('drops what arrives after dispose: nothing opens, nothing is published', async () => {
    const { bloc, service, links } = blocWith();
    // Held replies keep both requests pending while the holder is disposed, then both arrive late.
    service.hold();
    const invite = bloc.sendViaWhatsapp();
    const list = bloc.getCompletedIndications();
    bloc.dispose();
    service.release();
    // Late replies reach closed subjects, and the two promises must still resolve rather than
    // reject.
    await expect(Promise.all([invite, list])).resolves.toBeDefined();
    expect(links.opened).toEqual([]);
  });

  it('checks the typed address at each change; clearing empties it', () => {
    const { bloc } = blocWith();
    const valid: boolean[] = [];
    bloc.isValidProceed$.subscribe((event) => event.kind === 'value' && valid.push(event.value));
    bloc.onChangeEmail('ana@exemplo');
    bloc.onChangeEmail('ana@exemplo.com');
    expect(bloc.emailInput).toBe('ana@exemplo.com');
    bloc.clearEmail();
    // Traced: the starting false, false for the address without a dot in its domain, true once
    // .com is there, and false after clearing.
    expect([valid, bloc.emailInput]).toEqual([[false, false, true, false], null]);
  });

  it('shows the server’s order again when the sort loses its column', async () => {
    const { bloc, service } = blocWith();
    // The three share one date, so only the names can tell them apart.
    service.completed = ['ana', 'Zuleica', 'Bruno'].map((name) => referralOf(name, new Date(0)));
    await bloc.getCompletedIndications();
    const shown: string[][] = [];
    bloc.completedIndications$.subscribe(
      (event) => event.kind === 'value' && shown.push(event.value.map((entry) => entry.clientNameIndicated!)),
    );
    bloc.onChangeSort(new SortModel(0, 'clientNameIndicated', SortOrientationEnum.ascending));
    bloc.onChangeSort(new SortModel());
    // Names compare by character code, so capitals come first: B is 66, Z is 90 and a is 97.
    // Without a column the loaded order returns, so sorting must not reorder the stored list.
    expect(shown).toEqual([
      ['ana', 'Zuleica', 'Bruno'],
      ['Bruno', 'Zuleica', 'ana'],
      ['ana', 'Zuleica', 'Bruno'],
    ]);
  });
});
