/*
 * Checks the back guard both as the only route and over a home page, with back actions coming from
 * the navigator or from an icon inside the page. Closing the app is replaced by a mock, so leaving
 * is judged by its call count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { closeApplication } from '../generic_dialogs/close_application';
import { CheckExitBuilder, useCheckExitBuilder } from './check_exit_builder.widget';

// Vitest hoists this above the imports, so the widget and this test share the same mock.
vi.mock('../generic_dialogs/close_application', () => ({ closeApplication: vi.fn() }));

beforeAll(() => initTranslations(table));
// The mock outlives each test; without clearing, the call from "Confirmar" would count against the
// later tests.
beforeEach(() => vi.mocked(closeApplication).mockClear());

function BackIcon() {
  const check = useCheckExitBuilder();
  return <button onClick={() => void check?.handleOnPop()}>back icon</button>;
}

/** Opens the guarded page alone on the stack, or over a home page. */
function mount(over?: string) {
  return renderWithApp(<CheckExitBuilder builder={() => <BackIcon />} />, {
    route: { name: '/guarded', over },
  }).navigator;
}

/**
 * Returns while the question is still open, since the guard does not make the navigator wait for
 * the answer.
 */
const back = async (navigator: { maybePop(): Promise<boolean> }) => {
  await act(() => navigator.maybePop());
};
const exitDialog = () => screen.queryByRole('dialog', { name: 'Confirmação' });

describe('CheckExitBuilder', () => {
  it.each([
    ['Confirmar', 1],
    ['Cancelar', 0],
  ])('at the bottom of the stack asks before leaving; %s', async (answer, closes) => {
    const navigator = mount();
    await back(navigator);
    expect(exitDialog()).toHaveTextContent('Deseja sair do aplicativo?');
    fireEvent.click(screen.getByRole('button', { name: answer }));
    // Lets the guard resume after its awaited answer, as it calls `closeApplication` only then.
    await act(async () => undefined);
    expect(closeApplication).toHaveBeenCalledTimes(closes);
    expect(exitDialog()).not.toBeInTheDocument();
    expect(screen.getByText('back icon')).toBeInTheDocument();
  });

  it('runs the same check from a back icon, and a second back action dismisses the question', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('back icon'));
    await act(async () => undefined);
    expect(exitDialog()).toBeInTheDocument();
    // With a question pending, this settles it with undefined. Only true closes the app, so it
    // counts as staying.
    await back(navigator);
    expect(exitDialog()).not.toBeInTheDocument();
    expect(closeApplication).not.toHaveBeenCalled();
  });

  it('goes back without asking when a route lies below', async () => {
    const navigator = mount('/home');
    await back(navigator);
    expect(exitDialog()).not.toBeInTheDocument();
    // The route refuses the first pop, then the check finds '/home' below and pops the guarded
    // page itself.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
