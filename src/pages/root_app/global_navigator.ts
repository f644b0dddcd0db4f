import { NavigatorKey } from '../../utils/navigation/navigator_key';

/** The app's navigator, reachable without a page (deep links, push messages). */
export const globalNavigator = new NavigatorKey();
