import type { TranslationKey } from '../../utils/i18n/translation_key';
import { RiskProfileEnum } from './risk_profile.enum';

/**
 * The suitability rule of the whole app: a customer may take a product without warning when the
 * customer's profile stands at least as high as the product's. A product without profile (`none`)
 * is covered by everyone; a customer without one covers only such products.
 */
export function profileCovers(customer: RiskProfileEnum, product: RiskProfileEnum): boolean {
  return customer >= product;
}

/** The profile's name: the translation of "RiskProfileEnum_" and the member's name. */
export function riskProfileLabel(profile: RiskProfileEnum): TranslationKey {
  return `RiskProfileEnum_${RiskProfileEnum[profile] as keyof typeof RiskProfileEnum}`;
}

const profileTexts: Record<RiskProfileEnum, TranslationKey | null> = {
  [RiskProfileEnum.none]: null,
  [RiskProfileEnum.conservative]: 'lbl_profile_text_conservative',
  [RiskProfileEnum.moderate]: 'lbl_profile_text_moderate',
  [RiskProfileEnum.agressive]: 'lbl_profile_text_agressive',
};

/** The description of a profile; `none` has none (an empty text). */
export function riskProfileText(profile: RiskProfileEnum): TranslationKey | null {
  return profileTexts[profile];
}

const barPositions: Record<RiskProfileEnum, number> = {
  [RiskProfileEnum.none]: 1,
  [RiskProfileEnum.conservative]: -1,
  [RiskProfileEnum.moderate]: 0,
  [RiskProfileEnum.agressive]: 1,
};

/** Where the rating bar places a profile, from -1 (start) to 1 (end); `none` falls to the end. */
export function riskProfileBarPosition(profile: RiskProfileEnum): number {
  return barPositions[profile];
}
