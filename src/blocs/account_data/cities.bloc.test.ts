/*
 * Drives the cities cache through a fake service whose calls stay open until a test resolves or
 * rejects them. The loading tests start a request, let it reach the fake, answer it by its place
 * in the recorded calls, and then check both the returned list and what the stream last published.
 */
import { describe, expect, it } from 'vitest';
import { CityResponse } from '../../models/user_register/city_response.model';
import { FakeAccountDataService } from '../../test/fake_account_data_service';
import { CitiesBLoC } from './cities.bloc';

const campinas = new CityResponse({ id: 1, name: 'Campinas' });
/**
 * The timer fires after the pending microtasks have run, so a request begun before it is on the
 * fake's record when a test picks it out by index.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CitiesBLoC', () => {
  it('answers no state with no cities and asks nothing', async () => {
    const service = new FakeAccountDataService();
    expect(await new CitiesBLoC(service).getCities(null)).toEqual([]);
    expect(service.callsOf('getCities')).toEqual([]);
  });

  it('asks once per state and answers later calls from its cache', async () => {
    const service = new FakeAccountDataService();
    const cities = new CitiesBLoC(service);
    const first = cities.getCities('SP');
    await settle();
    service.callsOf('getCities')[0].resolve([campinas]);
    expect(await first).toEqual([campinas]);
    expect(await cities.getCities('SP')).toEqual([campinas]);
    // One recorded call for two requests: the second was served from the map.
    expect(service.callsOf('getCities').map((call) => call.args)).toEqual([['SP']]);
    expect(cities.cities$.value?.get('SP')).toEqual([campinas]);
  });

  it('publishes a failure, caches nothing and asks again next time', async () => {
    const service = new FakeAccountDataService();
    const cities = new CitiesBLoC(service);
    const failed = cities.getCities('MT');
    await settle();
    service.callsOf('getCities')[0].reject('lbl_network_error');
    // The caller gets an empty list instead of a rejection; the failure itself travels on the
    // stream only.
    expect(await failed).toEqual([]);
    expect(cities.cities$.lastEvent).toEqual({ kind: 'error', error: 'lbl_network_error' });
    // This load is left unanswered; the count of two is enough to show that the failure stored
    // nothing for the state.
    void cities.getCities('MT');
    await settle();
    expect(service.callsOf('getCities')).toHaveLength(2);
  });
});
