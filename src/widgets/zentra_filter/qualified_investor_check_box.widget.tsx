import { Box } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { ZentraCheckBox } from '../zentra/check_box.widget';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';

export interface QualifiedInvestorCheckBoxProps {
  value: Observable<StreamEvent<boolean | null | undefined>>;
  /**
   * Gets the state before the change: true when the box is being unticked. The filter blocs read it as
   * "remove the qualified-investor feature" (true) or "add it" (false).
   */
  onChanged: (wasTicked: boolean) => void;
}

const ICON_SIZE = 24;

/** The filters' "qualified investors only" check box. */
export function QualifiedInvestorCheckBox({ value, onChanged }: QualifiedInvestorCheckBoxProps) {
  const { t } = useTranslation();
  return (
    <ZentraCheckBox
      stream={value}
      onChanged={(ticked) => onChanged(!ticked)}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ThemedAssetImage
            name="investir_renda_fixa/icon_invest_color.png"
            width={ICON_SIZE}
            height={ICON_SIZE}
            tint={blue[500]}
          />
          <AutoSizeText
            text={t('isQualifiedInvestor')}
            maxLines={2}
            variant="bodyMedium"
            sx={{ fontWeight: 700, flex: 1 }}
          />
        </Box>
      }
    />
  );
}
