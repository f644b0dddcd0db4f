/*
 * Draws collapsible warnings from translation keys. One section component is used for both
 * warnings and keeps its own open state, so opening one leaves the other as it was. The texts are
 * fixed here and depend on no bloc.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { ExpandedSection } from '../../../widgets/zentra/expanded_section.widget';

/**
 * Shown in this order. Each key also serves as the React key of its paragraph, so none may appear
 * twice. The TranslationKey type lets the compiler reject a key it does not know.
 */
const WARNINGS: readonly TranslationKey[] = [
  'transfer_final_step_text_warning_2',
  'transfer_final_step_text_warning_3',
  'transfer_final_step_text_warning_4',
  'transfer_final_step_text_warning_5',
  'transfer_final_step_text_warning_7',
];

/** A warning that opens below its title on a tap. */
function WarningSection({
  title,
  texts,
}: {
  readonly title: TranslationKey;
  readonly texts: readonly TranslationKey[];
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const [open, setOpen] = useState(false);
  // An id of its own for each section, as the component is drawn twice and a fixed id would make
  // both titles point to the same body. It sits on the outer box, which is drawn even while the
  // section is closed, so aria-controls has a target in both states.
  const bodyId = useId();
  return (
    <Box sx={{ borderBottom: `1px solid ${scheme.neutral4}` }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((shown) => !shown)}
        sx={{ width: '100%', py: 1, gap: 1, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <WarningAmberIcon sx={{ color: '#F9A825' }} />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t(title)}</Typography>
        <ExpandMoreIcon sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />
      </ButtonBase>
      <Box id={bodyId}>
        <ExpandedSection
          expand={open}
          child={
            <Box sx={{ display: 'grid', gap: '8px', pb: 1 }}>
              {texts.map((text) => (
                <Typography key={text} sx={{ textAlign: 'justify', fontSize: 14 }}>
                  {t(text)}
                </Typography>
              ))}
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

/** The two warnings of a withdrawal, closed until tapped. */
export function Warnings() {
  // The first section has a single text and still passes it as an array, the shape both sections
  // share.
  return (
    <Box>
      <WarningSection title="lbl_attention" texts={['lbl_disclaimer_warning_text']} />
      <WarningSection title="financial_transfer_final_step_warning" texts={WARNINGS} />
    </Box>
  );
}
