/*
 * Draws the beneficiaries step, where the user either names beneficiaries or leaves it to the
 * legal heirs. The switch writes to the bloc, and the tab listens to the same stream to show or
 * hide the list and the add button. Adding opens a separate page over this one, and its result
 * comes back through the bloc's streams rather than as a route result. The bloc also decides
 * whether the user may go on, and moving on records the steps before changing the tab.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PensionInvestStepEnum } from '../../../models/enums/pension_invest_step.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraSwitch } from '../../../widgets/zentra/switch.widget';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { BeneficiaryAddPage } from './beneficiary_form_page.widget';
import { BeneficiaryList } from './beneficiary_list.widget';
import { HeaderFinalStep } from './header_final_step.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** "lbl_legal_heirs": on, the legal heirs are the beneficiaries and the list is set aside. */
export function BeneficiaryLegalHeirsSwitch() {
  // Shown as off until the stream has a value. The handler goes over as a bare reference, so it
  // must not depend on being called on its owner.
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  const on = useStream(bloc.beneficiaries.beneficiaryLegalHeirsSwitch);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 30, mt: 1 }}>
      <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('lbl_legal_heirs')}</Typography>
      <ZentraSwitch
        value={on.state === 'value' && on.value}
        onChanged={bloc.beneficiaries.onChangeBeneficiaryLegalHeirsSwitch}
        aria-label={t('lbl_legal_heirs')}
      />
    </Box>
  );
}

/** The fourth tab: the beneficiaries and their shares, or the legal heirs. */
export function Beneficiary({ tabController }: { readonly tabController: TabController }) {
  // The tab controller comes in as a prop, while the bloc comes from the surrounding provider.
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  const navigator = useNavigator();
  const heirs = useStream(bloc.beneficiaries.beneficiaryLegalHeirsSwitch);
  // Go by the use and not the name: a true value here deactivates the add button, and anything
  // else leaves it in its secondary look.
  const full = useStream(bloc.beneficiaries.isValidBeneficiaryAddButton);
  // The next button is primary only on an explicit true, so it starts deactivated while the stream
  // has given nothing.
  const proceed = useStream(bloc.beneficiaries.isValidToLeaveBeneficiaries);
  // False also while the switch has no value yet. The add button can therefore appear before the
  // list, which waits for a known "off".
  const heirsOn = heirs.state === 'value' && heirs.value;
  // The new page gets the bloc as a prop and provides it again to its own widgets, so the form
  // works on the same beneficiaries as this tab.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <BeneficiaryLegalHeirsSwitch />
      {heirs.state === 'value' && !heirs.value && <BeneficiaryList />}
      <Box sx={{ pt: 2, display: 'grid', gap: 1 }}>
        {!heirsOn && (
          <ZentraButton
            label={t('Adicionar beneficiário')}
            type={
              full.state === 'value' && full.value ? ZentraButtonType.deactivated : ZentraButtonType.secondary
            }
            onPressed={() =>
              void navigator.push(new PageRoute({ builder: () => <BeneficiaryAddPage bloc={bloc} /> }))
            }
          />
        )}
        <ZentraButton
          label={t('next_button')}
          type={
            proceed.state === 'value' && proceed.value
              ? ZentraButtonType.primary
              : ZentraButtonType.deactivated
          }
          onPressed={() => {
            // Passes the steps up to and including this one, in their order, as one whole list.
            bloc.onChangeStep([
              PensionInvestStepEnum.solicitation,
              PensionInvestStepEnum.contributionFirst,
              PensionInvestStepEnum.contributionMonthly,
              PensionInvestStepEnum.beneficiary,
            ]);
            // Tab 4 is the last of the five, the summary; the back button below goes to 2. Both
            // are fixed numbers and not relative to the current index.
            tabController.jumpTo(4);
          }}
        />
        <Button fullWidth onClick={() => tabController.jumpTo(2)}>
          {t('Voltar')}
        </Button>
      </Box>
    </Box>
  );
}
