/*
 * Guards the marked radio of ContributionBankList against a reload of the accounts. The bloc is
 * loaded from a fake pension service, an account is chosen on screen, and the same accounts are
 * then served again as different objects. The mark has to survive that, which a comparison by
 * reference would not allow.
 */
import { screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { BankAccountListForContributionModel } from '../../../models/pension/bank_account_list_for_contribution.model';
import { BillingDataResponseModel } from '../../../models/pension/billing_data_response.model';
import { FakeFundsService } from '../../../test/fake_funds_service';
import { FakePensionService } from '../../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../../test/fake_suitability_service';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { ContributionBankList } from './contribution_bank_list.widget';
import { PensionFinalStepProvider } from './pension_final_step_scope';

beforeAll(() => initTranslations(table));

const plan = Object.assign(new AvaliablePensionPlansResponseModel(), { modality: PensionModalityEnum.pgbl });
/**
 * A function and not a constant, because each call must build fresh records: equal in content to
 * the earlier ones but not the same objects.
 */
const accountsAsServed = () =>
  ['341', '001'].map((bankCode) =>
    BankAccountListForContributionModel.fromJson({
      bankName: `Banco ${bankCode}`,
      bankCode,
      agency: '1234',
      bankAccountType: 1,
      bankAccountHolder: 1,
    }),
  );

it('keeps the chosen account marked when the accounts are read again as new records', async () => {
  const pension = new FakePensionService();
  // Both bank codes used by the accounts are listed here, since the widget shows the accounts of
  // allowed banks.
  pension.billing = BillingDataResponseModel.fromJson({
    firstBilling: { banks: [{ code: '341' }, { code: '001' }] },
  });
  pension.accounts = accountsAsServed();
  const bloc = new PensionInvestFinalStepBLoC(plan, {
    fundsService: new FakeFundsService(),
    pensionService: pension,
    suitabilityService: new FakeSuitabilityService(),
  });
  // Billing data and accounts are both loaded before rendering, as the test starts the loads
  // itself and does not count on the widget to do it.
  await Promise.all([
    bloc.contributionFirst.getBillingData(plan.modality),
    bloc.contributionFirst.getBankAccountForContribution(),
  ]);
  renderWithApp(
    <PensionFinalStepProvider bloc={bloc}>
      <ContributionBankList first />
    </PensionFinalStepProvider>,
    { route: '/pensioninvestfinalstep' },
  );
  // The name joins bank name and code, so bankName "Banco 001" with code "001" is found as "Banco
  // 001 (001)".
  (await screen.findByRole('radio', { name: 'Banco 001 (001)' })).click();
  expect(screen.getByRole('radio', { name: 'Banco 001 (001)' })).toBeChecked();

  // The fake must hold the new records before the next read, or the reload would hand back the
  // very objects already chosen.
  pension.accounts = accountsAsServed();
  await bloc.contributionFirst.getBankAccountForContribution();
  // The choice is not repeated after the reload, so a checked radio here can come only from
  // matching the old choice to the new record.
  expect(await screen.findByRole('radio', { name: 'Banco 001 (001)' })).toBeChecked();
  bloc.dispose();
});
