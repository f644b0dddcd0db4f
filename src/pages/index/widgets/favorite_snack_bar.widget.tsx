/*
 * Gives the cards below it a function, through a context, that shows a short confirmation. The
 * function raises a counter, and the snack bar is open while that counter is above zero.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

const SHOWN_MS = 1650;

/**
 * Outside the provider the default does nothing, so a card can call it there without failing.
 */
const FavoriteSnackBarContext = createContext<() => void>(() => undefined);

/** Shows the confirmation of a new favourite card. */
export const useFavoriteSnackBar = () => useContext(FavoriteSnackBarContext);

/** The home's snack bar confirming the favourite card, for the cards below it. */
export function FavoriteSnackBar({ children }: { readonly children: ReactNode }) {
  const { t } = useTranslation();
  // Doubles as the snack bar's key: a second call while it is open goes from 1 to 2, which mounts
  // a new one and starts the 1650 ms afresh. Closing resets it to 0, but a click elsewhere is
  // ignored.
  const [shown, setShown] = useState(0);
  return (
    <FavoriteSnackBarContext value={() => setShown((count) => count + 1)}>
      {children}
      <Snackbar
        key={shown}
        open={shown > 0}
        autoHideDuration={SHOWN_MS}
        onClose={(_, reason) => reason !== 'clickaway' && setShown(0)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          message={t('text_sucess_favorite_page')}
          sx={{ bgcolor: 'secondary.main', justifyContent: 'center', textAlign: 'center' }}
        />
      </Snackbar>
    </FavoriteSnackBarContext>
  );
}
