import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from './utils/i18n/translations';
import table from '../public/assets/translations/pt_BR.json';
import { startApp, type StartSteps } from './start_app';

vi.mock('./pages/root_app', () => ({ RootApp: () => <p>app shell</p> }));

/** A step that fails with `reason` the first time and succeeds after. */
const failingOnce = (reason: string) =>
  vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error(reason)).mockResolvedValue(undefined);

describe('startApp', () => {
  it.each<{ name: string; failing: 'setupLocator' | 'afterFirstScreen'; reason: string }>([
    { name: 'the set-up', failing: 'setupLocator', reason: 'push messaging option "apiKey" is not set' },
    { name: 'the work after the first screen', failing: 'afterFirstScreen', reason: 'database unavailable' },
  ])('shows why $name failed, and a retry that starts the app', async ({ failing, reason }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const steps: StartSteps = {
      loadTranslations: () => initTranslations(table),
      setupLocator: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
      afterFirstScreen: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
      [failing]: failingOnce(reason),
    };
    const root = createRoot(document.body.appendChild(document.createElement('div')));

    await act(() => startApp(root, steps));
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
    expect(screen.queryByText('app shell')).not.toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    expect(await screen.findByText('app shell')).toBeInTheDocument();
    expect(steps.setupLocator).toHaveBeenCalledTimes(2);
    expect(steps.afterFirstScreen).toHaveBeenCalledTimes(failing === 'setupLocator' ? 1 : 2);
    act(() => root.unmount());
  });
});
