/*
 * Checks how BrowserSmsCodeAutofill requests codes, using a fake credentials container that leaves
 * each request pending until the test settles it. Listening sends the first request at once, and
 * each delivered code leads to another, so the list of requests shows whether the loop goes on or
 * has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSmsCodeAutofill } from './browser_sms_code_autofill';

/** A credentials container whose requests the test settles one by one. */
function credentials() {
  const requests: {
    options: CredentialRequestOptions & { otp?: unknown };
    resolve: (credential: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const container = {
    get: vi.fn(
      (options: CredentialRequestOptions) =>
        new Promise((resolve, reject) => requests.push({ options, resolve, reject })),
    ),
  } as unknown as CredentialsContainer;
  return { container, requests };
}

const otp = (code: string) => ({ type: 'otp', id: '', code });
/**
 * A timer fires after the pending promise callbacks, so the listener has been called and any next
 * request made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BrowserSmsCodeAutofill', () => {
  it('asks for an SMS code and hands each delivered code to the listener', async () => {
    const { container, requests } = credentials();
    const codes: string[] = [];
    new BrowserSmsCodeAutofill(container, true).listen((code) => codes.push(code));
    expect(requests[0].options.otp).toEqual({ transport: ['sms'] });

    requests[0].resolve(otp('482913'));
    await settle();
    // This second request exists only because the first code was delivered.
    requests[1].resolve(otp('771204'));
    await settle();
    expect(codes).toEqual(['482913', '771204']);
  });

  it('aborts the pending request on stop and delivers nothing after it', async () => {
    const { container, requests } = credentials();
    const listener = vi.fn();
    const stop = new BrowserSmsCodeAutofill(container, true).listen(listener);
    stop();
    expect(requests[0].options.signal?.aborted).toBe(true);
    // The fake does not react to the abort signal, so a late code really arrives and has to be
    // dropped.
    requests[0].resolve(otp('482913'));
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', (request: { reject: (error: unknown) => void }) => request.reject(new Error('denied'))],
    ['no credential', (request: { resolve: (value: unknown) => void }) => request.resolve(null)],
    [
      'another kind of credential',
      (request: { resolve: (value: unknown) => void }) => request.resolve({ type: 'password', id: 'x' }),
    ],
  ])('delivers nothing and stops asking after %s', async (_, outcome) => {
    const { container, requests } = credentials();
    const listener = vi.fn();
    new BrowserSmsCodeAutofill(container, true).listen(listener);
    outcome(requests[0] as never);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    // Still one request: after such an answer the loop ends instead of asking again.
    expect(requests).toHaveLength(1);
  });

  it('never asks where the browser lacks the API', () => {
    const { container } = credentials();
    // Also calls the returned stop function, which has to work with no request pending.
    new BrowserSmsCodeAutofill(container, false).listen(vi.fn())();
    expect(container.get).not.toHaveBeenCalled();
  });
});
