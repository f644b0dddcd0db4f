import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { FadeRoute } from '../../utils/transitions/fade.route';
import { ZentraSearchDelegate, type ZentraSearchDelegateProps } from './zentra_search_delegate.widget';

/**
 * Opens the full-screen search as a page of its own, so the back button closes it. Resolves with the
 * chosen option, or none when the user leaves without choosing.
 */
export async function showSearch<T>(
  navigator: NavigatorState,
  delegate: Omit<ZentraSearchDelegateProps<T>, 'close'>,
): Promise<T | null> {
  const route = new FadeRoute<T | null>({
    builder: () => <ZentraSearchDelegate {...delegate} close={(result) => navigator.pop(result)} />,
  });
  return (await navigator.push(route)) ?? null;
}
