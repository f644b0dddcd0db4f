import { buildEnv } from './build_env';
/**
 * The broker's bank in the deposit details: its code is a build setting. Read where it is shown, not
 * with the environment, whose code comes with the first screen.
 */
export const brokerBank = {
  code: buildEnv.VITE_BANK_CODE,
  name: 'Tarvo do Brasil',
} as const;
