/*
 * Shows the saved accounts as a card whose header holds the chosen one and whose expandable body
 * lists the rest. Header and body each read the selection from the login bloc, so choosing an
 * account updates both without passing it through the parent. The bloc also carries a flip request
 * for the list: choosing raises it, CardProfile hands it to the expansion tile, and CardBody
 * clears it after drawing. Removal is passed down as a callback from CardProfile.
 */
import AddIcon from '@mui/icons-material/Add';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserStorageModel } from '../../../models/user_storage.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { useAskRemove } from './use_ask_remove';
import { ListProfile } from './list_profile.widget';
import { useLoginBLoC } from './login_bloc_context';
import { useOpenUsernameFace } from './use_open_username_face';

/**
 * Receives the whole account, as the removal needs more than its number.
 */
type Remove = (account: UserStorageModel) => void;

/**
 * Reads the selection itself, so the parent need not render again when another account is chosen.
 */
function CardHeader({ onRemove }: { onRemove: Remove }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const selected = useStream(useLoginBLoC().selectedUser);
  // With an account chosen the greeting is built from a prefix, as in "Olá, " before "Ana"; until
  // then the card invites the customer to select one.
  if (selected.state === 'value') {
    const account = selected.value;
    return (
      <ListProfile
        shortName={account.shortName}
        cpf={account.cpf}
        leftMargin={10}
        prefix={`${t('lbl_hello')}, `}
        showArrow
        onRemove={() => onRemove(account)}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 19, color: scheme.primaryStrong }}>
          {`${t('lbl_welcome')} !`}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: scheme.neutral6 }}>
          {t('lbl_select_an_account')}
        </Typography>
      </Box>
      <KeyboardArrowDownIcon sx={{ color: scheme.primaryStrong }} />
    </Box>
  );
}

/**
 * Takes the full list of saved accounts and leaves the chosen one out while rendering.
 */
function CardBody({ accounts, onRemove }: { accounts: readonly UserStorageModel[]; onRemove: Remove }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useLoginBLoC();
  const selected = useStream(bloc.selectedUser);
  const toggle = useStream(bloc.toggleAccountListStream);
  const openUsernameFace = useOpenUsernameFace();
  // Null while nothing is chosen, so no account is filtered out. With Padaria, Bia and Ana saved
  // and Ana chosen, Padaria and Bia remain; after choosing Bia it is Padaria and Ana, still in
  // stored order.
  const selectedCpf = selected.state === 'value' ? selected.value.cpf : null;

  // A flip request acts once: once the list has been drawn with it, it is cleared.
  const flipRequested = toggle.state === 'value' && toggle.value;
  // Runs after the render that delivered the request to the tile. Left standing, the request would
  // reach the tile again on the next render and flip the list once more.
  useEffect(() => {
    if (flipRequested) bloc.onToggleAccountList(false);
  }, [bloc, flipRequested]);

  // The list is open when an account in it can be tapped, so the flip requested here closes it.
  const choose = (account: UserStorageModel) => {
    // Raised before the selection changes, so the request is already in place when the card
    // renders for the new account.
    bloc.onToggleAccountList(true);
    bloc.onSelectedUser(account);
  };

  return (
    <Box sx={{ px: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {accounts
        .filter((account) => account.cpf !== selectedCpf)
        .map((account) => (
          <TapArea
            key={account.cpf}
            onTap={() => choose(account)}
            aria-label={account.shortName ?? undefined}
            sx={{ bgcolor: scheme.neutral1, borderRadius: 2, boxShadow: LIGHT_SHADOW }}
          >
            <ListProfile
              shortName={account.shortName}
              cpf={account.cpf}
              leftMargin={0}
              showArrow={false}
              onRemove={() => onRemove(account)}
            />
          </TapArea>
        ))}
      <Button
        startIcon={<AddIcon />}
        onClick={() => {
          // Adding an account leaves the selection alone, so a flip still pending is withdrawn,
          // not raised.
          openUsernameFace();
          bloc.onToggleAccountList(false);
        }}
        sx={{ alignSelf: 'flex-start', color: scheme.secondary }}
      >
        {t('lbl_add_new_account')}
      </Button>
    </Box>
  );
}

/** The saved accounts: the chosen one in the header, the others in a list that opens below it. */
export function CardProfile() {
  // The card reads the bloc from the context, so it must be rendered inside the login page's
  // provider.
  const bloc = useLoginBLoC();
  const saved = useStream(bloc.savedUsers);
  // Subscribed for the re-render alone: the value passed to the tile is read from the bloc below,
  // and without this line a new request would not reach it.
  useStream(bloc.toggleAccountListStream);
  const askRemove = useAskRemove();
  // Nothing is drawn until the saved accounts are known. The return has to stay below the hooks,
  // which must run in the same order on each render.
  if (saved.state !== 'value') return null;

  return (
    <Box sx={{ px: 2 }}>
      <Card sx={{ m: 0, borderRadius: 3, overflow: 'hidden' }}>
        <CustomExpansionTile
          header={<CardHeader onRemove={askRemove} />}
          body={<CardBody accounts={saved.value} onRemove={askRemove} />}
          toggleOnBuild={bloc.toggleAccountListValue}
        />
      </Card>
    </Box>
  );
}
