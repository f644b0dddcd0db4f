/*
 * Drives the broker names through their two sources: the stock service first, then the asset when
 * the service fails. A subscription opened before each test records what the bloc publishes, so
 * the cases can compare whole sequences of events as well as the current names. The parser has its
 * own cases below, for the shapes it accepts and those it refuses with a TypeError.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseListOfBrokers, type ListOfBrokers } from '../models/list_of_brokers.model';
import type { StockService } from '../services/stock.service';
import type { StreamEvent } from '../utils/stream/stream_event';
import { LIST_OF_BROKERS_ASSET, ListOfBrokersBLoC } from './list_of_brokers.bloc';

/**
 * The real asset is read from disk, relative to the directory the tests run in, so the fallback
 * case also proves that the shipped file can be parsed.
 */
const shipped: unknown = JSON.parse(readFileSync(`public/${LIST_OF_BROKERS_ASSET}`, 'utf8'));

describe('ListOfBrokersBLoC', () => {
  const getListOfBrokers = vi.fn<() => Promise<ListOfBrokers>>();
  const loadAsset = vi.fn(async (_path: string): Promise<unknown> => shipped);
  let events: StreamEvent<ListOfBrokers | null>[];
  let bloc: ListOfBrokersBLoC;

  beforeEach(() => {
    // The service mock is reset so that no reply set by an earlier test remains. The loader is
    // only cleared, which forgets its calls but keeps its answer, the shipped list.
    getListOfBrokers.mockReset();
    loadAsset.mockClear();
    bloc = new ListOfBrokersBLoC(loadAsset, { getListOfBrokers } as unknown as StockService);
    events = [];
    bloc.listOfBrokers.subscribe((event) => events.push(event));
  });

  it('loads nothing until asked', () => {
    expect([events, getListOfBrokers.mock.calls]).toEqual([[], []]);
  });

  it("publishes the server's names", async () => {
    getListOfBrokers.mockResolvedValue(new Map([['3', 'Corretora Alfa']]));
    await bloc.getListOfBrokers();
    expect(events).toEqual([{ kind: 'value', value: new Map([['3', 'Corretora Alfa']]) }]);
    expect(bloc.currentBrokers).toEqual(new Map([['3', 'Corretora Alfa']]));
    expect(loadAsset).not.toHaveBeenCalled();
  });

  it('falls back to the shipped names on any failure', async () => {
    getListOfBrokers.mockRejectedValue(new Error('offline'));
    await bloc.getListOfBrokers();
    expect(loadAsset).toHaveBeenCalledWith('assets/list_of_brokers.json');
    // An error event becomes null here, and the size check then fails on undefined. That check
    // also has to come before the one on codes, because every() is true for an empty list.
    const value = events[0].kind === 'value' ? events[0].value : null;
    expect(value?.size).toBeGreaterThan(5);
    expect([...(value?.keys() ?? [])].every((code) => /^\d+$/.test(code))).toBe(true);
  });

  it('publishes the error when the shipped names cannot be read either', async () => {
    getListOfBrokers.mockRejectedValue(new Error('offline'));
    // Rejects a single call, so the loader goes back to the shipped list afterwards.
    loadAsset.mockRejectedValueOnce(new Error('asset missing'));
    await bloc.getListOfBrokers();
    expect(events).toEqual([{ kind: 'error', error: new Error('asset missing') }]);
  });

  it('clears the names', async () => {
    getListOfBrokers.mockResolvedValue(new Map([['3', 'Corretora Alfa']]));
    await bloc.getListOfBrokers();
    bloc.clearAllStreams();
    expect(events.at(-1)).toEqual({ kind: 'value', value: null });
    expect(bloc.currentBrokers).toBeNull();
  });
});

describe('parseListOfBrokers', () => {
  // In the last row the number 8 and the text '8' become the same key, so 'C' replaces 'B', while
  // '003' keeps its zeros and would not match '3'.
  const rows: Array<{ name: string; json: unknown; expected: Array<[string, string]> }> = [
    {
      name: 'pairs',
      json: [
        [3, 'A'],
        ['8', 'B'],
      ],
      expected: [
        ['3', 'A'],
        ['8', 'B'],
      ],
    },
    {
      name: 'an object',
      json: { 3: 'A', 8: 'B' },
      expected: [
        ['3', 'A'],
        ['8', 'B'],
      ],
    },
    {
      name: 'codes kept as the text they came in, a later pair winning',
      json: [
        ['003', 'A'],
        [8, 'B'],
        ['8', 'C'],
      ],
      expected: [
        ['003', 'A'],
        ['8', 'C'],
      ],
    },
  ];

  it.each(rows)('reads $name', ({ json, expected }) => {
    expect(parseListOfBrokers(json)).toEqual(new Map(expected));
  });

  // An empty list is refused like a malformed one. When the bloc reads the asset, such a throw
  // ends up as an error event and not as an empty set of names.
  it.each([
    ['empty', []],
    ['no name', [[3]]],
    ['a code that is no number', [['x', 'A']]],
    ['a text', 'A'],
  ])('rejects %s', (_, json) => {
    expect(() => parseListOfBrokers(json)).toThrow(TypeError);
  });
});
