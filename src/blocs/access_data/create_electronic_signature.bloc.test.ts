/*
 * Exercises the bloc behind creating and changing an electronic signature, from typed text to
 * shown errors, button state and service calls. Each test gets a new bloc over mocked services and
 * a real GlobalState. Streams are recorded before the typing or sending under test, and the
 * collected events are then judged, often by the last one alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { AccountService } from '../../services/account.service';
import type { ElectronicSignatureService } from '../../services/electronic_signature.service';
import { GlobalState } from '../../utils/global_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { CreateElectronicSignatureBloC } from './create_electronic_signature.bloc';
import { readyText } from '../../utils/i18n/translation_key';

const changeElectronicSignature = vi.fn<(current: string | null, next: string | null) => Promise<void>>();
const sendCreateElectronicSignature = vi.fn<(signature: string | null) => Promise<void>>();
let state: GlobalState;
let bloc: CreateElectronicSignatureBloC;

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, and with it the default result, so
  // the resolved promise has to be set again.
  changeElectronicSignature.mockReset().mockResolvedValue();
  sendCreateElectronicSignature.mockReset().mockResolvedValue();
  state = new GlobalState();
  bloc = new CreateElectronicSignatureBloC({
    globalState: state,
    accountService: { changeElectronicSignature } as unknown as AccountService,
    signatureService: { sendCreateElectronicSignature } as unknown as ElectronicSignatureService,
  });
});

afterEach(() => bloc.dispose());

/** Every event of the stream from now on. */
function record<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T>[] {
  // The array is handed back while the subscription still fills it, so a test can record first,
  // act, and then read the same array.
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

/** The latest event as the page reads it: the value, or the error's key. */
function shown<T>(events: StreamEvent<T>[]): T | string | undefined {
  // With no events this gives undefined. An error turns into "error " plus its key, which lets one
  // string comparison cover both outcomes.
  const last = events.at(-1);
  return last?.kind === 'error' ? `error ${String(last.error)}` : last?.value;
}

describe('the signature rule', () => {
  // The valid rows mix four digits and three letters in any order. Length is judged before format:
  // "Abc123" also has a digit too few, yet shows the length key. "Ab12345" has the right length
  // but five digits, so it shows the format key. Accented letters and non-Latin digits fail the
  // format too.
  it.each([
    ['Abc1234', 'Abc1234'],
    ['1a2B3c4', '1a2B3c4'],
    ['1234XYZ', '1234XYZ'],
    ['Abc123', 'error lbl_eletronic_signature_number_of_digits'],
    ['', 'error lbl_eletronic_signature_number_of_digits'],
    ['Ab12345', 'error lbl_error_format_eletronic_signature'],
    ['Abcd123', 'error lbl_error_format_eletronic_signature'],
    ['1234ab!', 'error lbl_error_format_eletronic_signature'],
    ['1234ab ', 'error lbl_error_format_eletronic_signature'],
    ['1234Ábc', 'error lbl_error_format_eletronic_signature'],
    ['١٢٣٤abc', 'error lbl_error_format_eletronic_signature'],
  ])('%j shows %s', (text, expected) => {
    const current = record(bloc.currentElectronicSignatureValue);
    const next = record(bloc.newElectronicSignatureValue);
    bloc.onChangeCurrentElectronicSignatureValue(text);
    bloc.onChangeNewElectronicSignatureValue(text);
    // One text goes into both fields, so this also holds the current and the new signature to the
    // same rule.
    expect([shown(current), shown(next)]).toEqual([expected, expected]);
  });

  it('ignores a text longer than a signature in every field', () => {
    const fields = [
      record(bloc.currentElectronicSignatureValue),
      record(bloc.newElectronicSignatureValue),
      record(bloc.confirmElectronicSignatureValue),
    ];
    bloc.onChangeCurrentElectronicSignatureValue('Abc12345');
    bloc.onChangeNewElectronicSignatureValue('Abc12345');
    bloc.onChangeConfirmElectronicSignatureValue('Abc12345');
    // Eight characters, one too many, must cause no event at all, not even an error, and must
    // leave the inputs unset.
    expect(fields).toEqual([[], [], []]);
    expect([bloc.currentSignatureInput, bloc.newSignatureInput, bloc.confirmNewSignatureInput]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the confirmation', () => {
  it('shows the mismatch when the new signature changes after it, and clears when they agree again', () => {
    const confirmation = record(bloc.confirmElectronicSignatureValue);
    record(bloc.newElectronicSignatureValue);
    // The confirmation is typed once and first. Both later outcomes must therefore come from
    // changing the new signature, with no further keystroke in the confirmation field.
    bloc.onChangeConfirmElectronicSignatureValue('Abc1234');
    bloc.onChangeNewElectronicSignatureValue('Abc1235');
    expect(shown(confirmation)).toBe('error lbl_error_confirm_eletronic_signature');
    bloc.onChangeNewElectronicSignatureValue('Abc1234');
    expect(shown(confirmation)).toBe('Abc1234');
  });

  it('leaves an untyped confirmation alone when the new signature changes', () => {
    const confirmation = record(bloc.confirmElectronicSignatureValue);
    record(bloc.newElectronicSignatureValue);
    bloc.onChangeNewElectronicSignatureValue('Abc1234');
    // An empty list rules out a mismatch error as well: a field the user has not reached yet must
    // not turn red.
    expect(confirmation).toEqual([]);
  });
});

describe('the page buttons', () => {
  type Step = ['current' | 'new' | 'confirm', string];
  // Looks up the handler by field name and calls just that one; the other two closures are created
  // but not run.
  const type = ([field, text]: Step) =>
    ({
      current: () => bloc.onChangeCurrentElectronicSignatureValue(text),
      new: () => bloc.onChangeNewElectronicSignatureValue(text),
      confirm: () => bloc.onChangeConfirmElectronicSignatureValue(text),
    })[field]();
  // Only a last value of exactly true counts as enabled; no event yet, or an error, reads as
  // disabled.
  const enabled = (events: StreamEvent<boolean>[]) => shown(events) === true;

  // Steps run in order, and only the state after the last one is judged. In the row with the
  // invalid confirmation, "Abc12" replaces a valid "Abc1234" before the same new signature is
  // typed again. The button must stay disabled, which fails if the new signature is compared with
  // the last valid confirmation instead of the last typed one.
  it.each<[string, Step[], boolean]>([
    ['nothing typed', [], false],
    ['only the new signature', [['new', 'Abc1234']], false],
    [
      'both valid and equal',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
      ],
      true,
    ],
    [
      'confirmation typed first',
      [
        ['confirm', 'Abc1234'],
        ['new', 'Abc1234'],
      ],
      true,
    ],
    [
      'a different confirmation',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1235'],
      ],
      false,
    ],
    [
      'the new signature changed afterwards',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
        ['new', 'Abc1235'],
      ],
      false,
    ],
    [
      'a valid new signature after an invalid confirmation',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
        ['confirm', 'Abc12'],
        ['new', 'Abc1234'],
      ],
      false,
    ],
    [
      'agreeing again after a mismatch',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
        ['new', 'Abc1235'],
        ['new', 'Abc1234'],
      ],
      true,
    ],
  ])('create: %s', (_, steps, expected) => {
    const events = record(bloc.isValidToProceedCreateSignature);
    steps.forEach(type);
    expect(enabled(events)).toBe(expected);
  });

  // The first row holds the steps that enable creating; changing stays disabled, because it needs
  // a valid current signature too. In the last row "Old12" is too short and takes the permission
  // away again.
  it.each<[string, Step[], boolean]>([
    [
      'new and confirmation only',
      [
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
      ],
      false,
    ],
    [
      'all three valid',
      [
        ['current', 'Old1234'],
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
      ],
      true,
    ],
    [
      'the current signature broken afterwards',
      [
        ['current', 'Old1234'],
        ['new', 'Abc1234'],
        ['confirm', 'Abc1234'],
        ['current', 'Old12'],
      ],
      false,
    ],
  ])('change: %s', (_, steps, expected) => {
    const events = record(bloc.isValidToProceed);
    steps.forEach(type);
    expect(enabled(events)).toBe(expected);
  });
});

