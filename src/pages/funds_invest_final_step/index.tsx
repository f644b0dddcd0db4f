/*
 * Draws the step in which a client invests in one fund, from streams held by a single bloc. The
 * page creates and starts the bloc, then shows an error, a loading state or the form according to
 * the fund's stream; the form's parts share that bloc, so what is typed or chosen in one reaches
 * the others through it. The available balance is a second stream, which can wait or fail while
 * the rest of the form is already there. The first time a fund arrives its risk is compared with
 * the client's profile, and a dialog may then decide whether the page stays open.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsInvestFinalStepBLoC } from '../../blocs/funds/funds_invest_final_step.bloc';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { profileCovers } from '../../models/enums/risk_profile.extension';
import type { FundsInvestFinalStepArguments } from '../../models/funds/funds_invest_final_step_arguments.model';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { GlobalState } from '../../utils/global_state';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useMounted } from '../../utils/use_mounted';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { showSuitabilityDialog } from '../../widgets/suitability_dialog/suitability_dialog.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ShowBalance } from '../../widgets/zentra_cards/show_balance.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { dailyLimitText } from '../../widgets/zentra_investment/daily_limit_text';
import { HeaderFinalStep } from '../../widgets/zentra_investment/header_final_step.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { SchedulingDateInput } from '../../widgets/zentra_investment/scheduling_date_input.widget';
import { TimeOutWarning } from '../../widgets/zentra_investment/timeout_warning.widget';
import { TypeInput } from '../../widgets/zentra_investment/type_input.widget';
import { ApplyInvestmentButton } from './widgets/apply_investment_button.widget';

interface StepProps {
  readonly bloc: FundsInvestFinalStepBLoC;
  readonly fund: FundsResponseModel;
}

/** The fund, its class and risk, and the money available, hidden while balances are. */
function Header({ bloc, fund }: StepProps) {
  const { t } = useTranslation();
  // The balance loads apart from the fund, so its waiting and error states replace only this
  // header, not the amount field or the button below it.
  const balance = useStream(bloc.availableBalance);
  // Retrying asks for the balance alone; the fund and whatever the client has entered are left as
  // they are.
  if (balance.state === 'error')
    return <GenericErrorDisplay onRetry={() => void bloc.getAvailableBalance()} />;
  if (balance.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // ShowBalance decides which text the builder receives, so the caption must use that text.
  // Putting the formatted balance straight into the caption would keep it visible when balances
  // are hidden.
  return (
    <ShowBalance
      value={toCurrencyFormat(balance.value.reais)}
      builder={(text) => (
        <HeaderFinalStep
          title={fund.name ?? ''}
          subtitle={translateString(`FundsTypeEnum.${FundsTypeEnum[fund.type]}`, t)}
          risk={fund.risk}
          caption={`${t('lbl_total_balance')}${text}`}
        />
      )}
    />
  );
}

/** The minimum that applies (a further one from a held position), and no maximum. */
function Minimums({ bloc, fund }: StepProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The two cases differ in label and in field. With an initial application of 500, a client
  // coming from outside a position reads that amount as the minimum, while one adding to a
  // position reads minimalApplication instead.
  const minimum = bloc.fromPosition
    ? `${t('minimalMovement')}: ${toCurrencyFormat(fund.minimalApplication)}`
    : `${t('lbl_funds_minimal_investment')}${toCurrencyFormat(fund.initialApplication)}`;
  return (
    <Box sx={{ bgcolor: scheme.neutral3, borderRadius: '8px', p: '12px' }}>
      <Typography variant="bodyMedium">{minimum}</Typography>
      <Typography variant="bodyMedium">{`${t('lbl_funds_maximum_aplication')}N/A`}</Typography>
    </Box>
  );
}

function StepContent({ bloc, fund }: StepProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so the first selectable day stays the same Date object
  // through re-renders. A plain new Date() here would hand the date input a different value each
  // time the form is drawn.
  const [firstDate] = useState(() => new Date());
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Header bloc={bloc} fund={fund} />
        <InvestmentValueInput bloc={bloc} ariaLabel={t('value')} />
        <Minimums bloc={bloc} fund={fund} />
        <TypeInput
          bloc={bloc}
          question={t('lbl_funds_radio_text_question')}
          nowLabel={t('lbl_invest_now')}
          scheduledLabel={t('lbl_schedule_invest')}
        />
        <SchedulingDateInput firstDate={firstDate} bloc={bloc} />
        <TimeOutWarning
          stream={bloc.isShowWarning}
          message={`${t('lbl_investment_time_limit')}${dailyLimitText(fund.applicationTimeLimit)}.\n${t('lbl_investment_day_message')}`}
        />
        <ApplyInvestmentButton bloc={bloc} fund={fund} />
      </Stack>
    </Box>
  );
}

