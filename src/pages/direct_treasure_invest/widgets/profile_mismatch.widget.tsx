/*
 * Puts the bond's risk beside the customer's profile and leaves the decision to two buttons.
 * Cancel calls the parent's callback, while continue calls adhere() on the bloc; nothing here
 * closes the dialog or navigates, so what follows is up to the owner of those two. A null profile
 * is displayed as RiskProfileEnum.none.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureInvestValidateBLoC } from '../../../blocs/direct_treasure/direct_treasure_invest_validate.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { ProfileMismatchMessage } from '../../../widgets/suitability_dialog/profile_mismatch_message.widget';

/** The bond's risk is above the customer's profile: both on the bar; continue goes on, cancel closes. */
export function ProfileMismatch({
  bloc,
  onCancel,
}: {
  readonly bloc: DirectTreasureInvestValidateBLoC;
  readonly onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <ProfileMismatchMessage productProfile={bloc.risk} userProfile={bloc.profile ?? RiskProfileEnum.none} />
      <DialogActions>
        <Button onClick={onCancel}>{t('lbl_cancel')}</Button>
        <Button onClick={() => bloc.adhere()}>{t('lbl_continue')}</Button>
      </DialogActions>
    </>
  );
}