describe('the sends', () => {
  // Fills all three fields with valid text, so either send can follow: creating passes on the new
  // signature, changing the current and the new.
  function fill() {
    record(bloc.isValidToProceed);
    bloc.onChangeCurrentElectronicSignatureValue('Old1234');
    bloc.onChangeNewElectronicSignatureValue('Abc1234');
    bloc.onChangeConfirmElectronicSignatureValue('Abc1234');
  }

  it('creates the typed signature and tells the page', async () => {
    fill();
    const results = record(bloc.isLoadingSendSignature);
    const sending = record(bloc.onSendChangeSignature);
    await bloc.sendCreateElectronicSignature();
    expect(sendCreateElectronicSignature).toHaveBeenCalledWith('Abc1234');
    expect(results).toEqual([{ kind: 'value', value: true }]);
    // Each event is wrapped in a list of its own so that `shown` reads every one, not just the
    // last. The flag must go from false to true and back to false.
    expect(sending.map((event) => shown([event]))).toEqual([false, true, false]);
  });

  it('changes the signature and forgets the remembered one', async () => {
    fill();
    state.savedElectronicSignature = 'Old1234';
    await bloc.sendChangeElectronicSignature();
    expect(changeElectronicSignature).toHaveBeenCalledWith('Old1234', 'Abc1234');
    // The remembered signature is the old one, which no longer holds once the change succeeds.
    expect(state.savedElectronicSignature).toBeNull();
  });

  // A BusinessException carries text meant for the user, and it is published as it stands. The
  // TypeError's "bad reply" must not reach the page; a general message key takes its place.
  it.each([
    [
      'the server refusal',
      new BusinessException(readyText('Assinatura atual incorreta.')),
      'Assinatura atual incorreta.',
    ],
    ['the generic message for a fault of ours', new TypeError('bad reply'), 'lbl_msg_alert_helper'],
  ])('publishes %s of a failed change and keeps the remembered signature', async (_, failure, text) => {
    fill();
    changeElectronicSignature.mockRejectedValue(failure);
    state.savedElectronicSignature = 'Old1234';
    const results = record(bloc.isLoadingSendSignature);
    const sending = record(bloc.onSendChangeSignature);
    // The failure is both published and rethrown, and toBe requires the very same error object,
    // not a wrapped copy.
    await expect(bloc.sendChangeElectronicSignature()).rejects.toBe(failure);
    expect(results).toEqual([{ kind: 'error', error: text }]);
    // The flag must fall back to false after a failure too, or the page would go on showing a send
    // in progress.
    expect(shown(sending)).toBe(false);
    // A refused change leaves the old signature in force, so the remembered one must survive.
    expect(state.savedElectronicSignature).toBe('Old1234');
  });
});
