import { leaveAppHistory } from '../../utils/navigation/history_sync';

/**
 * Leaves the app. Inside the native shell, or in a window a script opened, the window closes; a
 * browser tab the customer opened refuses to, so there the app leaves its history entries and the
 * browser goes back to where it came from.
 */
export function closeApplication(): void {
  window.close();
  if (!window.closed) leaveAppHistory();
}
