// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { RentabilityServiceImpl } from './rentability_impl.service';
import { SubMenuServiceImpl } from './sub_menu_impl.service';

/**
 * Both tests read from this one sandbox, signed in as the same customer.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

it('loads the shortcuts, the company one naming its only viewer, and the web view on another origin', async () => {
  const shortcuts = await new SubMenuServiceImpl().getSubMenus();
  // The exact array means one document and no other. A missing shortcut gives undefined, which
  // fails the comparison as well.
  expect(shortcuts.find((item) => item.label === 'Notas de corretagem')?.showUser).toEqual([
    demoAccounts.padaria.document,
  ]);
  const analyses = shortcuts.find((item) => item.label === 'Análises')!.route!;
  // The route carries its arguments as plain JSON after the first question mark, so the text
  // behind it is parsed directly, without any URL decoding.
  const path = JSON.parse(analyses.slice(analyses.indexOf('?') + 1)).path as string;
  // The URL constructor throws on a relative path, so this also requires the address to be
  // absolute.
  expect(new URL(path).origin).not.toBe(sandbox.url);
});

it('loads who may see the rentability card: every demo customer but the company', async () => {
  const allowed = await new RentabilityServiceImpl().getShowRentability();
  // One customer is checked on each side of the rule: a person who has to be listed and the
  // company that must not be.
  expect(allowed).toContain(demoAccounts.ana.document);
  expect(allowed).not.toContain(demoAccounts.padaria.document);
});
