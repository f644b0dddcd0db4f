import CloseIcon from '@mui/icons-material/Close';
import { blue } from '@mui/material/colors';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { UnificationTermsStepEnum as Step } from '../../models/enums/unification_terms_step.enum';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { StepProgressIndicator } from './step_progress_indicator.widget';

export interface CustomAppBarProps {
  /** The page below the header. */
  readonly children: ReactNode;
  /** The step of the page that wears the header. */
  readonly step: Step;
  readonly title: TranslationKey;
  /** True: the step circles do not navigate. */
  readonly blockedNavigation?: boolean | null;
}

interface Circle {
  readonly step: Step;
  readonly enabled: boolean;
  readonly checked: boolean;
}

/** The four circles of an answer: which steps are done and which may be opened. */
function circlesOf(flags: UnificationTermsStepResponseModel): Circle[] {
  const signature = flags.isCreateEletronicSignature === true;
  const questions = flags.isQuestionsResponse === true;
  const terms = flags.isAcceptTermsAndProducts === true;
  return [
    { step: Step.createElectronicSignature, enabled: true, checked: signature },
    { step: Step.questionsForm, enabled: signature, checked: questions },
    { step: Step.termsAndProducts, enabled: questions, checked: terms },
    { step: Step.conclusion, enabled: signature && questions && terms, checked: false },
  ];
}

/**
 * The header of the terms flow's step pages: the title with a close button, and a band of the four
 * step circles drawn from the step flags held (none while no answer is held).
 */
export function CustomAppBar({ children, step, title, blockedNavigation }: CustomAppBarProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const flags = useStream(locator.get(UnificationTermsBLoC).stepIndicator);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Box
          sx={{
            height: 56,
            display: 'grid',
            gridTemplateColumns: '48px 1fr 48px',
            alignItems: 'center',
            px: '4px',
          }}
        >
          <span />
          <Typography
            component="h1"
            sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, color: 'inherit' }}
          >
            {t(title)}
          </Typography>
          <IconButton aria-label={t('lbl_close')} onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
            <CloseIcon />
          </IconButton>
        </Box>
      </AppBar>
      {/* In the title bar's colour, its rounded corners over the page. */}
      <Box
        component="nav"
        aria-label={t('lbl_unification_terms_steps')}
        sx={{
          flexShrink: 0,
          bgcolor: scheme.neutral3,
          height: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 16,
        }}
      >
        {flags.state === 'value' &&
          circlesOf(flags.value).map((circle) => (
            <StepProgressIndicator
              key={circle.step}
              enabled={circle.enabled}
              step={circle.step}
              color={circle.step === step ? blue[700] : scheme.primarySoft}
              borderStyle={circle.step === step ? 'solid' : 'none'}
              checked={circle.checked}
              blockedNavigation={blockedNavigation}
            />
          ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
