// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { INVITE_MESSAGE } from '../../sandbox/fixtures/referrals';
import type { Sandbox } from '../../sandbox/server';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { BonificationServiceImpl } from './bonification_impl.service';
import { IndicationsServiceImpl } from './indications_impl.service';

/**
 * Shared by all the tests below; each call to service() makes a new instance, so only the sandbox
 * carries state between them.
 */
let sandbox: Sandbox;
const service = () => new IndicationsServiceImpl();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

describe('the referral program, from the sandbox', () => {
  it('reads the completed referrals in the server’s order, São Paulo’s clock for the dates', async () => {
    const referrals = await service().getCompletedIndications();
    expect(referrals).toHaveLength(8);
    expect(referrals[2]).toMatchObject({ clientNameIndicated: 'Carla Menezes', cdIndication: 'IND-3' });
    // São Paulo is three hours behind UTC, so midnight there on 4 March is 03:00 UTC of the same
    // day.
    expect(referrals[2].acceptedDate.toISOString()).toBe('2025-03-04T03:00:00.000Z');
  });

  it('reads the terms address on the API origin, the invite and the bonus fund', async () => {
    const terms = await service().getUrlTermsAndConditions();
    expect(new URL(terms!).origin).toBe(new URL(sandbox.url).origin);
    // The document is fetched directly, outside the service's client, so its address has to answer
    // a plain request.
    expect((await fetch(terms!)).headers.get('content-type')).toBe('application/pdf');
    expect((await service().generateInvite()).shareMessage).toBe(INVITE_MESSAGE);
    expect(await new BonificationServiceImpl().getBonificationFundIdAsync()).toBe(322);
  });

  it('sends the address as a JSON string, quotes escaped; a refused domain fails with the broker’s text', async () => {
    await expect(service().postIndicationEmailSend('amiga"x\\y@exemplo.com.br')).resolves.toBeUndefined();
    await expect(service().postIndicationEmailSend('amigo@recusado.com.br')).rejects.toThrow(
      'Convite não enviado.',
    );
  });
});
