import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';

/** Closes the calling page, also when another route has come over it meanwhile. */
export function useCloseOwnPage(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => (route.isCurrent ? navigator.pop() : navigator.removeRoute(route));
}
