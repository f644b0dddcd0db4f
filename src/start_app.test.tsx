/*
 * Drives startApp through a failed set-up and a successful retry, with injected steps and a simple
 * paragraph as the app shell, so neither the real registrations nor the pages run.
 */
import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from './utils/i18n/translations';
import table from '../public/assets/translations/pt_BR.json';
import { startApp } from './start_app';

vi.mock('./pages/root_app', () => ({ RootApp: () => <p>app shell</p> }));

describe('startApp', () => {
  it('shows why the set-up failed, and a retry that starts the app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answers by call order: the first set-up rejects, the second resolves.
    const setupLocator = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('database unavailable'))
      .mockResolvedValueOnce(undefined);
    const root = createRoot(document.body.appendChild(document.createElement('div')));

    await act(() => startApp(root, { loadTranslations: () => initTranslations(table), setupLocator }));
    expect(screen.getByRole('alert')).toHaveTextContent('database unavailable');

    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    expect(await screen.findByText('app shell')).toBeInTheDocument();
    // The retry passes the same steps on, so both attempts reach this one mock: one failure plus
    // one retry makes two.
    expect(setupLocator).toHaveBeenCalledTimes(2);
    act(() => root.unmount());
  });
});
