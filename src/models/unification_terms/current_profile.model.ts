import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import { optionalText, optionalTextList, requiredCode } from '../strict_json_reader';

/** The profile the answers give: its name, its type and the products it covers. */
export class CurrentProfile {
  currentProfileName: string | null = null;
  profileType: RiskProfileEnum = RiskProfileEnum.none;
  relatedProducts: string[] | null = null;

  static fromJson(json: JsonMap): CurrentProfile {
    const profile = new CurrentProfile();
    profile.currentProfileName = optionalText(json, 'currentProfileName');
    profile.profileType = requiredCode<RiskProfileEnum>(json, 'profileType', RiskProfileEnum);
    profile.relatedProducts = optionalTextList(json, 'relatedProducts');
    return profile;
  }

  toJson(): JsonMap {
    return {
      currentProfileName: this.currentProfileName,
      profileType: this.profileType,
      relatedProducts: this.relatedProducts,
    };
  }
}
