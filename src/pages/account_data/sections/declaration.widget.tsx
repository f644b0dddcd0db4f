/*
 * Draws a yes/no question with the switch in the title of a tile and the help text inside it. The
 * answer is not kept here: it comes in through the stream and leaves through `onChanged`, with a
 * detour through `explain` when it is a yes.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { ConfirmHandler } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { ZentraExpansionTile } from '../../../widgets/zentra_user_register/zentra_expansion_tile.widget';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { AccountDataSwitchInput } from '../widgets/account_data_switch_input.widget';

export interface DeclarationProps {
  /**
   * Like `help`, a key that is translated here, so callers pass no finished text.
   */
  readonly title: TranslationKey;
  readonly help: TranslationKey;
  /**
   * May carry null besides yes and no. In the other direction there are just two cases: whatever
   * is not exactly true goes out as false.
   */
  readonly stream: Observable<StreamEvent<boolean | null>>;
  /** Sets the answer: a no at once, a yes once the explanation is confirmed. */
  readonly onChanged: (answer: boolean) => void;
  /**
   * Must call the handler it receives once the user confirms, because that call is what runs
   * `onChanged(true)`. If the handler is not called, nothing is reported and the caller's answer
   * stays as it was.
   */
  readonly explain: (handler: ConfirmHandler) => void;
}

/** A yes/no declaration whose yes must pass an explanation, with its help in a closed tile. */
export function Declaration({ title, help, stream, onChanged, explain }: DeclarationProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AccountDataSizedBox />
      <Typography sx={{ fontWeight: 700, color: scheme.neutral7 }}>{t(title)}</Typography>
      <ZentraExpansionTile
        title={
          <AccountDataSwitchInput
            stream={stream}
            onChanged={(answer) => (answer === true ? explain(() => onChanged(true)) : onChanged(false))}
          />
        }
        child={
          <>
            <Divider sx={{ borderColor: scheme.neutral4 }} />
            <Typography>{t(help)}</Typography>
          </>
        }
      />
    </Box>
  );
}
