/*
 * Checks the order and content of the credential list, and that a missing user rejects the
 * promise. Device and clock are fixed, so the whole list can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { SystemEnum } from '../../models/enums/system.enum';
import { UserModel } from '../../models/user.model';
import { DeviceInfo } from '../../utils/device_info';
import { signInCredentials } from './sign_in_credentials';

const device = new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14');
/**
 * Months count from zero, so 4 is May.
 */
const now = new Date(2026, 4, 5, 10, 30);

function user(): UserModel {
  const user = new UserModel();
  Object.assign(user, { cpfCnpj: '52998224725', fullName: 'Ana Beatriz Souza' });
  return user;
}

describe('signInCredentials', () => {
  it("lists the document, the combination, the device, no signature, the device's name, the time and the first name", async () => {
    const credentials = await signInCredentials({
      user: user(),
      passwordCombination: '313152',
      device,
      deviceName: (named) => named.model,
      now: () => now,
    });
    // The fourth entry is null because a failed signature lookup is caught and turned into null;
    // 'Ana' comes from the full name.
    expect(credentials).toEqual(['52998224725', '313152', 'AND_device', null, 'Phone 1', now, 'Ana']);
  });

  it('fails without a signed-in user', async () => {
    // String merely fills deviceName: the user check throws before it is called.
    const sources = { user: null, passwordCombination: '313152', device, deviceName: String, now: () => now };
    await expect(signInCredentials(sources)).rejects.toThrow('No user to sign in');
  });
});
