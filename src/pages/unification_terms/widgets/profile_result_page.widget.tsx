/*
 * Lays out an app bar, a scrolling body and any alerts around a result that arrives as a stream
 * snapshot. The loading wrapper calls the body only with a value, and the caller's information
 * function turns that value into content. The two buttons come with that content, so the user can
 * neither go on nor back by them before there is something to show. What each button does is left
 * to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ResultQuestionsResponseModel } from '../../../models/unification_terms/result_questions_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamSnapshot } from '../../../utils/stream/stream_snapshot';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { LoadedContent } from '../../../widgets/loaded_content.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/**
 * The label is a key, translated by the page when it draws the button.
 */
export interface ProfileResultAction {
  readonly label: TranslationKey;
  readonly onPressed: () => void;
}

/**
 * The order within actions matters: the first entry becomes the prominent button, the second the
 * text button beneath it.
 */
export interface ProfileResultPageProps {
  readonly title: TranslationKey;
  /**
   * Passed on as it is; the page keeps no copy of the result, so a new snapshot from the caller is
   * what changes the body.
   */
  readonly result: StreamSnapshot<ResultQuestionsResponseModel>;
  readonly onRetry: () => void;
  /** What the page shows of the result; nothing at all when it gives none. */
  readonly information: (result: ResultQuestionsResponseModel) => ReactNode | null;
  /** The button that goes on, and the text button that goes back. */
  readonly actions: readonly [ProfileResultAction, ProfileResultAction];
}

/** The frame of the profile's preview and confirmation: the result the answers give, and the way on or back. */
export function ProfileResultPage({ title, result, onRetry, information, actions }: ProfileResultPageProps) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const [onward, back] = actions;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title={title} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        <LoadedContent snapshot={result} onRetry={onRetry}>
          {(value) => {
            // Only null hides the buttons together with the content. Another empty node, such as
            // false, would show nothing of its own but still leave both buttons on the page.
            const shown = information(value);
            return (
              shown !== null && (
                <>
                  {shown}
                  <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
                    <Box sx={{ height: 20 }} />
                    <ZentraButton
                      label={t(onward.label)}
                      type={ZentraButtonType.secondary}
                      onPressed={onward.onPressed}
                    />
                    <Button fullWidth onClick={back.onPressed}>
                      {t(back.label)}
                    </Button>
                  </Box>
                </>
              )
            );
          }}
        </LoadedContent>
      </Box>
      {alerts}
    </Box>
  );
}
