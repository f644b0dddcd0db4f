import { lazy, type ComponentType, type ReactNode } from 'react';
import { BrowserClipboard } from './platform/clipboard/browser_clipboard';
import { Clipboard } from './platform/clipboard/clipboard';
import { UserRegisterService } from './services/user_register.service';
import { UserRegisterServiceImpl } from './services/user_register_impl.service';
import { locator } from './utils/locator';
import type { AppRouteMap, PageArgument } from './utils/navigation/route_map';

/** The routes of account opening, and the pages of the broker's channels they share with the signed-in app. */
export type AccountOpeningRoute =
  '/userregisterstepper' | '/chat' | '/knowzentra' | '/callcenter' | '/blockedregistration';

const UserRegisterStepperPage = lazy(() => import('./pages/user_register_stepper'));
const ChatPage = lazy(() => import('./pages/chat'));
const KnowZentraPage = lazy(() => import('./pages/know_zentra'));
// The call centre and the blocked registration come together: both show the broker's channels.
const CallCenterPage = lazy(() => import('./pages/call_center'));
const BlockedRegistration = lazy(() => import('./pages/blocked_resgistration'));

type AccountOpeningPages = {
  readonly [K in AccountOpeningRoute]: (argument: PageArgument<AppRouteMap, K>) => ReactNode;
};

/** Each route's page, built from the route's argument as the route table hands it. */
const accountOpeningPages: AccountOpeningPages = {
  '/userregisterstepper': (token) => <UserRegisterStepperPage token={token} />,
  '/chat': () => <ChatPage />,
  '/knowzentra': () => <KnowZentraPage />,
  '/callcenter': () => <CallCenterPage />,
  '/blockedregistration': () => <BlockedRegistration />,
};

// The pages' service and clipboard, registered as this code arrives: one factory, each lookup a new service.
if (!locator.isRegistered(UserRegisterService)) {
  locator.registerFactory(UserRegisterService, () => new UserRegisterServiceImpl());
}
if (!locator.isRegistered(Clipboard)) locator.registerLazySingleton(Clipboard, () => new BrowserClipboard());

export interface AccountOpeningPageProps {
  readonly route: AccountOpeningRoute;
  /** The route's argument, of the type its route names (the route table's rows are checked so). */
  readonly argument: unknown;
}

/**
 * The page of one account-opening route. The route table, which comes with the first screen, holds a
 * single import for all of them; each page's code, and the list of the files it needs, loads behind
 * it on the tap that opens it.
 */
const AccountOpeningPage: ComponentType<AccountOpeningPageProps> = ({ route, argument }) =>
  (accountOpeningPages[route] as (argument: unknown) => ReactNode)(argument);

export default AccountOpeningPage;