export interface FundsInvestFinalStepPageProps {
  readonly args: FundsInvestFinalStepArguments;
}

/**
 * "/fundsinvestfinalstep": the amount to invest in a fund, now or on a day, within the money available
 * and the fund's minimum, confirmed with the electronic signature. A client whose profile is below the
 * fund's risk is told so first, and the step closes unless they go on. Closes with true once invested.
 */
export default function FundsInvestFinalStepPage({ args }: FundsInvestFinalStepPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  // The bloc is built from the route's arguments and started by the second callback. Later work on
  // this page goes through this same instance, including both retries and the suitability check.
  const bloc = useBloc(
    () => new FundsInvestFinalStepBLoC(args.fundsId, args.fromPosition, args.value),
    (started) => started.start(),
  );
  const fund = useStream(bloc.fund$);
  // A ref rather than state, because noting that the check was made must not cause another render.
  const checked = useRef(false);

  // Once the fund first shows: a profile below its risk is told, and the step closes unless the
  // client goes on.
  const shownFund = fund.state === 'value' ? fund.value : null;
  useEffect(() => {
    // The fund's stream can deliver another object, for example after a retry, and that runs the
    // effect again. The flag lets only the first fund through, so the client is not asked twice.
    if (!shownFund || checked.current) return;
    // Marked before the profile is compared and before the dialog opens, so a run of the effect
    // while the dialog is still open returns at once.
    checked.current = true;
    // With no user, or a user without a profile, the comparison is made with none instead of being
    // skipped.
    const profile = locator.get(GlobalState).user?.investorProfile ?? RiskProfileEnum.none;
    if (profileCovers(profile, shownFund.risk)) return;
    void showSuitabilityDialog(navigator, {
      productProfile: shownFund.risk,
      // The dialog is handed the bloc's own validation to run, so it works on the same step that
      // is drawn beneath it.
      onInit: () => bloc.validate(),
    }).then((answer) => {
      // Anything but true counts as a refusal, including a dialog closed without an answer. The
      // answer may come after the page has gone or another route has covered it, and a pop would
      // then close the wrong page; hence both checks. The false tells the caller that nothing was
      // invested.
      if (answer !== true && mounted.current && route.isCurrent) navigator.pop(false);
    });
  }, [shownFund, bloc, navigator, route, mounted]);

  let body;
  if (fund.state === 'error') {
    body = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getFund()} />
      </Box>
    );
  } else if (fund.state === 'waiting') {
    body = <Loading />;
  } else {
    // Reached only when the stream holds a value, so the form and its children can take the fund
    // as present and need no loading state for it.
    body = <StepContent bloc={bloc} fund={fund.value} />;
  }

  // The app bar stays outside the switched body, so it remains in place through loading, errors
  // and retries. The minHeight of 0 lets the body shrink below its content, which makes the form
  // scroll inside it instead of stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="invest" subtitle="lbl_funds" actions={<ShowBalanceIconButton />} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

function Loading() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <ZentraProgressIndicator />
      <Typography>{t('lbl_loading')}</Typography>
    </Box>
  );
}
