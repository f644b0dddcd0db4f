import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';

/** The chat's app bar, titled "registration"; its back arrow asks before leaving, as the page says. */
export function ChatAppBar({ onBack }: { readonly onBack: () => void }) {
  return <ZentraAppBar title="registration" onBack={onBack} />;
}
