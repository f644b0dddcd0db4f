/*
 * Pins the suitability comparison and the three lookups that present a risk profile. The
 * comparison rests on the enum's numeric order, so the cases cover equal, higher and lower
 * customers and `none` on either side.
 */
import { describe, expect, it } from 'vitest';
import { RiskProfileEnum } from './risk_profile.enum';
import {
  profileCovers,
  riskProfileBarPosition,
  riskProfileLabel,
  riskProfileText,
} from './risk_profile.extension';

const { none, conservative, moderate, agressive } = RiskProfileEnum;

// The cases follow the indexes: moderate against moderate is 2 >= 2 and passes, conservative
// against agressive is 1 >= 3 and fails, and `none` against conservative is 0 >= 1 and fails.
describe('profileCovers', () => {
  it.each([
    { name: 'an equal profile', customer: moderate, product: moderate, covers: true },
    { name: 'a higher customer', customer: agressive, product: conservative, covers: true },
    { name: 'a lower customer', customer: conservative, product: agressive, covers: false },
    { name: 'any customer a product without profile', customer: none, product: none, covers: true },
    { name: 'a product without profile', customer: conservative, product: none, covers: true },
    { name: 'a customer without profile', customer: none, product: conservative, covers: false },
  ])('$name', ({ customer, product, covers }) => {
    expect(profileCovers(customer, product)).toBe(covers);
  });
});

describe('the profile tables', () => {
  it.each([
    { profile: none, label: 'RiskProfileEnum_none', text: null, bar: 1 },
    {
      profile: conservative,
      label: 'RiskProfileEnum_conservative',
      text: 'lbl_profile_text_conservative',
      bar: -1,
    },
    { profile: moderate, label: 'RiskProfileEnum_moderate', text: 'lbl_profile_text_moderate', bar: 0 },
    { profile: agressive, label: 'RiskProfileEnum_agressive', text: 'lbl_profile_text_agressive', bar: 1 },
  ])('$label', ({ profile, label, text, bar }) => {
    // One array comparison checks label, text and bar position together, so a failure shows all
    // three. `none` and `agressive` share bar position 1 and differ only in label and text.
    expect([riskProfileLabel(profile), riskProfileText(profile), riskProfileBarPosition(profile)]).toEqual([
      label,
      text,
      bar,
    ]);
  });
});
