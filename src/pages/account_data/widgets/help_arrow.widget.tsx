import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

/** The arrow that opens (pointing down) and closes (pointing up) a help panel. */
export function HelpArrow({ open, onToggle }: { readonly open: boolean; readonly onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton onClick={onToggle} aria-expanded={open} aria-label={t('lbl_help')} size="small">
      {open ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
    </IconButton>
  );
}
