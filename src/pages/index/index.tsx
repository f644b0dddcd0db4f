/*
 * Renders the signed-in home and holds the two blocs it runs on. Mounting starts the sign-in and
 * the version check; their answers come back through streams, which the page turns into state. The
 * session stream picks the main content: loading symbols, a failure view with a retry, or the home
 * itself. The rentability stream and the global user decide together whether a fourth card joins
 * the list. The version dialog, the home pop-up and the alerts are drawn beside that content, so
 * they don't depend on which of the three is showing.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { AccountBLoC } from '../../blocs/account/account.bloc';
import { RentabilityBLoC } from '../../blocs/rentability/rentability.bloc';
import type { AppVersionCheckResponseModel } from '../../models/account/app_version_check_response.model';
import type { SuccessLoginModel } from '../../models/account/success_login.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { useGlobalState } from '../../widgets/app_context';
import { CheckExitBuilder } from '../../widgets/check_exit_builder/check_exit_builder.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useThemedAssetPath } from '../../widgets/zentra/themed_asset_image.widget';
import { AccountBLoCContext } from './account_bloc_context';
import { useInitProcess } from './init_process_base.mixin';
import { useAuthenticatedStart } from './use_authenticated_start';
import { useShowRentability } from './use_show_rentability';
import { useStartAnimations } from './use_start_animations';
import { useStyleSheetPerTask } from './use_style_sheet_per_task';
import { AppVersionDialog } from './widgets/app_version_dialog.widget';
import { AuthenticationFailed } from './widgets/authentication_failed.widget';
import { AuthorizedArea } from './widgets/authorized_area.widget';
import { Balance } from './widgets/balance.widget';
import { Body } from './widgets/body.widget';
import { FavoriteSnackBar } from './widgets/favorite_snack_bar.widget';
import { Header } from './widgets/header.widget';
import { HomeActions } from './widgets/home_actions.widget';
import { HomePopupDialog } from './widgets/home_popup_dialog.widget';
import { LoadingSymbols } from './widgets/loading_symbols.widget';
import { PagerController } from './widgets/pager_controller';
import { Recommendations } from './widgets/recommendations.widget';
import { Rentability } from './widgets/rentability.widget';
import { CarouselController } from './widgets/scrolling_page.widget';
import { SymbolCollectionCard } from './widgets/symbol_collection_card.widget';

interface IndexPageProps {
  /** The outcome of the sign-in that opens this session. */
  readonly login: SuccessLoginModel;
}

/**
 * Whether the rentability card is shown: to everybody on an empty list, else to the users it names.
 * Until the list arrives, and when it cannot be had, the card waits hidden and the rest of the home
 * shows: an empty home would leave the customer with nothing to do.
 */
function showsRentability(list: readonly string[] | undefined, cpfCnpj: string | null | undefined): boolean {
  if (!list) return false;
  // A missing `cpfCnpj` passes only on the empty list: `[]` gives true for a null user, while
  // `['1']` gives false for null and for '2', and true for '1'. The match is exact, so a
  // differently formatted number doesn't count.
  return list.length === 0 || (cpfCnpj != null && list.includes(cpfCnpj));
}

