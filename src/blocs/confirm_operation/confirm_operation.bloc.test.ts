/*
 * Runs one submission for each mix of close-on-send and failure, and compares every value the two
 * streams gave, from before the submission to after it.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ConfirmOperationBLoC } from './confirm_operation.bloc';

function record(stream: Observable<StreamEvent<boolean>>): boolean[] {
  const values: boolean[] = [];
  stream.subscribe((event) => event.kind === 'value' && values.push(event.value));
  return values;
}

describe('ConfirmOperationBLoC', () => {
  // Loading starts with the idle false, then gets one value per change of sending or sent. On
  // success sent turns true before sending turns false, hence the second true; the last value is
  // then closeOnSend itself. A failure never touches sent.
  it.each([
    // closeOnSend, send fails, loading, sended
    [false, false, [false, true, true, false], [] as boolean[]],
    [true, false, [false, true, true, true], [false, true]],
    [false, true, [false, true, false], []],
    [true, true, [false, true, false], [false]],
  ])(
    'with closeOnSend %s and a send that fails (%s): loading %j, sended %j',
    async (closeOnSend, fails, loading, sended) => {
      const failure = new Error('Assinatura inválida.');
      const signatures: string[] = [];
      const bloc = new ConfirmOperationBLoC(closeOnSend, async (signature) => {
        signatures.push(signature);
        if (fails) throw failure;
      });
      // Recording starts before the submission, so the initial false is part of the expected
      // lists.
      const loadingValues = record(bloc.loading);
      const sendedValues = record(bloc.sended);

      const submission = bloc.onSubmit('Ana1357');
      if (fails) await expect(submission).rejects.toBe(failure);
      else await submission;

      expect(signatures).toEqual(['Ana1357']);
      expect(loadingValues).toEqual(loading);
      expect(sendedValues).toEqual(sended);
      bloc.dispose();
    },
  );
});
