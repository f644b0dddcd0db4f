import { expirationDateOptions, fixedIncomePapers } from '../fixtures/fixed_income_papers';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';

const DAY_MS = 86_400_000;

/** The fixed-income controller: the papers on offer and the expiration-date choices of their filter. */
export function registerFixedIncomeRoutes(router: Router, now: () => number = Date.now): void {
  router.route<true>(
    'GET',
    'api/v1/FixedIncome/getdetails',
    ({ query }) => {
      const id = Number(query.fixedIncomeId);
      const found = fixedIncomePapers.find((paper) => paper.fixedIncomeId === id);
      if (!found) throw new SandboxError(400, 'Produto não encontrado.', 'Confira o produto escolhido.');
      const { maturesInDays, ...paper } = found;
      return { ...paper, expirationDate: new Date(now() + maturesInDays * DAY_MS).toISOString() };
    },
    { auth: true },
  );
  router.route<true>('GET', 'api/v1/FixedIncome/getexpirationdateoptions', () => expirationDateOptions, {
    auth: true,
  });
}
