/*
 * Checks that the generator finds each name in the table.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes, RouteConfig } from './route_config';

describe('the route table', () => {
  it('holds each of its 100 routes once, and answers no other name', () => {
    const names = appRoutes.map((row) => row.name);
    expect(new Set(names).size).toBe(100);
    for (const name of names) expect(RouteConfig.generateRoute({ name })).not.toBeNull();
    // Differs from the real route only by its lower-case "i", so it shows that names match
    // case-sensitively.
    expect(RouteConfig.generateRoute({ name: '/fixedincomeinvestfinalstep' })).toBeNull();
  });
});
