/*
 * Table test of how a shortcut's route text becomes a route name and arguments: a row gives the
 * text and the expected target, with null where nothing may open.
 */
import { describe, expect, it } from 'vitest';
import { InternalWebViewArgs } from '../../../models/internal_web_view_args.model';
import { shortcutTarget, type ShortcutTarget } from './shortcut_target';

/**
 * The address in the web view row holds a "?" of its own: a split at the last "?" would leave
 * `tema=escuro"}` as the JSON, which does not parse, and the target would be null.
 */
const rows: { name: string; route: string | null; target: ShortcutTarget | null }[] = [
  { name: 'a plain route', route: '/financial', target: { name: '/financial' } },
  {
    name: 'the web view with its title and an address whose query keeps its "?"',
    route: '/internalwebview?{"appBarTitle":"Análises","path":"https://web.example/analises?tema=escuro"}',
    target: {
      name: '/internalwebview',
      arguments: new InternalWebViewArgs('https://web.example/analises?tema=escuro', 'Análises'),
    },
  },
  {
    name: 'another route, which opens on its defaults',
    route: '/custody?{"tab":1}',
    target: { name: '/custody' },
  },
  { name: 'arguments that are no JSON', route: '/internalwebview?{path:', target: null },
  { name: 'arguments that are no object', route: '/internalwebview?["a"]', target: null },
  { name: 'no route', route: null, target: null },
  { name: 'an empty route', route: '', target: null },
];

describe('shortcutTarget', () => {
  it.each(rows)('$name', ({ route, target }) => {
    expect(shortcutTarget(route)).toEqual(target);
  });
});
