import { randomInt } from 'node:crypto';

/** A fresh password keyboard: the ten digits in random order, read as five two-digit buttons. */
export function newKeyboard(): string {
  const digits = [...'0123456789'];
  for (let index = digits.length - 1; index > 0; index--) {
    const other = randomInt(index + 1);
    [digits[index], digits[other]] = [digits[other], digits[index]];
  }
  return digits.join('');
}

/**
 * Whether the pressed buttons (positions 1 to 5, one per password digit) can spell a password that
 * `isPassword` accepts. The broker keeps only a digest, so it tries each of the 64 passwords the
 * buttons can spell.
 */
export function combinationMatches(
  combination: string,
  keyboard: string | null,
  isPassword: (candidate: string) => boolean,
): boolean {
  if (!keyboard || keyboard.length !== 10 || !/^[1-5]{6}$/.test(combination)) return false;
  let candidates = [''];
  for (const position of combination) {
    const button = Number(position) - 1;
    const pair = [keyboard[2 * button], keyboard[2 * button + 1]];
    candidates = candidates.flatMap((start) => pair.map((digit) => start + digit));
  }
  return candidates.some(isPassword);
}
