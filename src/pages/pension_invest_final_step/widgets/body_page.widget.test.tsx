/*
 * Checks that tapping the tab bar of BodyPage is answered by the count of completed steps and not
 * by the tab tapped. Each case builds a bloc over fake services, records some completed steps,
 * renders the page, taps a tab and reads back which tab is selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { PensionInvestStepEnum } from '../../../models/enums/pension_invest_step.enum';
import { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { FakeFundsService } from '../../../test/fake_funds_service';
import { FakePensionService } from '../../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../../test/fake_suitability_service';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { FocusNode } from '../../../widgets/zentra/focus_node';
import { TabController } from '../../../widgets/zentra/tab_controller';
import { BodyPage } from './body_page.widget';
import { PensionFinalStepProvider } from './pension_final_step_scope';

beforeAll(() => initTranslations(table));

/**
 * The steps in tab order, so that a slice from the start stands for a customer who has come that
 * far. The fifth tab has no entry: it is reached once these four are done.
 */
const ORDER = [
  PensionInvestStepEnum.solicitation,
  PensionInvestStepEnum.contributionFirst,
  PensionInvestStepEnum.contributionMonthly,
  PensionInvestStepEnum.beneficiary,
];

describe('the tab bar of the contracting', () => {
  // Five counts times two tabs give ten cases. The first and last tabs are the extremes, so a tap
  // is tried both behind and ahead of the step reached.
  it.each([0, 1, 2, 3, 4].flatMap((completed) => ['1', '5'].map((tapped) => ({ completed, tapped }))))(
    'lands on the furthest step after $completed completed step(s), whichever tab ($tapped) is tapped',
    async ({ completed, tapped }) => {
      const bloc = new PensionInvestFinalStepBLoC(new AvaliablePensionPlansResponseModel(), {
        fundsService: new FakeFundsService(),
        pensionService: new FakePensionService(),
        suitabilityService: new FakeSuitabilityService(),
      });
      const controller = new TabController(5);
      // With completed = 2 this records solicitation and contributionFirst; the tap then jumps to
      // index 2, which is the tab labelled 3. With 0 the slice is empty and the first tab stays
      // selected.
      bloc.onChangeStep(ORDER.slice(0, completed));
      renderWithApp(
        <PensionFinalStepProvider bloc={bloc}>
          <BodyPage tabController={controller} focusNode={new FocusNode()} />
        </PensionFinalStepProvider>,
        { route: '/pensioninvestfinalstep' },
      );
      fireEvent.click(await screen.findByRole('tab', { name: tapped }));
      // Labels count from 1 and controller indexes from 0, hence the + 1.
      expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(String(completed + 1));
      bloc.dispose();
      controller.dispose();
    },
  );
});
