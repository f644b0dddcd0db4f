/*
 * Starts the report's download from a button and turns a failure into an app-wide alert. The press
 * only starts the work; the button follows the holder's loadingDownload stream for its progress
 * and outcome.
 */
import { useTranslation } from 'react-i18next';
import type { FinancialIncomeReportBloc } from '../../../blocs/financial/income_report/financial_income_report.bloc';
import { GlobalBLoC } from '../../../blocs/global.bloc';
import { AlertType } from '../../../models/enums/alert_type.enum';
import { errorText } from '../../../infra/failure_text';
import { locator } from '../../../utils/locator';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

const ERROR_ALERT_MS = 6000;

/** Downloads the chosen period's report; busy until it is shown; a failure is told for 6 s. */
export function DownloadButton({ bloc }: { readonly bloc: FinancialIncomeReportBloc }) {
  const { t } = useTranslation();
  // The promise is dropped with void because the outcome is read from the stream. GlobalBLoC is
  // looked up when an error arrives, not on each draw, so it has to be registered by then.
  return (
    <ZentraButton
      label={t('lbl_download')}
      type={ZentraButtonType.primary}
      width={140}
      resultStream={bloc.loadingDownload}
      onPressed={() => void bloc.downloadIncomeReport()}
      onError={(error) =>
        locator.get(GlobalBLoC).emitAlert({
          type: AlertType.error,
          title: 'lbl_error_occurred_download',
          message: errorText(error),
          duration: ERROR_ALERT_MS,
        })
      }
    />
  );
}
