// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { positionsOf, startSandboxApi } from '../test/sandbox_api';
import { DeviceInfo } from '../utils/device_info';
import { locator } from '../utils/locator';
import { AccountServiceImpl } from './account_impl.service';
import { TermOfUseServiceImpl } from './term_of_use_impl.service';

let sandbox: Sandbox;
const account = demoAccounts.fernanda;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

// The order matters: the keyboard comes from the username check, and the combination can be worked
// out only from that keyboard.
it('accepts the waiting terms with the pressed positions of the sign-in', async () => {
  const deviceUId = locator.get(DeviceInfo).uniqueId;
  const { keyboard } = await new AccountServiceImpl().checkUsername(account.document);
  // What is sent is where the digits sit on the keyboard, not the password itself.
  const combination = positionsOf(account.password, keyboard!);

  // The wrong combination goes first, while the terms are still waiting. The accepted call after
  // it reuses the same keyboard, so one refusal must not use the keyboard up.
  await expect(new TermOfUseServiceImpl().acceptTerm(account.document, '111111', deviceUId)).rejects.toThrow(
    'Senha inválida.',
  );
  await new TermOfUseServiceImpl().acceptTerm(account.document, combination, deviceUId);
  // Null is the mark of nothing left to accept. A user that was not found would give undefined,
  // which `toBeNull` rejects.
  expect(sandbox.state.findUser(account.document)?.termsToAccept).toBeNull();
});

it("reads the terms document from the broker's site", async () => {
  expect(await new TermOfUseServiceImpl().termsDocument()).toContain(
    '<h1>Política de Privacidade do Aplicativo Zentra</h1>',
  );
});
