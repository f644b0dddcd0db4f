/*
 * Holds the signed-in user, built from the JSON of a sign-in answer and written back with the same
 * keys. Reading checks the investor profile and the inclusion date before it creates the user, so
 * a failure leaves no half-filled object. The remaining fields may be null, and the getters turn
 * such nulls into empty text for display.
 */
import { RiskProfileEnum } from './enums/risk_profile.enum';
import { asJsonMap, readBool, readDate, readInt, readString, type JsonMap } from './json_reader';

/** The signed-in user as the sign-in answers carry it. */
export class UserModel {
  id: number | null = null;
  cpfCnpj: string | null = null;
  /** The bearer session token: never logged, never stored outside the secure store. */
  jwt: string | null = null;
  connectivityId: string | null = null;
  fullName: string | null = null;
  acronym: string | null = null;
  shortName: string | null = null;
  accountType: string | null = null;
  account: number | null = null;
  digit: number | null = null;
  investorProfile: RiskProfileEnum = RiskProfileEnum.none;
  chartToken: string | null = null;
  email: string | null = null;
  /**
   * The epoch is a placeholder for a user made with the constructor; being a Date, it lets toJson
   * call toISOString without a null check.
   */
  inclusionDate: Date = new Date(0);
  isLinked: boolean | null = null;

  /** Fails when "investorProfile" or "inclusionDate" is missing or invalid: the caller reports it. */
  static fromJson(value: unknown): UserModel {
    const json = asJsonMap(value);
    const profile = readInt(json, 'investorProfile');
    // Null is compared explicitly because 0 is a valid profile. A numeric enum also has its
    // numbers as keys, so "in" accepts 2 and refuses 4.
    if (profile === null || !(profile in RiskProfileEnum)) {
      throw new TypeError('UserModel: "investorProfile" must be an integer from 0 to 3');
    }
    const inclusionDate = readDate(json, 'inclusionDate');
    if (inclusionDate === null) throw new TypeError('UserModel: "inclusionDate" must be a date-time');

    const user = new UserModel();
    user.id = readInt(json, 'id');
    user.cpfCnpj = readString(json, 'cpfCnpj');
    user.jwt = readString(json, 'jwt');
    user.connectivityId = readString(json, 'connectivityId');
    user.fullName = readString(json, 'fullName');
    user.acronym = readString(json, 'acronym');
    user.shortName = readString(json, 'shortName');
    user.accountType = readString(json, 'accountType');
    user.account = readInt(json, 'account');
    user.digit = readInt(json, 'digit');
    // The range check above is what justifies this cast.
    user.investorProfile = profile as RiskProfileEnum;
    user.chartToken = readString(json, 'chartToken');
    user.email = readString(json, 'email');
    user.inclusionDate = inclusionDate;
    user.isLinked = readBool(json, 'isLinked');
    return user;
  }

  /**
   * The result includes the session token, so the rule on the jwt field applies to it as well. An
   * invalid inclusionDate would make toISOString throw a RangeError.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      cpfCnpj: this.cpfCnpj,
      jwt: this.jwt,
      connectivityId: this.connectivityId,
      fullName: this.fullName,
      acronym: this.acronym,
      shortName: this.shortName,
      accountType: this.accountType,
      account: this.account,
      digit: this.digit,
      investorProfile: this.investorProfile,
      chartToken: this.chartToken,
      email: this.email,
      inclusionDate: this.inclusionDate.toISOString(),
      isLinked: this.isLinked,
    };
  }

  get firstName(): string {
    // Takes the text before the first space: "Maria da Silva" gives "Maria". A null name gives an
    // empty text, and so does a name that begins with a space.
    return (this.fullName ?? '').split(' ')[0] ?? '';
  }

  get accountDigit(): string {
    // The hyphen stays even when a part is null: 12345 and 6 give "12345-6", a null digit gives
    // "12345-", and two nulls give "-".
    return `${this.account ?? ''}-${this.digit ?? ''}`;
  }
}
