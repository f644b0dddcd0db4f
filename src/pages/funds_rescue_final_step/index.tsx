/*
 * Draws the step in which a client redeems part or all of one fund position. The page starts a
 * bloc with the amount from the route and has it load the position by id; the details stream then
 * chooses between an error, a spinner and the form. Within the form, the amount, the total-rescue
 * box, the choice of now or a later day, the warning and the button all work on that same bloc.
 * Ticking the total changes a stream of the bloc, and the amount field answers by swapping itself
 * for a fixed one.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsRescueFinalStepBLoC } from '../../blocs/funds/funds_rescue_final_step.bloc';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import type { FundsRescueFinalStepArguments } from '../../models/funds/funds_rescue_final_step_arguments.model';
import type { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { BoxCardFooter } from '../../widgets/zentra_cards/box_card_footer.widget';
import { CardBodyText } from '../../widgets/zentra_cards/card_body_text.widget';
import { ShowBalance } from '../../widgets/zentra_cards/show_balance.widget';
import { ClosePosition } from '../../widgets/zentra_investment/close_position.widget';
import { dailyLimitText } from '../../widgets/zentra_investment/daily_limit_text';
import { HeaderFinalStep } from '../../widgets/zentra_investment/header_final_step.widget';
import { InvestmentValueInput } from '../../widgets/zentra_investment/investment_value_input.widget';
import { SchedulingDateInput } from '../../widgets/zentra_investment/scheduling_date_input.widget';
import { TextFormFieldBody } from '../../widgets/zentra_investment/text_form_field_body.widget';
import { TimeOutWarning } from '../../widgets/zentra_investment/timeout_warning.widget';
import { TypeInput } from '../../widgets/zentra_investment/type_input.widget';
import { RescueButton } from './widgets/rescue_button.widget';

interface StepProps {
  readonly bloc: FundsRescueFinalStepBLoC;
  readonly fund: FundsRescueResponseModel;
}

/** The amount to redeem, or the whole available amount, read-only, while the total rescue is ticked. */
function Amount({ bloc, fund }: StepProps) {
  const { t } = useTranslation();
  // The tick is read from the bloc rather than passed as a prop, because the box that sets it is a
  // sibling further down the form.
  const total = useStream(bloc.isCheckTotalRescue);
  // Until the stream has a value the editable field is shown, so a tick not yet known counts as no
  // total.
  if (total.state === 'value' && total.value) {
    // This field is a different component from the editable one, so ticking or unticking mounts a
    // new field instead of updating the old. The fixed one is not given the bloc: its text is
    // display only, formatted from the position, and nothing typed can come from it.
    return (
      <TextFormFieldBody
        readOnly
        initialValue={toCurrencyFormat(fund.grossValueRescue)}
        fontSize={35}
        enableInteractiveSelection={false}
        ariaLabel={t('value')}
      />
    );
  }
  // Connected to the bloc, so the amount entered here is what the other parts of the form can
  // react to.
  return <InvestmentValueInput bloc={bloc} ariaLabel={t('value')} />;
}

