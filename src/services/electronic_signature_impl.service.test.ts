// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { ElectronicSignatureServiceImpl } from './electronic_signature_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

/** Signs the customer in as the session start leaves them: the held user carries the session token. */
function signIn(document: string) {
  // This is the sandbox's own record of the customer. It is returned so that a test can check what
  // the server stored, beyond what the call answered.
  const held = sandbox.state.findUser(document)!;
  const user = new UserModel();
  user.cpfCnpj = document;
  user.jwt = sandbox.state.openSession(held);
  // Replaces the user in the shared global state, so a test that signs in again starts with a new
  // session token.
  locator.get(GlobalState).setUser(user);
  return held;
}

describe('ElectronicSignatureServiceImpl', () => {
  // This customer's record is shared by the tests below: the refused attempts must run before the
  // test that creates a signature, or they would meet a customer who already has one.
  const withoutSignature = demoAccounts.beatriz;
  const withSignature = demoAccounts.ana;

  it.each([
    ['Abc123', 'Assinatura inválida.'],
    ['Abc123!', 'Assinatura inválida.'],
    ['Ab12345', 'Assinatura inválida.'],
  ])('leaves the customer without a signature when %s is refused', async (signature, refusal) => {
    const held = signIn(withoutSignature.document);
    await expect(
      new ElectronicSignatureServiceImpl().sendCreateElectronicSignature(signature),
    ).rejects.toThrow(refusal);
    // The rejection alone would not show that nothing was stored, so the record is checked too.
    expect(held.hasSignature).toBe(false);
  });

  it('creates the first signature, and refuses a second one', async () => {
    const held = signIn(withoutSignature.document);
    await new ElectronicSignatureServiceImpl().sendCreateElectronicSignature('7a2B9c1');
    expect(held.isSignature('7a2B9c1')).toBe(true);

    await expect(
      new ElectronicSignatureServiceImpl().sendCreateElectronicSignature('Xyz4321'),
    ).rejects.toThrow('Assinatura já cadastrada.');
    // The refused second attempt must not have overwritten the first signature.
    expect(held.isSignature('7a2B9c1')).toBe(true);
  });

  it('refuses a customer who already has a signature', async () => {
    const held = signIn(withSignature.document);
    await expect(
      new ElectronicSignatureServiceImpl().sendCreateElectronicSignature('Xyz4321'),
    ).rejects.toThrow('Assinatura já cadastrada.');
    // The original signature still matches, so the refusal changed nothing.
    expect(held.isSignature(withSignature.signature)).toBe(true);
  });
});
