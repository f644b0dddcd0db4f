/*
 * Checks that the summary's apply button opens the confirmation with the plan's name in it. The
 * bloc is real and its services are fakes; the button is rendered inside the app wrapper and found
 * by its Portuguese label. The test stops at the opened dialog and sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../../blocs/global.bloc';
import { NotificationBLoC } from '../../../blocs/notification/notification.bloc';
import { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { FakeFundsService } from '../../../test/fake_funds_service';
import { FakePensionService } from '../../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../../test/fake_suitability_service';
import { renderWithApp } from '../../../test/render_app';
import { GlobalState } from '../../../utils/global_state';
import { initTranslations } from '../../../utils/i18n/translations';
import { locator } from '../../../utils/locator';
import { ResumeApplyInvestmentButton } from './resume_apply_investment_button.widget';

// Loads the real Portuguese table once, so the label and the dialog text are compared with the
// shipped translations.
beforeAll(() => initTranslations(table));

beforeEach(() => {
  // The reset comes first, so the new singletons are registered in an emptied locator and no state
  // is carried from one test to the next.
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
});

it('opens, always enabled, the confirmation of the plan being contracted', async () => {
  // Only the name is set. No modality, amount or beneficiary is chosen, which is what shows that
  // the button does not wait for them.
  const plan = Object.assign(new AvaliablePensionPlansResponseModel(), { nameFund: 'Serra Ações PGBL' });
  const bloc = new PensionInvestFinalStepBLoC(plan, {
    fundsService: new FakeFundsService(),
    pensionService: new FakePensionService(),
    suitabilityService: new FakeSuitabilityService(),
  });
  renderWithApp(<ResumeApplyInvestmentButton bloc={bloc} />, { route: '/pensioninvestfinalstep' });
  fireEvent.click(await screen.findByRole('button', { name: 'Aplicar' }));
  // Builds the expected text as the dialog does, with the name directly after the translation. The
  // search waits, because the dialog appears after the click.
  expect(await screen.findByText(`${table.send_solicitation}Serra Ações PGBL`)).toBeInTheDocument();
  bloc.dispose();
});
