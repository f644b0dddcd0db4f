import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { UnavailableView } from '../../widgets/unavailable_view.widget';

/** A page of the route table that this version does not have yet. */
export default function UnavailablePage() {
  return (
    <GlobalShortcut>
      <UnavailableView />
    </GlobalShortcut>
  );
}
