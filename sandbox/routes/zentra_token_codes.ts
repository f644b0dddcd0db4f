import { timingSafeEqual } from 'node:crypto';
import { softTokenSeed, tokenWindowStart } from '../../src/utils/helper/soft_token_window';
import { ZentraTokenHandlerImpl } from '../../src/utils/helper/zentra_token_handler_impl';

const generator = new ZentraTokenHandlerImpl();

/** The device's code (six digits) for the window that holds `time`, as the broker computes it. */
export function softTokenCodeAt(hash: number, time: number): string {
  return generator.generateToken(softTokenSeed(time, hash));
}

/**
 * Whether `code` (six digits, no blank) is the device's code now or in the window just before: the
 * app redraws its code once a second and the request takes its time, so a code read just before a
 * change still counts. A code of a later window never does.
 */
export function verifySoftTokenCode(hash: number, code: string, now: Date): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const time = now.getTime();
  // The last millisecond of the window before the current one.
  const previous = tokenWindowStart(time) - 1;
  return [time, previous].some((instant) =>
    timingSafeEqual(Buffer.from(softTokenCodeAt(hash, instant)), Buffer.from(code)),
  );
}
