// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { SystemEnum } from '../models/enums/system.enum';
import { startSandboxApi } from '../test/sandbox_api';
import { DeviceImplService } from './device_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  // Silences `console.debug` for the run; other console methods still print.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

describe('DeviceImplService', () => {
  // `toMatchObject` ignores fields a row leaves out, so the third row says nothing about the
  // message, while the second only needs it to contain a line break tag.
  it.each([
    ['3.0.7.239', { isUpdated: true, isMandatoryUpdate: false, message: '' }],
    ['3.0.6.100', { isUpdated: false, isMandatoryUpdate: false, message: expect.stringContaining('<br/>') }],
    ['2.9.9.0', { isUpdated: false, isMandatoryUpdate: true }],
  ])('checks version %s', async (version, expected) => {
    const answer = await new DeviceImplService().checkAppVersion(version, SystemEnum.android);
    expect(answer).toMatchObject(expected);
    expect(answer.storeURL).toMatch(/^https:\/\//);
  });

  it('logs an opening without a body', async () => {
    await expect(new DeviceImplService().logOpening()).resolves.toBeUndefined();
  });

  it('fails a version answer that is not an object', async () => {
    // The fault answers with status 200, so the request itself succeeds and the rejection has to
    // come from the check that the body is an object. `true` is valid JSON, but not an object.
    sandbox.faults.next({ path: 'api/v1/Device/CheckCurrentVersion', status: 200, body: true });
    await expect(new DeviceImplService().checkAppVersion('3.0.7.239', SystemEnum.android)).rejects.toThrow(
      TypeError,
    );
  });
});