/** "/index": the signed-in home. It opens the session of the sign-in and starts what follows it. */
export default function IndexPage({ login }: IndexPageProps) {
  const bloc = useBloc(
    () => new AccountBLoC(),
    (started) => {
      // Neither promise is awaited: the version check doesn't wait for the sign-in to finish, and
      // the outcomes are read from `isAuthenticated` and `appVersion` below.
      void started.setAuthenticated(login);
      void started.checkAppVersion();
    },
  );
  const rentability = useBloc(() => new RentabilityBLoC());
  // The initializer form builds each controller once and keeps the same object across renders.
  // That matters because they are shared: `pager` links the header with the body, and `carousel`
  // links the start animations with the body.
  const [pager] = useState(() => new PagerController());
  const [carousel] = useState(() => new CarouselController());
  // True only while a repeated sign-in runs. It brings the loading symbols back even if the
  // session stream still holds the failed answer.
  const [retrying, setRetrying] = useState(false);
  const [version, setVersion] = useState<AppVersionCheckResponseModel | null>(null);
  const alerts = useAlertHelper();
  const background = useThemedAssetPath('home/bg_home.png');
  const session = useStream(bloc.isAuthenticated);
  const allowed = useStream(rentability.showRentability);
  const { user } = useGlobalState();

  // These hooks run on every render, before the content is chosen, so they are already at work
  // while the loading symbols show.
  useAuthenticatedStart(bloc);
  useStyleSheetPerTask();
  useShowRentability(bloc, rentability);
  const { cardsIn, shortcutsIn } = useStartAnimations(bloc, carousel);

  useEffect(() => {
    // The version check that `useBloc` started answers later: it waits for the server.
    const subscription = bloc.appVersion.subscribe((event) => {
      // Anything but a plain true opens the dialog, so a missing `isUpdated` counts as not
      // updated. Events of another kind are passed over and leave the dialog as it was.
      if (event.kind === 'value' && event.value.isUpdated !== true) setVersion(event.value);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const { popup, closePopup, dontShowPopupAgain } = useInitProcess(bloc);

  // Every state other than 'value' becomes undefined here, which `showsRentability` answers with
  // false.
  const withRentability = showsRentability(
    allowed.state === 'value' ? allowed.value : undefined,
    user?.cpfCnpj,
  );
  // The array keeps its identity until `withRentability` flips, so other renders hand `Body` the
  // same cards. The optional card comes last: when it appears the list grows from three to four
  // and the first three keep their positions.
  const cards = useMemo(
    () => [
      <Recommendations key="recommendations" />,
      <Balance key="balance" />,
      <SymbolCollectionCard key="symbols" />,
      ...(withRentability ? [<Rentability key="rentability" />] : []),
    ],
    [withRentability],
  );

  // Sends the same `login` again on the existing bloc. `finally` lowers the flag on success and on
  // failure alike, so a failed attempt leads back to the failure view instead of endless loading.
  const retry = () => {
    setRetrying(true);
    void bloc.setAuthenticated(login).finally(() => setRetrying(false));
  };

  // The order of the cases matters: `session.value` is read only once the state is 'value', so a
  // session not yet answered is never mistaken for a refused one. The bloc's context wraps only
  // the last case, so the loading and failure views can't read the bloc from it.
  const content =
    session.state !== 'value' || retrying ? (
      <LoadingSymbols />
    ) : !session.value ? (
      <AuthenticationFailed onRetry={retry} />
    ) : (
      <AccountBLoCContext value={bloc}>
        <AuthorizedArea>
          <FavoriteSnackBar>
            <Box sx={{ position: 'absolute', top: '32px', left: 0, right: 0 }}>
              <Header pager={pager} />
            </Box>
            <Box sx={{ position: 'absolute', top: '115px', left: 0, right: 0, bottom: 0 }}>
              <Body
                cards={cards}
                pager={pager}
                carousel={carousel}
                cardsIn={cardsIn}
                shortcutsIn={shortcutsIn}
              />
            </Box>
            <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
              <HomeActions />
            </Box>
          </FavoriteSnackBar>
        </AuthorizedArea>
      </AccountBLoCContext>
    );

  return (
    <CheckExitBuilder
      builder={() => (
        <GlobalShortcut>
          <Box
            sx={{
              height: '100%',
              position: 'relative',
              overflow: 'clip',
              bgcolor: 'primary.main',
              backgroundImage: `url("${background}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            {content}
            {version && <AppVersionDialog version={version} onClose={() => setVersion(null)} />}
            {popup && (
              <HomePopupDialog
                popup={popup}
                onClose={() => closePopup(popup)}
                onDontShowAgain={() => dontShowPopupAgain(popup)}
              />
            )}
            {alerts}
          </Box>
        </GlobalShortcut>
      )}
    />
  );
}
