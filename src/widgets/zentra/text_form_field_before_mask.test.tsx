import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { MaskTextInputFormatterHelper } from '../../utils/helper/mask_text_input_formatter_helper';
import { initTranslations } from '../../utils/i18n/translations';
import { maskEngine, type MaskEngine } from './mask_engine';
import { TextEditingController } from './text_editing_controller';
import { ZentraTextFormField } from './text_form_field.widget';

// The masks' engine as on the sign-in page's first draw: not there yet, and then there when the test says.
const engine = vi.hoisted(() => {
  // Created through `vi.hoisted` because `vi.mock` is moved above the imports and its factory
  // needs this object by then.
  let current: MaskEngine | null = null;
  let arrive: () => void = () => undefined;
  let arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    code: { preload: () => arrived, current: () => current },
    arrive(loaded: MaskEngine) {
      // Set before the promise resolves, so code waiting on `preload` finds the engine when it
      // calls `current`.
      current = loaded;
      arrive();
    },
    reset() {
      current = null;
      // A settled promise cannot become pending again, so a new one replaces it together with its
      // resolver.
      arrived = new Promise<void>((resolve) => (arrive = resolve));
    },
  };
});
vi.mock('./mask_engine_code', () => ({ maskEngineCode: engine.code }));

beforeAll(() => initTranslations(table));

function renderCpfField(controller = new TextEditingController()) {
  // Must precede the render, or the field could mount with the engine an earlier test delivered.
  engine.reset();
  const onChanged = vi.fn();
  renderWithApp(
    <ZentraTextFormField
      labelText="CPF"
      controller={controller}
      inputFormatters={[MaskTextInputFormatterHelper.cpf()]}
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged, input: screen.getByLabelText('CPF') as HTMLInputElement };
}

describe('a masked field drawn before the masks’ engine', () => {
  it('takes what the user typed, then shows and reports it masked once the engine comes', async () => {
    const { controller, onChanged, input } = renderCpfField();
    await userEvent.type(input, '5299822');
    expect(onChanged).toHaveBeenLastCalledWith('5299822');

    // The async `act` lets the promise's continuations and the updates they cause finish before
    // the assertions.
    await act(async () => engine.arrive(maskEngine));
    expect(input.value).toBe('529.982.2');
    expect(controller.value).toBe('529.982.2');
    expect(onChanged).toHaveBeenLastCalledWith('529.982.2');

    // Typing goes on from the masked text: 5299822 followed by 4725 makes the eleven digits of
    // 529.982.247-25.
    await userEvent.type(input, '4725');
    expect(input.value).toBe('529.982.247-25');
    expect(onChanged).toHaveBeenLastCalledWith('529.982.247-25');
  });

  it('masks the text the page put in its controller without reporting it as an edit', async () => {
    const { controller, onChanged, input } = renderCpfField(new TextEditingController('52998224725'));
    await act(async () => engine.arrive(maskEngine));
    expect(input.value).toBe('529.982.247-25');
    expect(controller.value).toBe('529.982.247-25');
    // The reshaped text came from the page rather than the user, so it changes the controller
    // without a report.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
