/*
 * Runs NaturalnessBLoC on fixed lists and hand-answered city requests, so that a test decides when
 * a state's cities are in. birthplaceOf builds and fills the bloc, then waits for the cities of
 * the record's state. The tests act through the setters and read the streams' current events or
 * the naturalness getter.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccountDataNaturalnessModel } from '../../models/account_data/account_data_naturalness.model';
import { accountDataLists, listEntry } from '../../test/account_data_lists';
import { heldCities } from '../../test/fake_cities';
import { now } from '../../test/stream_now';
import { valueEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { NaturalnessBLoC } from './naturalness.bloc';

const { countries, states } = accountDataLists;

async function birthplaceOf(record: AccountDataNaturalnessModel) {
  const held = heldCities();
  const bornInBrazil = new ValueSubject<boolean | null>(true);
  const bloc = new NaturalnessBLoC(
    bornInBrazil.stream,
    of(valueEvent(countries)),
    of(valueEvent(record)),
    of(valueEvent(states)),
    held.cities,
  );
  // State and country are set at once, but the city only when the city request resolves. Without
  // the awaited answer the tests would start with a null city.
  bloc.initNaturalness(countries, record, states);
  await held.answer(record.state ?? '');
  return { bloc, bornInBrazil, ...held };
}

const campinas = () => new AccountDataNaturalnessModel({ state: 'SP', city: 'Campinas', country: 'BR' });

describe('the birthplace', () => {
  it('keeps the city when the same state is chosen again', async () => {
    const held = await birthplaceOf(campinas());
    held.bloc.setState(listEntry(states, 'SP'));
    expect(held.bloc.naturalness.city).toBe('Campinas');
    // setState compares ids and returns early for an equal one, so the single load is the one from
    // initNaturalness.
    expect(held.loads).toEqual(['SP']);
  });

  it('clears the city for another state, whose search waits for its cities', async () => {
    const held = await birthplaceOf(campinas());
    held.bloc.setState(listEntry(states, 'RJ'));
    expect(held.bloc.naturalness.city).toBeNull();
    expect(now(held.bloc.cities$)).toBeNull();
    await held.answer('RJ');
    expect(now(held.bloc.cities$)).toEqual([expect.objectContaining({ name: 'Niterói' }), expect.anything()]);
    expect(now(held.bloc.valid$)).toBe(false);
  });

  it('leaves a loaded city its state does not list empty: a change, and not valid', async () => {
    // The name is not found among the cities of SP, so the city becomes null, which differs from
    // the loaded 'Atlântida'.
    const { bloc } = await birthplaceOf(new AccountDataNaturalnessModel({ state: 'SP', city: 'Atlântida' }));
    expect(bloc.naturalness).toMatchObject({ state: 'SP', city: null });
    expect(now(bloc.city$)).toEqual({ error: 'mandatory_birth_city' });
    expect(now(bloc.hasChanges$)).toBe(true);
    expect(now(bloc.valid$)).toBe(false);
  });

  it('asks only for the country of someone born abroad, and still sends the state and city', async () => {
    const { bloc, bornInBrazil } = await birthplaceOf(campinas());
    bornInBrazil.add(false);
    // With the answer false, validity rests on the country alone: null fails and PT passes.
    bloc.setCountry(null);
    expect(now(bloc.valid$)).toBe(false);
    bloc.setCountry(listEntry(countries, 'PT'));
    expect(now(bloc.valid$)).toBe(true);
    expect(bloc.naturalness).toMatchObject({ state: 'SP', city: 'Campinas', country: 'PT' });
  });
});
