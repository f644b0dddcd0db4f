/*
 * Exercises the radio, switch, check box, checklist and select inputs through real clicks, with
 * `ValueSubject`s standing where a bloc's streams would be. Most `onChanged` spies publish what
 * they receive, which closes the loop from tap to stream to drawn state; a test that leaves this
 * echo out can tell what the tap did from what the stream did. The last group checks that a choice
 * is still recognised when the options are equal but newly created objects.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraCheckboxInput } from './zentra_checkbox_input.widget';
import { ZentraChecklistInput } from './zentra_checklist_input.widget';
import { ZentraRadioInput } from './zentra_radio_input.widget';
import { ZentraSelectInput } from './zentra_select_input.widget';
import { ZentraSwitchInput } from './zentra_switch_input.widget';

// Error keys such as `lbl_field_not_empty` are looked up in this table, and the tests compare the
// Portuguese text.
beforeAll(() => initTranslations(table));

const documents = ['RG', 'CNH', 'RNE'];

/**
 * The spy publishes each chosen option to `chosen`, so a tap normally comes back through the
 * stream and marks the radio button.
 */
function renderRadio({ enabled = true, options = new ValueSubject(documents) } = {}) {
  const chosen = ValueSubject.empty<string | null>();
  const onChanged = vi.fn((option: string | null) => chosen.add(option));
  const view = renderWithApp(
    <ZentraRadioInput<string>
      title="Tipo de documento *"
      options={options.stream}
      stream={chosen.stream}
      itemLabel={(option) => option}
      onChanged={onChanged}
      direction="vertical"
      enabled={enabled}
    />,
  );
  return { chosen, onChanged, view };
}

describe('ZentraRadioInput', () => {
  it('marks the option the stream publishes, not the one tapped', async () => {
    const { chosen, onChanged } = renderRadio();
    const noEcho = vi.fn();
    // Replaces the echo for one call only. The tap on CNH reaches the handler but publishes
    // nothing, so the button must stay unmarked; the later tap on RG is echoed again.
    onChanged.mockImplementationOnce(noEcho);
    await userEvent.click(screen.getByText('CNH'));
    expect(noEcho).toHaveBeenCalledWith('CNH');
    expect(screen.getByRole('radio', { name: 'CNH' })).not.toBeChecked();

    act(() => chosen.add('CNH'));
    expect(screen.getByRole('radio', { name: 'CNH' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'RG' }));
    expect(onChanged).toHaveBeenLastCalledWith('RG');
    expect(screen.getByRole('radio', { name: 'RG' })).toBeChecked();
  });

  it('draws nothing for an empty options list, not even the gap', () => {
    const { view } = renderRadio({ options: new ValueSubject<string[]>([]) });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(view.container.textContent).toBe('Tipo de documento *');
  });

  it('when disabled, shows the choice in neutral7 and ignores taps', async () => {
    const { chosen, onChanged } = renderRadio({ enabled: false });
    // The choice arrives through the stream, so RG is marked although the input is disabled; the
    // tap on CNH then has to leave it alone.
    act(() => chosen.add('RG'));
    await userEvent.click(screen.getByText('CNH'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('RG')).toHaveStyle({ color: scheme.neutral7 });
    expect(screen.getByRole('radio', { name: 'RG' })).toBeChecked();
  });

  it('closes the keyboard before handing the choice over', async () => {
    // This input is rendered as a separate tree, but both trees share one document and so one
    // `document.activeElement`.
    renderWithApp(<input aria-label="nome" />);
    renderRadio();
    screen.getByRole('textbox', { name: 'nome' }).focus();
    await userEvent.click(screen.getByText('RNE'));
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: 'nome' }));
  });
});

