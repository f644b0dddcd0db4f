import { subMenusFor } from '../fixtures/sub_menus';
import type { SandboxUser } from '../state/sandbox_user';
import type { OneTimeCode } from './account_one_time_codes';

/** The holder's name as the username check shows it before the password: first name, then initials. */
export function maskedName(name: string): string {
  const [first = '', ...rest] = name.split(' ').filter(Boolean);
  return [first, ...rest.map((word) => `${word[0]}${'*'.repeat(Math.max(word.length - 1, 1))}`)].join(' ');
}

/** The signed-in user as the sign-in answers carry it; `jwt` is the session token, when one is open. */
export function userJson(user: SandboxUser, jwt: string | null) {
  const { id, email, account, digit, accountType, investorProfile, inclusionDate } = user.profile;
  const words = user.name.split(' ').filter(Boolean);
  return {
    id,
    cpfCnpj: user.document,
    jwt,
    connectivityId: `ZNT${id}`,
    fullName: user.name,
    acronym: words
      .map((word) => word[0])
      .join('')
      .toUpperCase(),
    shortName: words[0] ?? '',
    accountType,
    account,
    digit,
    investorProfile,
    chartToken: user.chartTokenAtSignIn ? (user.chartToken ?? user.issueChartToken()) : null,
    email,
    inclusionDate,
    isLinked: user.isLinked,
  };
}

export function otpJson(user: SandboxUser, code: OneTimeCode) {
  return {
    id: code.id,
    secondsTimer: user.oneTimeCode?.secondsTimer ?? 0,
    destinationProvider: code.channel,
    communicationChanels: (user.oneTimeCode?.channels ?? []).map(({ type, destinationMasked }) => ({
      type,
      destinationMasked,
    })),
  };
}

/** The answer of a successful password check or sign-in; `webPagesUrl` is the web view's origin. */
export function signInAnswer(
  user: SandboxUser,
  { jwt, otp, webPagesUrl }: { jwt: string | null; otp?: object; webPagesUrl: string },
) {
  return {
    appUser: userJson(user, jwt),
    ...(otp ? { otp } : {}),
    subMenus: subMenusFor(webPagesUrl),
    termOfUseToAcceptFile: user.termsToAccept,
  };
}
