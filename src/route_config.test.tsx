import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appRoutes, RouteConfig, unavailableRoutes } from './route_config';

// The tests run from the project's root.
const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
const notDoneYet = readme.slice(readme.indexOf('## Not done yet'));

describe('the route table', () => {
  it('holds each of its 100 routes once, and answers no other name', () => {
    const names = appRoutes.map((row) => row.name);
    expect(new Set(names).size).toBe(100);
    for (const name of names) expect(RouteConfig.generateRoute({ name })).not.toBeNull();
    expect(RouteConfig.generateRoute({ name: '/fixedincomeinvestfinalstep' })).toBeNull();
  });

  it('names in the README every route whose page is not built yet, and no route whose page is', () => {
    const missing = unavailableRoutes.filter((name) => !notDoneYet.includes(`\`${name}\``));
    expect(missing).toEqual([]);
    const named = [...notDoneYet.matchAll(/`(\/[A-Za-z]+)`/g)].map(([, name]) => name);
    expect(named.filter((name) => !unavailableRoutes.includes(name))).toEqual([]);
  });
});
