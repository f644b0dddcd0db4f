/*
 * Covers two ways the first-contribution step tells the customer what is holding it up: the
 * message under the value, and the retry shown when the billing data failed to load. The helper
 * loads a bloc from a fake pension service and renders the step; each test sets up that service
 * beforehand and disposes of the returned bloc.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { BillingDataResponseModel } from '../../../models/pension/billing_data_response.model';
import { FakeFundsService } from '../../../test/fake_funds_service';
import { FakePensionService } from '../../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../../test/fake_suitability_service';
import { renderWithApp } from '../../../test/render_app';
import { _HttpException } from '../../../utils/http_client';
import { initTranslations } from '../../../utils/i18n/translations';
import { Money } from '../../../utils/money';
import { FocusNode } from '../../../widgets/zentra/focus_node';
import { TabController } from '../../../widgets/zentra/tab_controller';
import { ContributionFirst } from './contribution_first.widget';
import { PensionFinalStepProvider } from './pension_final_step_scope';

beforeAll(() => initTranslations(table));

/**
 * The minimum of 500 is what the "below the minimum" case is measured against.
 */
const plan = Object.assign(new AvaliablePensionPlansResponseModel(), {
  nameFund: 'Horizonte Renda Fixa PGBL',
  modality: PensionModalityEnum.pgbl,
  minimumValueSingleContribution: 500,
});
/**
 * No banks to debit, but two payment days, 7 and 12, for a boleto. The dropdown awaited after the
 * retry can thus be filled from the boleto's days.
 */
const billing = BillingDataResponseModel.fromJson({
  firstBilling: { banks: [] },
  firstBilletBankData: { paymentTypeBillet: { bestExpirationDay: [7, 12] } },
});
const serverDown = new _HttpException(undefined, undefined, undefined, { message: 'lbl_server_unavailable' });

/**
 * Neither the switch nor the payment type is set here or in the tests, so they rely on the bloc's
 * own starting state to have the form open.
 */
async function firstContributionStep(pension: FakePensionService) {
  const bloc = new PensionInvestFinalStepBLoC(plan, {
    fundsService: new FakeFundsService(),
    pensionService: pension,
    suitabilityService: new FakeSuitabilityService(),
  });
  // The fake must be given its billing before this point. With a failing one, the helper still
  // gets past the await only if the bloc keeps the failure to itself and does not reject.
  await Promise.all([
    bloc.contributionFirst.getBillingData(plan.modality),
    bloc.contributionFirst.getBankAccountForContribution(),
  ]);
  renderWithApp(
    <PensionFinalStepProvider bloc={bloc}>
      <ContributionFirst tabController={new TabController(5)} focusNode={new FocusNode()} />
    </PensionFinalStepProvider>,
    { route: '/pensioninvestfinalstep' },
  );
  return bloc;
}

describe('the first contribution says why its button is off', () => {
  // Zero and 100 lie on two sides of a distinction: 0 counts as an unfilled field, while 100 is a
  // real value that falls short of 500, so each has its own message.
  it.each([
    { name: 'R$ 0,00 switched on', reais: 0, shown: 'Preencha este campo.' },
    { name: 'below the minimum', reais: 100, shown: 'Valor abaixo da aplicação mínima.' },
  ])('under the value: $name', async ({ reais, shown }) => {
    const pension = new FakePensionService();
    pension.billing = billing;
    const bloc = await firstContributionStep(pension);
    bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(reais));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    bloc.dispose();
  });

  it('offers the retry of failed billing data to a boleto customer, and then the payment days', async () => {
    const pension = new FakePensionService();
    // This shape makes the fake fail the load with `serverDown` instead of answering.
    pension.billing = { fails: serverDown };
    const bloc = await firstContributionStep(pension);
    // Swapped after the failed load and before the click, so the retry is the first read to get
    // the good answer.
    pension.billing = billing;
    // A query for a single button also fails when two match, so the failure has to be shown with
    // one retry and not once per widget.
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('combobox', { name: 'Dia do pagamento' })).toBeInTheDocument();
    bloc.dispose();
  });
});
