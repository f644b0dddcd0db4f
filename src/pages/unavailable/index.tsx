import { UnavailableView } from '../../widgets/unavailable_view.widget';

/**
 * A page of the route table that this version does not have yet. It has no two-finger shortcut: the
 * page it stands in for decides that, and a shortcut here would open its own route over itself.
 */
export default function UnavailablePage() {
  return <UnavailableView />;
}
