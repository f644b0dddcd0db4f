/*
 * Runs `completedIndicationsShown` on one fixed list with a table of criteria, comparing the names
 * that come out and their order. The whole table runs under two device time zones, because the
 * chosen days are device midnights while the entries are judged by their São Paulo day. A last
 * test checks that sorting leaves the caller's list alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import { referralOf } from '../../test/fake_indications_service';
import { completedIndicationsShown, type CompletedIndicationsCriteria } from './completed_indications_order';

/** In the server's order; Carla at midnight and Diego at 23:30 of their São Paulo days. */
const server = [
  referralOf('Marcos Lopes', new Date('2025-02-11T13:15:00Z')),
  referralOf('ana Souza', new Date('2025-02-20T19:40:00Z')),
  referralOf('Carla Menezes', new Date('2025-03-04T03:00:00Z')),
  referralOf(null, new Date('2025-03-05T12:00:00Z')),
  referralOf('Zuleica Prado', new Date('2025-03-06T12:05:00Z')),
  referralOf('Diego Farias', new Date('2025-03-19T02:30:00Z')),
];

const none: CompletedIndicationsCriteria = { start: null, end: null, search: '', sort: new SortModel() };
/**
 * The index must not be null, or the sort is ignored; the comparator itself is picked by the
 * column name.
 */
const byName = (orientation: SortOrientationEnum) => new SortModel(0, 'clientNameIndicated', orientation);
const names = (criteria: Partial<CompletedIndicationsCriteria>) =>
  completedIndicationsShown(server, { ...none, ...criteria }).map((entry) => entry.clientNameIndicated);
/** A day as the date picker gives it: the device's midnight. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

interface Row {
  readonly name: string;
  /** Built under the zone of the case, as the date picker builds its days. */
  readonly criteria: () => Partial<CompletedIndicationsCriteria>;
  readonly expected: readonly (string | null)[];
}

const rows: Row[] = [
  {
    name: 'nothing chosen: the server’s order',
    criteria: () => ({}),
    expected: server.map((e) => e.clientNameIndicated),
  },
  {
    name: 'by name ascending: capitals first, no name last',
    // Comparison is by character code, so the lower-case `ana` comes after `Zuleica`.
    criteria: () => ({ sort: byName(SortOrientationEnum.ascending) }),
    expected: ['Carla Menezes', 'Diego Farias', 'Marcos Lopes', 'Zuleica Prado', 'ana Souza', null],
  },
  {
    name: 'by name with orientation none: ascending',
    criteria: () => ({ sort: byName(SortOrientationEnum.none) }),
    expected: ['Carla Menezes', 'Diego Farias', 'Marcos Lopes', 'Zuleica Prado', 'ana Souza', null],
  },
  {
    name: 'by name descending: reversed, no name still last',
    criteria: () => ({ sort: byName(SortOrientationEnum.descending) }),
    expected: ['ana Souza', 'Zuleica Prado', 'Marcos Lopes', 'Diego Farias', 'Carla Menezes', null],
  },
  {
    name: 'by date descending',
    // Entries without a name are set apart only when sorting by name; here the nameless one keeps
    // its place by date, 5 March.
    criteria: () => ({ sort: new SortModel(1, 'acceptedDate', SortOrientationEnum.descending) }),
    expected: ['Diego Farias', 'Zuleica Prado', null, 'Carla Menezes', 'ana Souza', 'Marcos Lopes'],
  },
  {
    name: 'a column but no index: the server’s order',
    criteria: () => ({ sort: new SortModel(null, 'clientNameIndicated', SortOrientationEnum.ascending) }),
    expected: server.map((e) => e.clientNameIndicated),
  },
  {
    name: 'a search in capitals, no name never matches',
    criteria: () => ({ search: 'ZUL' }),
    expected: ['Zuleica Prado'],
  },
  { name: 'a search that matches nothing', criteria: () => ({ search: 'xyz' }), expected: [] },
  {
    name: 'the midnight entry’s day as start: it stays',
    // Carla's 03:00 UTC is 00:00 on 4 March in São Paulo, the very start of the first day.
    criteria: () => ({ start: day(2025, 3, 4), end: day(2025, 3, 6) }),
    expected: ['Carla Menezes', null, 'Zuleica Prado'],
  },
  {
    name: 'the 23:30 entry’s day as end: it stays',
    // Diego's 02:30 UTC on 19 March is 23:30 on the 18th in São Paulo, so an end day of the 18th
    // includes him.
    criteria: () => ({ start: day(2025, 3, 6), end: day(2025, 3, 18) }),
    expected: ['Zuleica Prado', 'Diego Farias'],
  },
];

// Midnight of 4 March in Tokyo is still noon of 3 March in São Paulo, so this zone fails if a
// picked day is read as an instant and not as a calendar day.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('completedIndicationsShown on a phone in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each(rows)('$name', ({ criteria, expected }) => {
    // The criteria are built here, after `beforeEach` has set the zone, and not when the table is
    // loaded.
    expect(names(criteria())).toEqual(expected);
  });

  it('keeps the held list in the server’s order after a sort', () => {
    // A copy, so that a sort in place would make it differ from `server`.
    const held = [...server];
    completedIndicationsShown(held, { ...none, sort: byName(SortOrientationEnum.ascending) });
    expect(held).toEqual(server);
  });
});