function StepContent({ bloc, fund }: StepProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Held in state so that the earliest day offered stays the same Date while the form redraws; it
  // is taken when the form mounts, which is after the details have loaded and not when the page
  // opens.
  const [firstDate] = useState(() => new Date());
  // Wraps a yield in parentheses, with its sign kept; the administration fee below is formatted
  // without one.
  const yieldOf = (value: number) => `(${toPercentageString(value)})`;
  // The amount available sits inside ShowBalance, whose builder passes on the text to show, so the
  // caption follows the balance switch. The warning takes the stream itself and decides on its own
  // when to appear; its message is ready beforehand, with the fund's daily limit placed between
  // the two translated sentences and a line break before the second.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <ShowBalance
          value={toCurrencyFormat(fund.grossValueRescue)}
          builder={(text) => (
            <HeaderFinalStep
              title={fund.name ?? ''}
              subtitle={translateString(`FundsTypeEnum.${FundsTypeEnum[fund.type]}`, t)}
              risk={fund.risk}
              caption={`${t('investment_gross_value_rescue')}${text}`}
            />
          )}
        />
        <Amount bloc={bloc} fund={fund} />
        <ClosePosition bloc={bloc} total={fund.grossValue ?? 0} />
        <Box sx={{ bgcolor: scheme.neutral3, borderRadius: '8px', p: '12px' }}>
          <Typography variant="bodyMedium">{`${t('minimumStayBalance')}: ${toCurrencyFormat(fund.minimalStayBalance)}`}</Typography>
          <Typography variant="bodyMedium">{`${t('minimalMovement')}: ${toCurrencyFormat(fund.minimalRescue)}`}</Typography>
          <Typography variant="bodyMedium">
            {`${t('administrationFeePercentage')}: ${toPercentageString(fund.administrationFeePercentage, { addSignal: false })}`}
          </Typography>
        </Box>
        <CardBodyText
          label1={`${t('appliedAmount')}:`}
          value1={toCurrencyFormat(fund.appliedAmount)}
          label2={`${t('myInvestments_funds_balance')}:`}
          value2={toCurrencyFormat(fund.currentValue)}
        />
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>{`${t('lbl_rentability')}(%):`}</Typography>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <BoxCardFooter title={t('lbl_month')} value={yieldOf(fund.yieldMonthPercentage)} />
          <BoxCardFooter title={t('lbl_year')} value={yieldOf(fund.yieldYearPercentage)} />
          <BoxCardFooter title={t('lbl_twelve_months')} value={yieldOf(fund.yieldTwelveMonthsPercentage)} />
        </Box>
        <TypeInput
          bloc={bloc}
          question={t('lbl_funds_rescue_radio_text_question')}
          nowLabel={t('lbl_button_rescue')}
          scheduledLabel={t('investment_schedule')}
        />
        <SchedulingDateInput firstDate={firstDate} bloc={bloc} />
        <TimeOutWarning
          stream={bloc.isShowWarning}
          message={`${t('lbl_investment_time_limit_rescue')}${dailyLimitText(fund.applicationTimeLimit)}.\n${t('lbl_investment_next_day_rescue')}`}
        />
        <RescueButton bloc={bloc} fund={fund} />
      </Stack>
    </Box>
  );
}

export interface FundsRescueFinalStepPageProps {
  /**
   * Two values of it are used by this page: the id, which selects the position to load, and the
   * amount the bloc begins with.
   */
  readonly args: FundsRescueFinalStepArguments;
}

/**
 * "/fundsrescuefinalstep": part or all of a fund position, now or on a day, within the rescue's rules,
 * confirmed with the electronic signature; closes with true once sent.
 */
export default function FundsRescueFinalStepPage({ args }: FundsRescueFinalStepPageProps) {
  // The amount goes into the constructor and the id into the load, so the bloc exists with its
  // starting amount before any details arrive. The load's promise is not awaited, as its result is
  // read from the details stream.
  const bloc = useBloc(
    () => new FundsRescueFinalStepBLoC(args.value),
    (started) => void started.getRescueDetails(args.fundsId),
  );
  // One stream drives the whole body. The form is mounted only while it holds a value, so a return
  // to waiting or error removes the form, and with it the state kept inside, such as the first
  // date.
  const details = useStream(bloc.details);
  let body;
  if (details.state === 'error') {
    // The retry has to pass the id again, since it was given to the load and not to the
    // constructor. It reuses the same bloc, so the page need not be reopened.
    body = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getRescueDetails(args.fundsId)} />
      </Box>
    );
  } else if (details.state === 'waiting') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // Past the other two states the details are present, which is why the form takes the fund as a
    // required prop and handles only missing fields, such as an absent name shown as empty text.
    body = <StepContent bloc={bloc} fund={details.value} />;
  }
  // The bar is drawn whatever the body holds, so the title stays during loading and after a
  // failure. The body's wrapper fills the remaining height and, with a minHeight of 0, leaves the
  // scrolling to the form within it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="rescue" subtitle="lbl_funds" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
