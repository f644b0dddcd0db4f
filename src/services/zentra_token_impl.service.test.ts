// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { DeviceInfo } from '../utils/device_info';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { ZentraTokenServiceImpl } from './zentra_token_impl.service';

/**
 * Shared by all the tests, which also reach into its state and faults directly.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

describe('ZentraTokenServiceImpl', () => {
  it('asks the clock offset for a device time written as the server reads it', async () => {
    // Time that passes until the server reads its clock only adds to the difference, hence a lower
    // bound and not an exact value.
    const deviceTime = new Date(Date.now() - 60_000);
    // The server's clock is at least a minute past the stated device time.
    expect(await new ZentraTokenServiceImpl().getServerTimeDiference(deviceTime)).toBeGreaterThanOrEqual(
      60_000,
    );
  });

  it('fetches the hash of this device for the signed-in customer', async () => {
    const user = new UserModel();
    // The hash needs a session, so one is opened straight in the sandbox's state and its token
    // placed on the global user before the service is called, with no sign-in request.
    user.jwt = sandbox.state.openSession(sandbox.state.findUser(demoAccounts.ana.document)!);
    locator.get(GlobalState).setUser(user);
    const service = new ZentraTokenServiceImpl();

    const hash = await service.getZentraTokenHash(locator.get(DeviceInfo).uniqueId);

    expect(Number.isSafeInteger(hash)).toBe(true);
    // Asking again for the same device must give the same hash, not a newly drawn one.
    expect(await service.getZentraTokenHash(locator.get(DeviceInfo).uniqueId)).toBe(hash);
  });

  // Both calls read a number or null, so they share one table of path and call.
  it.each([
    [
      'api/v1/ZentraToken/timedifference',
      (service: ZentraTokenServiceImpl) => service.getServerTimeDiference(new Date()),
    ],
    ['api/v1/ZentraToken', (service: ZentraTokenServiceImpl) => service.getZentraTokenHash('AND_any')],
  ])('reads a null answer of %s as none and fails any other that is no number', async (path, call) => {
    const service = new ZentraTokenServiceImpl();
    // The fault is set just before the call it is meant for, and again for the second answer.
    // '1500' is text, and it must be refused rather than converted to a number.
    sandbox.faults.next({ path, status: 200, body: null });
    await expect(call(service)).resolves.toBeNull();
    sandbox.faults.next({ path, status: 200, body: '1500' });
    await expect(call(service)).rejects.toThrow(TypeError);
  });

  it('fails a hash beyond the exact integers rather than give wrong codes', async () => {
    // 2 ** 60 lies above 2 ** 53 - 1, the largest safe integer, beyond which neighbouring whole
    // numbers can no longer be told apart.
    sandbox.faults.next({ path: 'api/v1/ZentraToken', status: 200, body: 2 ** 60 });
    await expect(new ZentraTokenServiceImpl().getZentraTokenHash('AND_any')).rejects.toThrow(TypeError);
  });
});
