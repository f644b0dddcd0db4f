// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { FixedIncomeTypeEnum } from '../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { _HttpException } from '../utils/http_client';
import { FixedIncomeServiceImpl } from './fixed_income_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

describe('the fixed-income papers, from the sandbox', () => {
  it("reads a paper's details by its id", async () => {
    const paper = await new FixedIncomeServiceImpl().getDetails(7008);
    expect(paper).toMatchObject({
      emitter: 'Transportes Carajá S.A.',
      risk: RiskProfileEnum.agressive,
      type: FixedIncomeTypeEnum.debentures,
      isCreditGuarantorFund: false,
      isFreeIncomeTax: true,
      isQualifiedInvestor: true,
    });
    expect(paper.description).toContain('Debênture');
  });

  it("fails with the broker's message for a paper it does not know", async () => {
    const failure = await new FixedIncomeServiceImpl().getDetails(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(_HttpException);
    expect(String(failure)).toBe('Produto não encontrado. Confira o produto escolhido.');
  });

  it('reads the expiration-date choices in the server’s order', async () => {
    const options = await new FixedIncomeServiceImpl().getExpirationDateOptions();
    expect(options.map((option) => option.label)).toEqual([
      'Até 1 ano',
      'De 1 a 3 anos',
      'De 3 a 5 anos',
      'Acima de 5 anos',
    ]);
  });
});