describe('ZentraSwitchInput', () => {
  it('marks neither answer without a value, and "Não" sends false', async () => {
    const answer = ValueSubject.empty<boolean | null>();
    const onChanged = vi.fn((value: boolean | null) => answer.add(value));
    renderWithApp(
      <ZentraSwitchInput title="É pessoa vinculada?" stream={answer.stream} onChanged={onChanged} enabled />,
    );
    // An unanswered question must differ from an answer of false, so neither radio button may be
    // checked.
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);

    await userEvent.click(screen.getByText('Não'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
  });
});

describe('ZentraCheckboxInput', () => {
  // The last two columns are the value last published and the value the tap must ask for. With
  // nothing published the box counts as unticked, so the tap asks for true, just as after false.
  it.each([
    ['nothing yet', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('a tap on the text after %s asks for %s, calling onTap first', async (_, last, asked) => {
    // `undefined` in the table means a stream that has published nothing, not one that published
    // `undefined`.
    const state = last === undefined ? ValueSubject.empty<boolean>() : new ValueSubject(last);
    // Both callbacks write to the same array, which is what makes their order visible.
    const calls: string[] = [];
    renderWithApp(
      <ZentraCheckboxInput
        label="Li e aceito os termos"
        stream={state.stream}
        onTap={() => calls.push('tap')}
        onChanged={(value) => calls.push(`changed ${value}`)}
      />,
    );
    await userEvent.click(screen.getByText('Li e aceito os termos'));
    expect(calls).toEqual(['tap', `changed ${asked}`]);
  });

  it('a tap on the box itself calls the handlers once', async () => {
    const onChanged = vi.fn();
    renderWithApp(
      <ZentraCheckboxInput label="Aceito" stream={new ValueSubject(false).stream} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Aceito' }));
    // The box sits inside the clickable row and its click bubbles up. Comparing the complete list
    // of calls catches a second call, which checking only the last one would miss.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe('ZentraChecklistInput', () => {
  const origins = ['SALÁRIO', 'HERANÇA', 'INVESTIMENTOS'];

  function renderChecklist() {
    const selected = new ValueSubject<string[]>([]);
    // An emptied selection is published as a value and then followed by an error, so the list and
    // the error both have to reach the widget.
    const onChanged = vi.fn((selection: string[]) => {
      selected.add(selection);
      if (selection.length === 0) selected.addError('lbl_field_not_empty');
    });
    // The error is there before the first render, so its absence from the screen can only come
    // from waiting for a tap.
    selected.addError('lbl_field_not_empty');
    renderWithApp(
      <ZentraChecklistInput<string>
        title="Origem dos recursos *"
        options={new ValueSubject(origins).stream}
        selected={selected.stream}
        itemLabel={(origin) => origin}
        onChanged={onChanged}
      />,
    );
    return { selected, onChanged };
  }

  it('shows no error before the first tap on a box, and the translated error after it', async () => {
    renderChecklist();
    expect(screen.queryByText('Preencha este campo.')).toBeNull();
    // The first tap selects the option, and that value clears the starting error. The second
    // empties the selection, which brings the error back, now with the list already tapped.
    await userEvent.click(screen.getByText('HERANÇA'));
    await userEvent.click(screen.getByText('HERANÇA'));
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha este campo.');
  });

  it('checking and unchecking an option sends the list with it, then without it', async () => {
    const { onChanged } = renderChecklist();
    await userEvent.click(screen.getByText('SALÁRIO'));
    await userEvent.click(screen.getByText('INVESTIMENTOS'));
    expect(screen.getByRole('checkbox', { name: 'INVESTIMENTOS' })).toBeChecked();
    await userEvent.click(screen.getByText('SALÁRIO'));
    // A newly ticked option goes to the end, and unticking removes just that one: SALÁRIO, then
    // SALÁRIO and INVESTIMENTOS, then INVESTIMENTOS alone.
    expect(onChanged.mock.calls).toEqual([
      [['SALÁRIO']],
      [['SALÁRIO', 'INVESTIMENTOS']],
      [['INVESTIMENTOS']],
    ]);
  });

  it('keeps the boxes and the selection when the stream follows the list with an error', async () => {
    const { selected, onChanged } = renderChecklist();
    await userEvent.click(screen.getByText('SALÁRIO'));
    // The error event carries no list. The next tap can send both options only if the widget kept
    // SALÁRIO from the last value event.
    act(() => selected.addError('lbl_field_not_empty'));
    expect(screen.getByRole('checkbox', { name: 'SALÁRIO' })).toBeChecked();
    await userEvent.click(screen.getByText('HERANÇA'));
    expect(onChanged).toHaveBeenLastCalledWith(['SALÁRIO', 'HERANÇA']);
  });
});

describe('a choice made before the list was read again', () => {
  /** A record as the server sends it: each reading makes new ones. */
  class Kind {
    constructor(
      readonly id: number,
      readonly description: string,
    ) {}
  }
  // Each call builds new objects, so two readings hold equal records that are never identical.
  const read = () => [new Kind(1, 'PAI'), new Kind(2, 'MÃE'), new Kind(3, 'TUTOR(A)')];
  // Taken from a reading of its own, so this record is not the same object as any option drawn
  // below.
  const [, chosenMom] = read();
  // The selection stream holds `chosenMom` from the start and doesn't echo changes, so the mark
  // depends only on matching it with the options.
  const checklistOf = (
    options: ValueSubject<Kind[]>,
    onChanged: (selection: Kind[]) => void = () => undefined,
  ) =>
    renderWithApp(
      <ZentraChecklistInput<Kind>
        title="Tipo"
        options={options.stream}
        selected={new ValueSubject([chosenMom]).stream}
        itemLabel={(option) => option.description}
        onChanged={onChanged}
      />,
    );

  // Each case brings its own `render` and `marked`, since the three inputs show a choice through
  // different roles: a checked radio button, a checked box, or the text in a combobox.
  it.each<{ name: string; render: (options: ValueSubject<Kind[]>) => void; marked: () => void }>([
    {
      name: 'a radio button',
      render: (options) =>
        renderWithApp(
          <ZentraRadioInput<Kind>
            options={options.stream}
            stream={new ValueSubject<Kind | null>(chosenMom).stream}
            itemLabel={(option) => option?.description}
            onChanged={() => undefined}
            direction="horizontal"
            enabled
          />,
        ),
      marked: () => expect(screen.getByRole('radio', { name: 'MÃE' })).toBeChecked(),
    },
    {
      name: 'a check box',
      render: (options) => checklistOf(options),
      marked: () => expect(screen.getByRole('checkbox', { name: 'MÃE' })).toBeChecked(),
    },
    {
      name: 'a select',
      render: (options) =>
        renderWithApp(
          <ZentraSelectInput<Kind>
            label="Tipo"
            options={options.stream}
            stream={new ValueSubject<Kind | null>(chosenMom).stream}
            itemLabel={(option) => option?.description}
            onChanged={() => undefined}
            enabled
          />,
        ),
      marked: () => expect(screen.getByRole('combobox')).toHaveTextContent('MÃE'),
    },
  ])('$name still marks the option that holds it', ({ render, marked }) => {
    const options = new ValueSubject(read());
    render(options);
    // Swaps all the options for new objects while the chosen one stays the same. A comparison by
    // identity would leave nothing marked.
    act(() => options.add(read()));
    marked();
  });

  it('a check box unticked takes the option out of the selection', async () => {
    const onChanged = vi.fn();
    checklistOf(new ValueSubject(read()), onChanged);
    await userEvent.click(screen.getByText('MÃE'));
    // The tapped option equals `chosenMom` without being it. Compared by identity, the box would
    // start unticked and the tap would send both objects instead of an empty list.
    expect(onChanged).toHaveBeenCalledWith([]);
  });
});
