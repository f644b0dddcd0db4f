import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ModalBottomSheetRoute } from '../../utils/transitions/modal_route';
import { ZENTRA_TOKEN_SHEET_TITLE, ZentraTokenSheet } from './zentra_token_sheet.widget';

const SHEET_RADIUS = 36;

/** Opens the token sheet over the current page; resolves when it is closed. */
export async function showCurrentToken(navigator: NavigatorState): Promise<void> {
  await navigator.push(
    new ModalBottomSheetRoute({
      topRadius: SHEET_RADIUS,
      labelledBy: ZENTRA_TOKEN_SHEET_TITLE,
      builder: () => <ZentraTokenSheet />,
    }),
  );
}
